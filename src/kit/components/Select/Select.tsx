/*
 * Shows the chosen option's text, or the placeholder, in a pill and opens the options sheet when
 * pressed. `useSelect` holds both the open state and the choice; the pill and the sheet share its
 * toggle, and a picked row goes through its handler, which closes the sheet, stores the option and
 * then tells the owner.
 */
import React from 'react';
import {ButtonIcon} from '../Button';
import {OptionsSheet} from './OptionsSheet';
import {SelectText, SelectWrapper} from './styles';
import {useSelect, type SelectOption} from './useSelect';
import {useKitLabels} from '../KitLabels';

/**
 * There is no prop for the current choice: an owner can listen to it but not set it, and
 * unmounting forgets it.
 */
export interface SelectProps<T extends SelectOption = SelectOption> {
  items: T[];
  placeholder?: string;
  /** Sheet title; "Selecionar" when absent. */
  modalName?: string;
  /**
   * Runs on every pick, including a repeat of the current option.
   */
  onChangeItem?: (option: T) => void;
  /** What a screen reader says for the caret button, already translated. */
  openLabel?: string;
}

/** Full-width pill that opens the list of options in a sheet. */
export function Select<T extends SelectOption>({
  items,
  placeholder,
  modalName,
  onChangeItem,
  openLabel,
}: SelectProps<T>) {
  const labels = useKitLabels();
  const {showItemsModal, currentOptionSelected, toggleItemsModalVisibility, handleItemSelected} =
    useSelect({onChangeItem});
  return (
    <>
      <SelectWrapper onPress={toggleItemsModalVisibility} accessibilityRole="button">
        <SelectText weight="bold" size={16}>
          {currentOptionSelected ? currentOptionSelected.text : placeholder}
        </SelectText>
        <ButtonIcon
          iconName="caret-down"
          variant={{type: 'ghost', size: 'medium'}}
          accessibilityLabel={openLabel ?? labels.openOptions}
        />
      </SelectWrapper>
      <OptionsSheet
        isVisible={showItemsModal}
        items={items}
        modalName={modalName}
        onToggle={toggleItemsModalVisibility}
        onSelect={handleItemSelected}
      />
    </>
  );
}
