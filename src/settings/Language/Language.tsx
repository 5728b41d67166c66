/*
 * Draws one row for each entry of `languages` under a header with a back button. A press hands the
 * option's key to `choose`; the changed language comes back from `useLanguage` as a new
 * `selectedKey`, which moves the check. The screen holds no state of its own.
 */
import React from 'react';
import {View} from 'react-native';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {languages} from './languages';
import {ListRowWithSelection} from './ListRowWithSelection';
import {styles} from './styles';
import {useLanguage} from './useLanguage';

/** The choice of the app's language. */
export function Language() {
  const {navigation, t, selectedKey, choose} = useLanguage();
  return (
    <View style={styles.screen}>
      <SecondaryHeader
        title={t('Idioma')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}>
        {languages.map(option => (
          <ListRowWithSelection
            key={option.name}
            name={option.name}
            icon={option.icon}
            selected={option.key === selectedKey}
            onItemPress={() => choose(option.key)}
            testID={`language-${option.key}`}
          />
        ))}
      </SecondaryHeader>
    </View>
  );
}
