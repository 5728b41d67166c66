/*
 * Draws the shared `options` as radio rows in a closable sheet and keeps no state of its own. A
 * press sends the option to `onChange` and then calls `onCloseModal`; the sheet stays up until the
 * caller turns `showModal` off. The current order is not passed in, so no row is marked from
 * outside.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Modal, ToggleStandard, tokens} from '../../../kit';
import {options, type SortOption} from './options';

export interface AssortmentModalProps {
  showModal: boolean;
  onCloseModal: () => void;
  /**
   * The literal `true` tells callers that they never get a report of an option being cleared.
   */
  onChange: (option: SortOption & {checked: true}) => void;
}

/** Sheet for choosing a sort order; a choice is reported and the sheet asks to close. */
export function AssortmentModal({showModal, onCloseModal, onChange}: AssortmentModalProps) {
  return (
    <Modal isVisible={showModal} modalType="close" modalName="Ordenar" onClosePress={onCloseModal}>
      <View style={styles.list}>
        {options.map(option => (
          <View key={option.id}>
            <View style={styles.row}>
              <ToggleStandard
                type="radio"
                item={option}
                fontSize={16}
                onChange={() => {
                  // The spread makes a new object, so the shared `options` entry never gains a
                  // `checked` field.
                  onChange({...option, checked: true});
                  onCloseModal();
                }}
              />
            </View>
            <View style={styles.separator} />
          </View>
        ))}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  list: {marginTop: -parseInt(tokens.spacing.verticalSmall, 10)},
  row: {
    flexDirection: 'row',
    paddingVertical: parseInt(tokens.spacing.insetSmall, 10),
  },
  separator: {
    height: 1,
    borderBottomColor: tokens.colors.dark1,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
});
