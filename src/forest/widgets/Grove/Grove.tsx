import React, {memo} from 'react';
import {View} from 'react-native';
import type {GroveSlot} from '../types';
import {Item} from './Item';
import {styles} from './styles';

export interface GroveProps {
  items: GroveSlot[];
  /** Slots a row: each slot takes 100 / total percent of it. */
  total?: number;
  isSmall?: boolean;
  hideBorders?: boolean;
}

// A slot without a number is never the target, whatever the tree's own position.
const isFertilizeTarget = ({fertilize, position}: GroveSlot) =>
  Boolean(fertilize) && position != null && fertilize?.data.position === position;

/** One row of forest slots standing on a strip of ground. */
function GroveRow({items, total, isSmall = false, hideBorders = false}: GroveProps) {
  return (
    <View style={styles.row} testID="grove-container">
      <View style={styles.slots}>
        {items.map((slot, index) => (
          <Item
            key={slot.position ?? `slot-${index}`}
            image={slot.image}
            plant={slot.plant}
            buySeedFunction={slot.buySeedFunction}
            onPressCircleButton={slot.onPressCircleButton}
            showCircleButton={slot.showCircleButton}
            onPressTreeImage={slot.onPressTreeImage}
            total={total}
            isSmall={isSmall}
            itemToFertilize={slot.fertilize?.data}
            fertilizeMutation={slot.fertilize?.mutation}
            fertilized={isFertilizeTarget(slot)}
            showBorder={!hideBorders && index < items.length - 1}
          />
        ))}
      </View>
      <View style={[styles.groundTop, isSmall ? styles.groundTopSmall : null]} />
      <View style={[styles.groundBottom, isSmall ? styles.groundBottomSmall : null]} />
    </View>
  );
}

export const Grove = memo(GroveRow);
