import React, {useMemo} from 'react';
import {View} from 'react-native';
import type {TreeListing} from '../../types';
import {Grove} from '../Grove/Grove';
import type {GroveSlot} from '../types';

export interface ForestShelfProps {
  /** Rows of the preview. */
  shelfsQtd: number;
  /** The trees, in the order of the answer. */
  items: TreeListing[];
  /** Slots in all, shared out over the rows. */
  itemsQtd: number;
  onPressCircleButton: () => void;
  onPressTreeImage: () => void;
}

/** Cuts the first `itemsQtd` trees into `shelfsQtd` rows, filling each row with empty slots. */
export function shelfRows({
  shelfsQtd,
  items,
  itemsQtd,
  onPressCircleButton,
  onPressTreeImage,
}: ForestShelfProps): GroveSlot[][] {
  const perRow = shelfsQtd > 0 ? Math.floor(itemsQtd / shelfsQtd) : 0;
  const trees: GroveSlot[] = items
    .slice(0, itemsQtd)
    .map(tree => ({image: tree.image, onPressTreeImage}));
  return Array.from({length: shelfsQtd}, (_, row) => {
    const slots = trees.slice(row * perRow, (row + 1) * perRow);
    for (let place = slots.length + 1; place <= perRow; place += 1) {
      slots.push({position: place, image: '', showCircleButton: true, onPressCircleButton});
    }
    return slots;
  });
}

/** The forest preview in rows: trees in the answer's order, no numbered slots. */
export function ForestShelf(props: ForestShelfProps) {
  const rows = useMemo(() => shelfRows(props), [props]);
  const total = props.shelfsQtd > 0 ? Math.floor(props.itemsQtd / props.shelfsQtd) : 0;
  return (
    <View>
      {rows.map((slots, row) => (
        <Grove key={row} items={slots} total={total} />
      ))}
    </View>
  );
}
