/*
 * Gives an article shelf its two navigation handlers and holds the article selected on it. The
 * handlers pass their arguments on as route params, while the selection is plain state that stays
 * undefined until a caller sets it.
 */
import {useCallback, useState} from 'react';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {trackShowAllShelf} from '../../app/analytics';
import type {MainTabParamList} from '../../app/navigation/routes';
import type {ShelfArticle} from './articles';

type ShelfNavigation = NavigationProp<Pick<MainTabParamList, 'SeeAll' | 'ArticleInformation'>>;

/** What one article shelf does: its publisher's full list, an article's page, its options sheet. */
export function useArticleShelf() {
  const navigation = useNavigation<ShelfNavigation>();
  const [selectedArticle, setSelectedArticle] = useState<ShelfArticle | undefined>();

  const handleSeeAllArticlesPress = useCallback(
    (publisherName: string, name: string) => {
      // The event takes the shelf's name and the route takes the publisher; both are strings, so
      // the compiler would not notice swapped arguments.
      trackShowAllShelf({shelf_content_type: 'artigos', shelf_name: name});
      navigation.navigate('SeeAll', {publisher: publisherName});
    },
    [navigation],
  );

  const handleArticleDetails = useCallback(
    (id: number) => navigation.navigate('ArticleInformation', {id}),
    [navigation],
  );

  // The selection belongs to each use of the hook, so two shelves never share one.
  return {handleSeeAllArticlesPress, handleArticleDetails, selectedArticle, setSelectedArticle};
}
