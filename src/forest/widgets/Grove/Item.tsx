/*
 * Draws one slot of a forest row, choosing its content from the props and the slot's own `loading`
 * flag. `useItem` fetches the document at `image` and hands back the animation, the flag and the
 * width. While the flag is set, the spinner replaces everything else. The planting and fertilising
 * animations play once, and their end handlers pass control back to the caller's functions.
 */
import React, {memo} from 'react';
import {ActivityIndicator, Pressable, View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {Icon, tokens} from '../../../kit';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import fertilizingAnimation from '../../../assets/animations/fertilizing.json';
import plantingAnimation from '../../../assets/animations/planting.json';
import type {ForestTree} from '../../types';
import {styles} from './styles';
import {useItem} from './useItem';

export interface ItemProps {
  image?: string | null;
  total?: number;
  isSmall?: boolean;
  plant?: boolean;
  buySeedFunction?: () => void;
  /** This slot is the fertilising target. */
  fertilized?: boolean;
  /**
   * Called when the fertilising animation finishes, not when the target is chosen.
   */
  fertilizeMutation?: (tree: ForestTree) => void;
  itemToFertilize?: ForestTree;
  onPressCircleButton?: () => void;
  showCircleButton?: boolean;
  /**
   * When missing, the tree is still drawn, but its press is disabled and it has no button role.
   */
  onPressTreeImage?: () => void;
  showBorder?: boolean;
}

/** One forest slot: a growing tree, a planting or fertilising animation, or room for a tree. */
function ItemSlot({
  image,
  total,
  isSmall = false,
  plant = false,
  buySeedFunction,
  fertilized = false,
  fertilizeMutation,
  itemToFertilize,
  onPressCircleButton,
  showCircleButton = false,
  onPressTreeImage,
  showBorder = false,
}: ItemProps) {
  const {t} = useTranslation();
  // `useItem` clears `loading` when `image` changes or `fertilized` turns false. The width is a
  // share of the row: a `total` of 4 gives 25%, none gives 100%.
  const {animationImage, loading, setLoading, itemWidth} = useItem({total, image, fertilized});
  const slotStyle = [styles.slot, {width: itemWidth}, isSmall ? styles.slotSmall : null];

  // Stays below the hooks so that they run in the same order on every render. Returning here also
  // unmounts the planting animation.
  if (loading) {
    return (
      <View style={slotStyle} testID="forest-slot">
        <ActivityIndicator size="large" color={tokens.colors.white} testID="forest-slot-waiting" />
      </View>
    );
  }

  const endPlanting = () => {
    // The slot waits, spinning, until the forest's next answer puts the tree in its place.
    setLoading(true);
    buySeedFunction?.();
  };
  const endFertilizing = () => {
    setLoading(false);
    // Without a target tree the animation still ends normally, but nothing is called.
    if (itemToFertilize) {
      fertilizeMutation?.(itemToFertilize);
    }
  };

  // `plant` wins over `image`: the tree and the add button both need it to be false. The add
  // button looks at `image`, not at the loaded animation, so a slot whose document is still
  // loading or has failed stays empty and offers no planting. The fertilising layer lies over the
  // rest and lets presses through.
  return (
    <View style={slotStyle} testID="forest-slot">
      {image && animationImage && !plant ? (
        <Pressable
          onPress={onPressTreeImage}
          disabled={!onPressTreeImage}
          accessibilityRole={onPressTreeImage ? 'button' : undefined}
          accessibilityLabel={t('Árvore')}
          style={isSmall ? styles.treeSmall : styles.tree}
          testID="forest-tree">
          <VectorAnimation source={animationImage} loop style={styles.fill} />
        </Pressable>
      ) : null}
      {plant ? (
        <View style={styles.tree}>
          <VectorAnimation
            source={plantingAnimation}
            loop={false}
            onAnimationFinish={endPlanting}
            style={styles.fill}
            testID="forest-planting"
          />
        </View>
      ) : null}
      {fertilized ? (
        <View style={styles.fertilizing} pointerEvents="none">
          <VectorAnimation
            source={fertilizingAnimation}
            loop={false}
            onAnimationFinish={endFertilizing}
            style={styles.fill}
            testID="forest-fertilizing"
          />
        </View>
      ) : null}
      {!image && !plant && showCircleButton ? (
        <Pressable
          onPress={onPressCircleButton}
          accessibilityRole="button"
          accessibilityLabel="empty-space-to-plant-new-tree"
          style={styles.addButton}>
          <Icon name="add" style={styles.addIcon} />
        </Pressable>
      ) : null}
      {showBorder ? (
        <View
          style={[styles.divider, isSmall ? styles.dividerSmall : null]}
          testID="slot-divider"
        />
      ) : null}
    </View>
  );
}

/**
 * Props are compared shallowly, so a row that passes new callbacks renders its slots again.
 */
export const Item = memo(ItemSlot);
