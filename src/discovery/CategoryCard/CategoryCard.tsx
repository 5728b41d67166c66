/*
 * Draws one category as a drawing above its name and leaves the press to a hook. The server's name
 * serves three purposes here: it picks the drawing, labels the tile and becomes the search filter.
 */
import React, {memo, useMemo} from 'react';
import {View} from 'react-native';
import {BounceAnimation} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {categoryImages} from '../categoryImages';
import {getCategoryImage} from '../getCategoryImage';
import {CATEGORY_CARD_SIZE, IMAGE_SIZE, styles} from './styles';
import {useCategoryCard} from './useCategoryCard';

export interface CategoryCardCategory {
  /** The display name as the server sends it. */
  name: string;
}

export interface CategoryCardProps {
  category: CategoryCardCategory;
  /**
   * Without it the tile is 156 by 156; gridTileSize returns this same shape.
   */
  itemSize?: {width: number; height: number};
}

function CategoryCardView({category, itemSize = CATEGORY_CARD_SIZE}: CategoryCardProps) {
  const {onPress} = useCategoryCard(category.name);
  const Drawing = categoryImages[getCategoryImage(category.name)];
  // Depends on the two numbers and not on the object, so a caller that builds an equal size on
  // every render keeps the same style array.
  const tile = useMemo(
    () => [styles.tile, {width: itemSize.width, height: itemSize.height}],
    [itemSize.width, itemSize.height],
  );
  return (
    <BounceAnimation onPress={onPress}>
      <View style={tile} testID="category-card">
        <Drawing width={IMAGE_SIZE} height={IMAGE_SIZE} />
        <TextCustom weight="bold" size={14} numberOfLines={2} style={styles.name}>
          {category.name}
        </TextCustom>
      </View>
    </BounceAnimation>
  );
}

/** A category's square tile; a press opens the book search filtered by the category. */
export const CategoryCard = memo(CategoryCardView);
