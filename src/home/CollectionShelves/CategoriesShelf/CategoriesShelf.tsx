/*
 * Turns the hook's categories into a titled row of tiles, or draws nothing when the reader lacks
 * access, the query failed or the list is empty. The hooks run before those early returns, so
 * their order is the same in each render.
 */
import React, {useCallback, useMemo} from 'react';
import {ActivityIndicator, type ListRenderItem} from 'react-native';
import {ShelfTitle} from '../../../kit';
import {useTranslation} from '../../../app/translations';
import {
  CATEGORY_CARD_SIZE,
  CategoryCard,
  FlatList,
  type CategoryCardCategory,
} from '../../../discovery';
import {spinnerColor, styles} from '../styles';
import {useCategoriesShelf} from './useCategoriesShelf';

/**
 * Tiles carry only a name, which may repeat or be empty, so the position is the key.
 */
const keyByPosition = (_category: CategoryCardCategory, index: number) => String(index);
const renderCategory: ListRenderItem<CategoryCardCategory> = ({item}) => (
  <CategoryCard category={item} itemSize={CATEGORY_CARD_SIZE} />
);

/** The school's own categories as tiles; the title leads to Explore. */
export function CategoriesShelf() {
  const {t} = useTranslation();
  const {categories, isLoading, error, navigation, canAccessCategories} = useCategoriesShelf();
  const openExplore = useCallback(() => navigation.navigate('ExploreComponent'), [navigation]);
  const tiles = useMemo(
    () => (categories ?? []).map(category => ({name: category.name ?? ''})),
    [categories],
  );

  // Comes before the loading check, so a first load, with no categories yet, draws nothing; the
  // spinner appears only when a reload runs with categories in hand.
  if (!canAccessCategories || error || !categories?.length) {
    return null;
  }
  if (isLoading) {
    return (
      <ActivityIndicator style={styles.spinner} color={spinnerColor} testID="categories-loading" />
    );
  }
  return (
    <>
      <ShelfTitle
        seeAllLabel={t('Ver todos')}
        title={t('Categorias')}
        onPress={openExplore}
        style={styles.title}
      />
      <FlatList data={tiles} keyExtractor={keyByPosition} renderItem={renderCategory} />
    </>
  );
}
