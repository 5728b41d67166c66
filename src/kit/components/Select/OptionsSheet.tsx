/*
 * Shows a list of options in a modal sheet and reports the pressed one. It holds no state: the
 * owner decides visibility, and must close the sheet itself after `onSelect`.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {Modal} from '../Modal';
import {OptionRow, OptionSeparator, OptionText} from './styles';
import type {SelectOption} from './useSelect';

/** From this many options on the sheet fills the screen. */
export const FULL_SCREEN_FROM = 12;

interface OptionsSheetProps<T extends SelectOption> {
  isVisible: boolean;
  /**
   * Ids must be unique as strings, since 1 and '1' would give the same list key.
   */
  items: T[];
  modalName?: string;
  /**
   * Serves both the close button and the backdrop, so it should flip or clear `isVisible`.
   */
  onToggle: () => void;
  onSelect: (option: T) => void;
}

/** The list sheet of `Select` and `SelectFilter`. */
export function OptionsSheet<T extends SelectOption>({
  isVisible,
  items,
  modalName,
  onToggle,
  onSelect,
}: OptionsSheetProps<T>) {
  return (
    <Modal
      isVisible={isVisible}
      modalName={modalName ?? 'Selecionar'}
      fullScreen={items.length >= FULL_SCREEN_FROM}
      onClosePress={onToggle}
      onBackdropPress={onToggle}>
      <FlatList
        data={items}
        keyExtractor={option => String(option.id)}
        renderItem={({item: option}) => (
          <OptionRow onPress={() => onSelect(option)} accessibilityRole="button">
            <OptionText size={16}>{option.text}</OptionText>
            <OptionSeparator />
          </OptionRow>
        )}
      />
    </Modal>
  );
}
