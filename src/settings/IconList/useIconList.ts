import {useCallback, useContext, useEffect, useState} from 'react';
import {useWindowDimensions} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {ThemeContext} from 'styled-components/native';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {useTranslation} from '../../app/translations';
import {showAlert} from '../../platform/alert';
import {launcherIcon} from '../../platform/launcherIcon';
import {iconCellSize, iconKeyOf, icons, type IconKey} from './icons';

export function useIconList() {
  const navigation = useNavigation();
  const {t} = useTranslation();
  const [selectedIcon, setSelectedIcon] = useState<IconKey>('fenu_default');
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  const window = useWindowDimensions();
  const itemSize = iconCellSize(theme?.dimensions?.windowWidth ?? window.width);

  // Read once per mount: a switch shows only after the restart it asks for.
  useEffect(() => {
    let mounted = true;
    launcherIcon.getIcon?.().then(
      name => mounted && setSelectedIcon(iconKeyOf(name)),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  /** `name` is the icon's platform name, none for the primary icon. */
  const onIconPress = useCallback(
    (name?: string) => {
      const change = launcherIcon.changeIcon;
      if (iconKeyOf(name) === selectedIcon || !change) {
        return;
      }
      showAlert(
        t('Ícone do app'),
        t('Alterar o ícone requer uma reinicialização do app, você quer reiniciar agora?'),
        [
          {text: t('Não'), style: 'cancel'},
          // Not awaited; a failed switch leaves the old icon, with nothing to tell.
          {
            text: t('Sim'),
            onPress: () => {
              change(name).catch(() => undefined);
            },
          },
        ],
      );
    },
    [selectedIcon, t],
  );

  return {navigation, selectedIcon, onIconPress, itemSize, icons, t};
}
