import React, {useMemo} from 'react';
import {View} from 'react-native';
import {
  useArticleRecommendedContentQuery,
  type ArticleRecommendedContentQuery,
} from '../../../api/generated/operations';
import {Loading} from '../../../ui/Loading';
import type {ArticleDetail} from '../../ArticleDetails';
import {ArticleShelf, type ArticleShelfRecord, type ShelfArticle} from '../../ArticlesTab';
import {styles} from './styles';

type RecommendedShelf = NonNullable<
  NonNullable<ArticleRecommendedContentQuery['articleDetails']>['recommendedContentShelves']
>[number];

/**
 * The shelf records to draw, in the server's order: a shelf without a list is left out, one with
 * an empty list stays. Only articles are drawn (the list's type also admits books).
 */
export function recommendedShelves(
  shelves: ReadonlyArray<RecommendedShelf> | null | undefined,
): ArticleShelfRecord[] {
  return (shelves ?? []).flatMap(shelf =>
    shelf.shelfItems
      ? [
          {
            id: Number(shelf.identifier),
            name: shelf.title ?? '',
            description: '',
            articles: shelf.shelfItems.filter(
              (item): item is Extract<typeof item, {__typename: 'Article'}> =>
                item.__typename === 'Article',
            ) as ShelfArticle[],
          },
        ]
      : [],
  );
}

/** Shelves of articles that the server recommends beside this one. */
export function RecommendedTab({article}: {article: ArticleDetail}) {
  const {data, loading} = useArticleRecommendedContentQuery({variables: {id: article.id}});
  const shelves = useMemo(
    () => recommendedShelves(data?.articleDetails?.recommendedContentShelves),
    [data],
  );
  if (loading) {
    return <Loading />;
  }
  return (
    <View style={styles.shelves}>
      {shelves.map((shelf, index) => (
        <ArticleShelf key={`${shelf.id ?? ''}-${index}`} shelf={shelf} />
      ))}
    </View>
  );
}
