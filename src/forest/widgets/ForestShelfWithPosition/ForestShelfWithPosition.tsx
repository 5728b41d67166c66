import React, {memo, useMemo} from 'react';
import {View} from 'react-native';
import {Grove} from '../Grove/Grove';
import type {FertilizeTarget, GroveSlot} from '../types';

/** What the positioned forest needs of a tree: its picture and slot, and what a placeholder does. */
export interface PositionedItem {
  image?: string | null;
  position?: number | null;
  plant?: boolean;
  buySeedFunction?: () => void;
}

export interface ForestShelfWithPositionProps<T extends PositionedItem = PositionedItem> {
  maxItemsPerLine: number;
  items: T[];
  /** Numbered slots, from 1. */
  itemsQtd: number;
  onPressCircleButton?: (position: number) => void;
  showCircleButton?: boolean;
  onPressTreeImage?: (item: T) => void;
  fertilize?: FertilizeTarget | null;
}

const nothing = () => undefined;

/** Numbered slots with each item in the slot of its position, cut into rows. */
export function positionedRows<T extends PositionedItem>({
  maxItemsPerLine,
  items,
  itemsQtd,
  onPressCircleButton,
  showCircleButton,
  onPressTreeImage,
  fertilize,
}: ForestShelfWithPositionProps<T>): GroveSlot[][] {
  const slots: GroveSlot[] = Array.from({length: Math.max(0, itemsQtd)}, (_, index) => ({
    position: index + 1,
    onPressCircleButton: onPressCircleButton ? () => onPressCircleButton(index + 1) : nothing,
    showCircleButton,
  }));
  for (const item of items) {
    const at = slots.findIndex(slot => slot.position === item.position);
    if (at < 0) {
      continue;
    }
    slots[at] = {
      position: slots[at].position,
      image: item.image,
      plant: item.plant,
      buySeedFunction: item.buySeedFunction,
      onPressCircleButton: nothing,
      showCircleButton,
      onPressTreeImage: onPressTreeImage ? () => onPressTreeImage(item) : undefined,
      fertilize,
    };
  }
  const perLine = Math.max(1, maxItemsPerLine);
  const rows: GroveSlot[][] = [];
  for (let start = 0; start < slots.length; start += perLine) {
    rows.push(slots.slice(start, start + perLine));
  }
  return rows;
}

/** The forest's numbered slots, rows of equal slots; a short last row leaves its right part empty. */
function ShelfWithPosition<T extends PositionedItem>(props: ForestShelfWithPositionProps<T>) {
  const rows = useMemo(() => positionedRows(props), [props]);
  return (
    <View>
      {rows.map((slots, row) => (
        <Grove key={row} items={slots} total={props.maxItemsPerLine} />
      ))}
    </View>
  );
}

export const ForestShelfWithPosition = memo(ShelfWithPosition) as typeof ShelfWithPosition;
