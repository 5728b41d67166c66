/*
 * Draws a row of pressable dots with at most one highlighted. The highlight is worked out once per
 * render from the props and compared with each dot's index, while the theme carries `type` down to
 * the dot styles. A press reports the index from 0, though the labels count from 1.
 */
import React from 'react';
import {VariantThemeProvider} from '../../shared/theme';
import {Dot, DotRow} from './styles';

export type ProgressIndicatorType = 'pendra' | 'zeltrane';

export interface ProgressIndicatorProps {
  itemsLength: number;
  /** Index from 0 of the highlighted dot; out of range highlights the first, absent none. */
  activeItem?: number;
  type?: ProgressIndicatorType;
  onPress?: (index: number) => void;
}

export function highlightedIndex(itemsLength: number, activeItem?: number): number | undefined {
  // Null counts as absent too; without this test it would compare as 0, pass the range check and
  // be returned as it is.
  if (activeItem === undefined || activeItem === null) {
    return undefined;
  }
  // With 3 items, 2 stays 2, while 3, -1 and NaN become 0.
  return activeItem >= 0 && activeItem < itemsLength ? activeItem : 0;
}

/** Step dots; stateless, the owner moves the highlight by passing a new `activeItem`. */
export function ProgressIndicator({
  itemsLength,
  activeItem,
  type,
  onPress,
}: ProgressIndicatorProps) {
  const active = highlightedIndex(itemsLength, activeItem);
  // Keeps the array length a whole number of at least 0: 2.7 gives 2, while -1 and NaN give no
  // dots.
  const count = Math.max(0, Math.floor(itemsLength) || 0);
  return (
    <VariantThemeProvider theme={{type}}>
      <DotRow>
        {Array.from({length: count}, (_, index) => {
          const isActive = index === active;
          return (
            <Dot
              key={index}
              $active={isActive}
              accessible
              accessibilityLabel={`${isActive ? 'active' : 'not-active'}-progress-item-${
                index + 1
              }`}
              onPress={() => onPress?.(index)}
            />
          );
        })}
      </DotRow>
    </VariantThemeProvider>
  );
}
