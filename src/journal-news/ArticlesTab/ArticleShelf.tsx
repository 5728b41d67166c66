/*
 * Draws one horizontal row of article cards under a heading, for server, recommended and category
 * shelves alike. Category info, when given, selects a plain heading with an icon; otherwise the
 * heading is a title that can be pressed to open the full list. Presses go to handlers from the
 * shelf's hook, while a long press stores the article there, which mounts the options modal until
 * it is closed.
 */
import React, {memo} from 'react';
import {FlatList, View} from 'react-native';
import {ButtonEllipse, NewsCard, ShelfTitle, Title} from '../../kit';
import type {IconName} from '../../kit/tokens';
import {ContentInfoModal} from '../../ui/modals';
import {publisherKeyOf, type ArticleCategoryInfo, type ArticleShelfRecord} from './articles';
import {styles} from './styles';
import {useArticleShelf} from './useArticleShelf';

export interface ArticleShelfProps {
  shelf: ArticleShelfRecord;
  /** Given for a category shelf, whose heading leads nowhere. */
  articleCategoryInfo?: ArticleCategoryInfo;
}

/**
 * The memo around this view compares props by identity, so a redraw is skipped only when the same
 * shelf object comes back, as from the recommended tab's memoized list.
 */
function ArticleShelfView({shelf, articleCategoryInfo}: ArticleShelfProps) {
  // The selected article doubles as the modal's open state: set means shown, undefined means
  // closed.
  const {handleSeeAllArticlesPress, handleArticleDetails, selectedArticle, setSelectedArticle} =
    useArticleShelf();

  // An empty or null description becomes undefined, so no subtitle is passed. A card shows just
  // the first of its article's categories, or none for an empty list. The modal is keyed by
  // article id, so another article gets a fresh one.
  return (
    <View style={styles.shelf}>
      {articleCategoryInfo ? (
        <View style={styles.categoryHeading}>
          <ButtonEllipse
            accessibilityLabel={articleCategoryInfo.name}
            type="primary"
            iconName={articleCategoryInfo.icon as IconName}
            style={styles.categoryIcon}
          />
          <Title size={3}>{articleCategoryInfo.name}</Title>
        </View>
      ) : (
        <ShelfTitle
          title={shelf.name}
          subtitle={shelf.description || undefined}
          style={styles.heading}
          onPress={() => handleSeeAllArticlesPress(publisherKeyOf(shelf.name), shelf.name)}
        />
      )}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        data={shelf.articles}
        keyExtractor={article => String(article.id)}
        renderItem={({item: article}) => (
          <View style={styles.slot}>
            <NewsCard
              imageUrl={article.image ?? undefined}
              title={article.title ?? undefined}
              category={article.categories?.[0]?.name ?? undefined}
              onPress={() => handleArticleDetails(article.id)}
              onLongPress={() => setSelectedArticle(article)}
            />
          </View>
        )}
      />
      {selectedArticle ? (
        <ContentInfoModal
          key={selectedArticle.id}
          showModal
          setShowModal={show => {
            // Clearing the selection is what removes the modal, as its showModal prop is fixed to
            // true.
            if (!show) {
              setSelectedArticle(undefined);
            }
          }}
          content={{
            identifier: String(selectedArticle.id),
            name: selectedArticle.title ?? '',
            author: selectedArticle.author ?? '',
            image: selectedArticle.image ?? '',
            type: 'article',
          }}
        />
      ) : null}
    </View>
  );
}

/** A heading and a row of news cards; a press opens the article, a long press its options. */
export const ArticleShelf = memo(ArticleShelfView);
