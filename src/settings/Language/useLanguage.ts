/*
 * Joins the language rows to the app's translations, user data and analytics, turning a pressed
 * row into the language applied and the current language into a row.
 */
import {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {trackTranslateSwitch} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {rowKeyOf, type LanguageOption} from './languages';

export function useLanguage() {
  const navigation = useNavigation();
  const {t, language, changeLanguage} = useTranslation();
  const {isNonSchool} = useUserData();

  // Pressing the chosen row again stores, switches and reports once more.
  const choose = useCallback(
    (key: LanguageOption['key']) => {
      // The 'pt' row gives 'ns' to a non-school reader, while 'en' is the same for both.
      // `rowKeyOf` maps back, so 'ns' still selects the 'pt' row.
      const applied = key === 'pt' && isNonSchool ? 'ns' : key;
      changeLanguage(applied);
      trackTranslateSwitch({language: applied});
    },
    [changeLanguage, isNonSchool],
  );

  return {navigation, t, selectedKey: rowKeyOf(language), choose};
}
