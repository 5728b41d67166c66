/*
 * Draws a pressable row with an optional glyph and a label. `useToggleStandard` holds the checked
 * state: a press goes to its `handlePress`, and the state that comes back picks the glyph and its
 * colour here.
 */
import React from 'react';
import {ToggleGlyph, ToggleLabel, ToggleRow} from './styles';
import {
  toggleGlyph,
  toggleGlyphColour,
  useToggleStandard,
  type ToggleChange,
  type ToggleItem,
  type ToggleType,
} from './useToggleStandard';

export interface ToggleStandardProps<T extends ToggleItem = ToggleItem> {
  item: T;
  /**
   * Left out, no glyph is drawn and the row is announced as a checkbox.
   */
  type?: ToggleType;
  defaultValue?: boolean;
  /**
   * Gets the item's own fields plus the new state, so pressing an unchecked row sends `checked:
   * true`.
   */
  onChange?: (payload: ToggleChange<T>) => void;
  disabled?: boolean;
  /** Label size in px. */
  fontSize?: number;
}

/** Check box, select-all box or radio button with its label. */
export function ToggleStandard<T extends ToggleItem>({
  item,
  type,
  defaultValue,
  onChange,
  disabled = false,
  fontSize = 14,
}: ToggleStandardProps<T>) {
  const {checked, handlePress} = useToggleStandard({defaultValue, onChange, item, disabled});
  const glyph = toggleGlyph(type, checked);
  return (
    <ToggleRow
      onPress={handlePress}
      disabled={disabled}
      accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{checked, disabled}}>
      {glyph ? (
        <ToggleGlyph name={glyph} style={{color: toggleGlyphColour(checked, disabled)}} />
      ) : null}
      <ToggleLabel $size={fontSize} $disabled={disabled}>
        {item.label}
      </ToggleLabel>
    </ToggleRow>
  );
}
