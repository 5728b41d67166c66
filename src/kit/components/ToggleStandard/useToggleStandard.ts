import {useEffect, useState} from 'react';
import type {IconName} from '../../tokens';
import {colors} from '../../tokens/palettes';

export type ToggleType = 'check' | 'check-all' | 'radio';

export interface ToggleItem {
  id: string | number;
  label: string;
  helpText?: string;
}

export type ToggleChange<T extends ToggleItem> = T & {checked: boolean};

interface UseToggleArgs<T extends ToggleItem> {
  defaultValue?: boolean;
  onChange?: (payload: ToggleChange<T>) => void;
  item: T;
  disabled?: boolean;
}

const glyphs: Record<ToggleType, {off: IconName; on: IconName}> = {
  check: {off: 'checkbox', on: 'check-square-fill'},
  'check-all': {off: 'checkbox', on: 'minus-square-fill'},
  radio: {off: 'radio-button', on: 'check-circle-fill'},
};

/** The glyph of a type and state; a type outside the three has none. */
export const toggleGlyph = (type: string | undefined, checked: boolean): IconName | undefined => {
  const pair =
    type && Object.prototype.hasOwnProperty.call(glyphs, type)
      ? glyphs[type as ToggleType]
      : undefined;
  return pair ? (checked ? pair.on : pair.off) : undefined;
};

export const toggleGlyphColour = (checked: boolean, disabled?: boolean): string =>
  disabled ? colors.dark2 : checked ? colors.pendra : colors.dark4;

/**
 * Off at first; a given `defaultValue` sets the state at the first showing and again only when it
 * changes, so a press holds even while the caller keeps passing the same value.
 */
export function useToggleStandard<T extends ToggleItem>({
  defaultValue,
  onChange,
  item,
  disabled,
}: UseToggleArgs<T>) {
  const [checked, setChecked] = useState(defaultValue ?? false);
  useEffect(() => {
    if (defaultValue !== undefined && defaultValue !== null) {
      setChecked(defaultValue);
    }
  }, [defaultValue]);

  const handlePress = () => {
    if (disabled) {
      return;
    }
    const next = !checked;
    setChecked(next);
    onChange?.({...item, checked: next});
  };
  return {checked, handlePress};
}
