/*
 * Queries the article categories with their contents and turns each into the record that the shelf
 * component draws, under one common heading.
 */
import React from 'react';
import {View} from 'react-native';
import {useListContentByCategoryQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {Title} from '../../kit';
import {Loading} from '../../ui/Loading';
import {ArticleShelf} from './ArticleShelf';
import {categoryArticles} from './articles';
import {styles} from './styles';

/** One shelf per article category; a failed query keeps the loading view. */
export function ArticlesShelvesByCategory() {
  const {t} = useTranslation();
  const {data, loading} = useListContentByCategoryQuery({variables: {type: 'ARTICLE'}});
  const shelves = data?.contentCategoryShelves;

  // After a failure loading is false but the shelves are undefined, so both are tested. An empty
  // list passes and draws the heading alone.
  if (loading || !shelves) {
    return <Loading />;
  }
  return (
    <View>
      <View style={styles.byCategory}>
        <Title size={2}>{t('Notícias por categoria')}</Title>
      </View>
      {shelves.map(category => {
        const name = category.name ?? '';
        // Passing the category info is what makes the shelf's heading plain; the record itself
        // needs no id or description here.
        return (
          <ArticleShelf
            key={category.slug}
            shelf={{name, articles: categoryArticles(category)}}
            articleCategoryInfo={{name, icon: category.iconIdentifier ?? ''}}
          />
        );
      })}
    </View>
  );
}
