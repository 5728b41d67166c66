import React from 'react';
import type {IconName} from '../../tokens';
import {colors} from '../../tokens/palettes';
import {OptionsSheet} from '../Select/OptionsSheet';
import type {SelectOption} from '../Select/useSelect';
import {Caption, Caret, LeadingGlyph, Value, Wrapper} from './styles';
import {useSelectFilter} from './useSelectFilter';

export interface SelectFilterProps<T extends SelectOption = SelectOption> {
  items: T[];
  placeholderIcon?: IconName;
  /** Small caption above the value, once there is one. */
  placeholderText?: string;
  /** Shown before any choice; it is not a choice. */
  defaultOption?: T;
  modalName?: string;
  onChangeItem?: (option: T) => void;
  /** Ignores presses; the look stays the same. */
  disabled?: boolean;
  borderColor?: string;
  backgroundColor?: string;
}

/** Compact filter pill; once an option is chosen it turns coloured and wider. */
export function SelectFilter<T extends SelectOption>({
  items,
  placeholderIcon,
  placeholderText,
  defaultOption,
  modalName,
  onChangeItem,
  disabled = false,
  borderColor = colors.blue400,
  backgroundColor = colors.blue200,
}: SelectFilterProps<T>) {
  const {showItemsModal, currentOptionSelected, toggleItemsModalVisibility, handleItemSelected} =
    useSelectFilter({onChangeItem});
  const chosen = currentOptionSelected !== undefined;
  const shown = currentOptionSelected ?? defaultOption;
  const glyphColour = chosen ? colors.dark5 : colors.dark4;
  return (
    <>
      <Wrapper
        onPress={disabled ? undefined : toggleItemsModalVisibility}
        accessibilityRole="button"
        // Before a choice the pill shows only glyphs: its sheet's title or caption names it.
        accessibilityLabel={shown ? undefined : modalName ?? placeholderText}
        accessibilityState={{disabled}}
        $chosen={chosen}
        $borderColor={borderColor}
        $backgroundColor={backgroundColor}>
        {placeholderIcon ? (
          <LeadingGlyph name={placeholderIcon} style={{color: glyphColour}} />
        ) : null}
        {placeholderText && shown ? <Caption size={10}>{placeholderText}</Caption> : null}
        {shown ? (
          <Value
            weight="bold"
            size={14}
            $fixedWidth={defaultOption !== undefined}
            numberOfLines={1}>
            {shown.text}
          </Value>
        ) : null}
        <Caret name="caret-down" style={{color: glyphColour}} />
      </Wrapper>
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
