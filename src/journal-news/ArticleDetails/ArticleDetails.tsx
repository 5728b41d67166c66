/*
 * Draws one article as a single scroll, from the back arrow and picture down to the HTML body and
 * a leave button. It keeps no state of its own: `useArticleReading` supplies the record, the
 * loading flag and the sheet's state, and receives the scroll events. Both leave controls call the
 * same handler, and the rewards sheet follows `isOpen` and `modalContent`, so its content can
 * change while it is open.
 */
import React from 'react';
import {Image, ScrollView, View, useWindowDimensions} from 'react-native';
import {Button, ButtonIcon, Icon, Title, tokens} from '../../kit';
import {HtmlText} from '../../platform/htmlText';
import {convertDateToBR} from '../../ui/dates';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {TextCustom} from '../../ui/TextCustom';
import {useTranslation} from '../../app/translations';
import {ArticleRewardsModal} from './ArticleRewardsModal';
import {bodyStyle, bodyTagStyles, styles} from './styles';
import {useArticleReading} from './useArticleReading';

/**
 * Created once, outside the component: an array built during render would reach the HTML renderer
 * as a changed prop each time. The tuple type keeps the two names literal instead of widening them
 * to `string[]`.
 */
const IGNORED_STYLES: ['color', 'fontFamily'] = ['color', 'fontFamily'];
/**
 * The HTML renderer uses only font families it has been told of, so the body's font has to be
 * listed. Kept outside the component for the same stable identity.
 */
const BODY_FONTS = [tokens.fonts.defaultRegular];

/** One article in full; leaving by its own controls tells whether the reading earned coins. */
export function ArticleDetails() {
  // This hook and the two below it must stay above the early returns, since React needs the same
  // hooks in the same order on every render.
  const {
    articleDetail,
    loading,
    publisher,
    scrollRef,
    onScrollTrigger,
    handleLeaveArticle,
    isOpen,
    setIsOpen,
    modalContent,
  } = useArticleReading();
  const {t} = useTranslation();
  // Follows rotation. The body's content width is this less 32, so a 390-point window gives it
  // 358.
  const {width} = useWindowDimensions();

  // Tested before the missing record, because there is no article yet while loading and the screen
  // would be blank instead.
  if (loading) {
    return <LoadingFullScreen />;
  }
  // An id the server knows no article for ends here, with nothing drawn.
  if (!articleDetail) {
    return null;
  }
  // The throttle spaces scroll events about 400 ms apart, so the end may be noticed slightly after
  // it is reached. Without an image the band is still drawn, only empty, whereas the credit line
  // disappears altogether. `publisher` fills the author line.
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar color={tokens.colors.white} />
      <ScrollView
        ref={scrollRef}
        testID="article-scroll-view"
        scrollEventThrottle={400}
        onScroll={onScrollTrigger}>
        <ButtonIcon
          accessibilityLabel={t('Voltar')}
          variant={{type: 'ghost', size: 'large'}}
          iconName="arrow-left"
          onPress={handleLeaveArticle}
          style={styles.back}
          testID="article-back"
        />
        <View style={styles.band}>
          {articleDetail.image ? (
            <Image
              source={{uri: articleDetail.image, cache: 'force-cache'}}
              style={styles.picture}
              accessibilityIgnoresInvertColors
            />
          ) : null}
        </View>
        {articleDetail.imageAuthor ? (
          <View style={styles.credit}>
            <TextCustom size={13} color={tokens.colors.white}>
              {`${t('Crédito:')} ${articleDetail.imageAuthor}`}
            </TextCustom>
          </View>
        ) : null}
        <View style={styles.column}>
          <Title size={2}>{articleDetail.coverTitle}</Title>
          <TextCustom color={tokens.colors.dark5} style={styles.subtitle}>
            {articleDetail.coverSubtitle ?? ''}
          </TextCustom>
          <View style={styles.authorLine}>
            <Icon name="feather-pen" style={styles.pen} />
            <TextCustom weight="bold" color={tokens.colors.dark5} style={styles.authorName}>
              {publisher}
            </TextCustom>
          </View>
          <TextCustom color={tokens.colors.dark4} style={styles.date}>
            {convertDateToBR(articleDetail.publishDate)}
          </TextCustom>
          <HtmlText
            html={articleDetail.htmlContent ?? ''}
            bodyStyle={bodyStyle}
            tagStyles={bodyTagStyles}
            ignoredStyles={IGNORED_STYLES}
            systemFonts={BODY_FONTS}
            contentWidth={width - 32}
          />
          <Button
            variant={{type: 'secondary', size: 'large'}}
            iconName="arrow-left"
            isLeft
            text={t('Sair da Leitura')}
            onPress={handleLeaveArticle}
            style={styles.leave}
          />
          <EmptyComponent height={200} />
          <ArticleRewardsModal
            showModal={isOpen}
            handleShowModal={setIsOpen}
            modalContent={modalContent}
          />
        </View>
      </ScrollView>
    </View>
  );
}
