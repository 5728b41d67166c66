import {useContext, useMemo} from 'react';
import {useWindowDimensions} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {ThemeContext} from 'styled-components/native';
import {useGetCategoriesQuery} from '../../api/generated/operations';
import {buildDimensions, type DimensionsTheme} from '../../app/DimensionsProvider';
import type {ExploreStackParamList, MainTabParamList} from '../../app/navigation/routes';
import type {CategoryCardCategory} from '../CategoryCard/CategoryCard';
import {gridTileSize} from '../CategoryCard/tileSize';

type ExploreNavigation = NavigationProp<
  Pick<MainTabParamList, 'SettingsComponent'> &
    Pick<ExploreStackParamList, 'Search' | 'SearchResults'>
>;

/** The Explore tab: the entity's categories, cache first, and the tile side for this window. */
export function useExplore() {
  const navigation = useNavigation<ExploreNavigation>();
  // Read at every drawing, so a turned or resized window lays the tiles out anew. Outside the
  // app's dimensions provider the window itself is read.
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  const window = useWindowDimensions();
  const dimensions = theme?.dimensions ?? buildDimensions(window.width, window.height);
  const {data, loading, error} = useGetCategoriesQuery({fetchPolicy: 'cache-first'});
  const categories = useMemo(
    () =>
      !loading && !error && data?.me
        ? // A category without a name has nothing to show or filter by.
          (data.me.reader?.entity?.customCategories ?? []).filter(
            (category): category is CategoryCardCategory => Boolean(category.name),
          )
        : undefined,
    [loading, error, data],
  );
  return {
    navigation,
    categories,
    isLoading: loading,
    itemSize: gridTileSize(dimensions.windowWidth),
    isTablet: dimensions.isTablet,
    windowWidth: dimensions.windowWidth,
  };
}
