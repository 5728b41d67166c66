/*
 * Draws the introduction page of one article from a single page model that the hook supplies. The
 * model first settles whether there is a page at all: a loading view, then nothing without a
 * record, then the full layout. Its flags switch the indicate button and the tabs on or off, and
 * its handlers go straight to the header and the buttons. Optional fields of the record are left
 * out of the layout or drawn as an empty text.
 */
import React from 'react';
import {View} from 'react-native';
import {Button, Icon, Tag, TextCustom as KitText, Title, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {CachingImage} from '../../platform/cachingImage';
import {getBookDegreeTag} from '../../reading';
import {convertDateToBR} from '../../ui/dates';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {ArticleTabs} from './ArticleTabs';
import {bandTint, styles} from './styles';
import {useArticleInformation} from './useArticleInformation';

/** The page of one article before it is read: picture, stage, title, author, date and tabs. */
export function ArticleInformation() {
  const {t} = useTranslation();
  // Called before the early returns below, since React needs the same hooks in the same order at
  // each drawing.
  const page = useArticleInformation();
  const article = page.articleDetail;

  // The flag also covers the wait for the page colour, so below this point the colour is never the
  // empty text and the band's tint has a colour to append its alpha to.
  if (page.showLoading) {
    return <LoadingFullScreen />;
  }
  // Past this check the record is known to exist, so the layout and the tabs read its fields
  // without further tests.
  if (!article) {
    return null;
  }
  // A translation key, or the empty text when the article has no degree. The layout tests this
  // text, so no tag is drawn then, unlike the information tab, which keeps an empty one.
  const degreeTag = article.degree ? getBookDegreeTag(article.degree) : '';

  // The band keeps its height without a picture, so the text below does not move. With one, the
  // picture ends at 75 + 190 = 265, which is 85 below the 180 high band; the text starts 56 + 29 +
  // 16 = 101 below it, leaving 16 free.
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar color={tokens.colors.white} />
      <SecondaryHeader
        showBackButton
        onBackButtonPress={page.goBack}
        title={article.coverTitle ?? ''}
        useScrollView
        scrollViewBackground={tokens.colors.dark0}>
        <View style={styles.page}>
          <View style={[styles.band, bandTint(page.pageColor)]} testID="article-cover-band">
            {article.image ? (
              <CachingImage
                source={{uri: article.image}}
                style={styles.picture}
                testID="article-cover"
              />
            ) : null}
          </View>
          <View style={styles.info}>
            {degreeTag ? <Tag>{t(degreeTag)}</Tag> : null}
            <Title size={2} style={styles.centred}>
              {article.coverTitle ?? ''}
            </Title>
            {article.coverSubtitle ? (
              <KitText color={tokens.colors.dark4} style={styles.centred}>
                {article.coverSubtitle}
              </KitText>
            ) : null}
            <View style={styles.authorLine}>
              <Icon name="feather-pen" style={styles.pen} />
              <KitText weight="bold" color={tokens.colors.dark5}>
                {page.publisher}
              </KitText>
            </View>
            <View style={styles.dateRow}>
              <TextCustom weight="bold">Publicado em: </TextCustom>
              <KitText>{convertDateToBR(article.publishDate)}</KitText>
            </View>
          </View>
          <View style={styles.buttons}>
            <Button
              variant={{type: 'primaryPendra', size: 'xLarge'}}
              text={t('Ler')}
              iconName="book-open"
              isLeft
              fluid
              onPress={page.handleRead}
            />
            {page.showIndicate ? (
              <Button
                variant={{type: 'secondary', size: 'xLarge'}}
                text={t('Indicar')}
                iconName="users"
                isLeft
                fluid
                onPress={page.handleArticleIndication}
              />
            ) : null}
          </View>
          {/* Another article's tabs start on the first one, even when its record was cached. */}
          {page.showTabs ? <ArticleTabs key={article.id} article={article} /> : null}
          <EmptyComponent height={300} />
        </View>
      </SecondaryHeader>
    </View>
  );
}
