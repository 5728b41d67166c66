import React from 'react';
import {View} from 'react-native';
import {useArticleShelvesQuery} from '../../api/generated/operations';
import {Loading} from '../../kit';
import {ArticleShelf} from './ArticleShelf';
import {ArticlesShelvesByCategory} from './ArticlesShelvesByCategory';

const FIRST_PAGE = {page: 1, perPage: 20};

/** The server's article shelves, then the shelves by category. */
export function ArticlesTab() {
  const {data, loading} = useArticleShelvesQuery({
    variables: FIRST_PAGE,
    fetchPolicy: 'cache-first',
  });

  if (loading) {
    return <Loading />;
  }
  // A failed query draws no server shelf; the categories still load.
  const shelves = data?.me.reader?.articleShelves ?? [];
  return (
    <View>
      {shelves.map(shelf => (
        <ArticleShelf
          key={shelf.id}
          shelf={{
            id: shelf.id,
            name: shelf.name ?? '',
            description: shelf.description,
            articles: shelf.articles ?? [],
          }}
        />
      ))}
      <ArticlesShelvesByCategory />
    </View>
  );
}
