/*
 * Builds the press handler of a category card, which carries the category to the search screen
 * through the route parameters.
 */
import {useCallback} from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {Analytics} from '../../app/analytics';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {writeFilterSelection} from '../SearchFiltersModal/filterSelection';

type CardNavigation = NavigationProp<Pick<HomeStackParamList, 'SearchResults'>>;

/** Opens the book search with the category as its one chosen filter. */
export function useCategoryCard(name: string) {
  const navigation = useNavigation<CardNavigation>();
  const onPress = useCallback(() => {
    // The filters travel as serialized text, such as {"custom_categories":["Contos"]}, and the
    // name must be the server's, not its translation.
    navigation.navigate('SearchResults', {
      searchTerm: '',
      filters: writeFilterSelection({custom_categories: [name]}),
    });
    Analytics.postEventCategoryPressed(name);
  }, [navigation, name]);
  return {onPress};
}
