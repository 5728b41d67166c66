/*
 * Lists the chosen targets and reports a press on either control of a row to the caller. It holds
 * no selection of its own: name and kind are both read back out of the entry's id, and a row goes
 * away only when the caller passes a list without it.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {Icon, TextCustom, ToggleStandard, tokens} from '../../kit';
import {
  filterIndicationName,
  getIndicationUserType,
  type IndicationTarget,
} from '../indicationTargets';
import {styles} from './styles';
import {useTranslation} from '../../app/translations';

export interface IndicationResultsProps {
  selectedResults: IndicationTarget[];
  /**
   * Receives the whole entry, not just its id. Both the tick and the cancel icon call it, so for a
   * listed entry it has to mean removal.
   */
  handleResultClick: (item: IndicationTarget) => void;
}

/** The chosen targets, ticked; unticking or "cancel" takes one out. */
export function IndicationResults({selectedResults, handleResultClick}: IndicationResultsProps) {
  const {t} = useTranslation();
  // With nothing chosen no empty scroll area is drawn, which leaves the space to the caller's
  // hint.
  if (selectedResults.length === 0) {
    return null;
  }
  return (
    <ScrollView style={styles.results}>
      {selectedResults.map(entry => (
        <View key={entry.id} style={styles.resultRow} testID="indication-result">
          <ToggleStandard
            item={{id: entry.id, label: ''}}
            type={getIndicationUserType(entry.id) === 'entity' ? 'check-all' : 'check'}
            defaultValue
            onChange={() => handleResultClick(entry)}
          />
          <View style={styles.name} testID="indication-result-name">
            <TextCustom size={16} color={tokens.colors.dark6} numberOfLines={1}>
              {filterIndicationName(entry.id)}
            </TextCustom>
          </View>
          <Icon
            accessibilityLabel={t('Remover')}
            name="cancel"
            style={styles.cancel}
            touchableStyle={styles.cancelTouchable}
            onPress={() => handleResultClick(entry)}
            testID="indication-result-cancel"
          />
        </View>
      ))}
    </ScrollView>
  );
}
