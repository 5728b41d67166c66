/*
 * Draws a checkbox or radio toggle in a bordered box, with a label and an optional help line. The
 * checked state and press handling come from useToggleBox, and that state picks the glyph, its
 * colour and what a screen reader is told. The whole box is the press target.
 */
import React from 'react';
import {
  toggleGlyph,
  toggleGlyphColour,
  type ToggleChange,
  type ToggleItem,
  type ToggleType,
} from '../ToggleStandard/useToggleStandard';
import {BoxGlyph, BoxHelp, BoxLabel, BoxTexts, StyledBox} from './styles';
import {useToggleBox} from './useToggleBox';

/**
 * Generic in the item, so that onChange is typed with the caller's own item and its extra fields.
 */
export interface ToggleBoxProps<T extends ToggleItem = ToggleItem> {
  item: T;
  type?: ToggleType;
  disabled?: boolean;
  defaultValue?: boolean;
  onChange?: (payload: ToggleChange<T>) => void;
}

/** The toggle inside a bordered white box, with an optional help line. */
export function ToggleBox<T extends ToggleItem>({
  item,
  type,
  disabled = false,
  defaultValue,
  onChange,
}: ToggleBoxProps<T>) {
  const {checked, handlePress} = useToggleBox({defaultValue, onChange, item, disabled});
  // No glyph is drawn for an unknown type, yet the box still takes the checkbox role and still
  // flips.
  const glyph = toggleGlyph(type, checked);
  return (
    <StyledBox
      onPress={handlePress}
      disabled={disabled}
      $disabled={disabled}
      accessibilityRole={type === 'radio' ? 'radio' : 'checkbox'}
      accessibilityState={{checked, disabled}}>
      {glyph ? (
        <BoxGlyph name={glyph} style={{color: toggleGlyphColour(checked, disabled)}} />
      ) : null}
      <BoxTexts>
        <BoxLabel $disabled={disabled}>{item.label}</BoxLabel>
        {item.helpText ? <BoxHelp $disabled={disabled}>{item.helpText}</BoxHelp> : null}
      </BoxTexts>
    </StyledBox>
  );
}
