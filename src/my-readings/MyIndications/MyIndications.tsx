/*
 * Draws the indications screen: a tabbed header, the cards of the selected tab and the options
 * sheet. useMyIndications supplies the items, loading flags and selection, and a tab press goes
 * back to it through setSelectedTab, which decides the next indicationItems. Pressing a card
 * navigates by content type, while its options button sets the content that the sheet shows.
 */
import React, {useMemo} from 'react';
import {useWindowDimensions, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {RecommendationCard, tokens} from '../../kit';
import {convertDateToBR} from '../../ui/dates';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {ContentInfoModal} from '../../ui/modals';
import type {TabItemData} from '../../ui/PrimaryHeader';
import {SecondaryHeader} from '../../ui/SecondaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {READER_TABS, TabEnum, TEACHER_TABS} from './constants';
import {getRecommendationCardIndicatorName} from './indicationItems';
import {MyIndicationsEmptySpace} from './MyIndicationsEmptySpace';
import {styles} from './styles';
import {useMyIndications} from './useMyIndications';

/** "Indicados": what teachers and readers indicated to the user, and what the user indicated. */
export function MyIndications() {
  const {t, language} = useTranslation();
  const {height} = useWindowDimensions();
  const {
    selectedTab,
    setSelectedTab,
    navigation,
    isTeacher,
    isLoading,
    isRefetching,
    indicationItems,
    showContentInfoModal,
    setShowContentInfoModal,
    selectedContent,
    handleOpenMoreOptionsModal,
    refetch,
  } = useMyIndications();
  // Each id is a TabEnum value, which is what lets onChangeTab pass item.id straight to
  // setSelectedTab.
  const tabItems = useMemo<TabItemData[]>(
    () => (isTeacher ? TEACHER_TABS : READER_TABS).map(tab => ({id: tab.id, label: t(tab.label)})),
    // `t` always translates into the current language, so the labels follow `language`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [isTeacher, t, language],
  );

  // The full-screen loader is kept for loads that are not refetches. During a refetch the header
  // must stay mounted, or it would lose its refresh spinner and start again at defaultTabIndex 0
  // while selectedTab kept its value.
  if (isLoading && !isRefetching) {
    return <LoadingFullScreen />;
  }

  const ownTab = selectedTab === TabEnum.RECOMMENDED_BY_ME;
  // With no items the container is at least as tall as the window, giving the empty view a full
  // screen. The sheet is mounted only once some content is selected, and its key is the content's
  // identifier, so choosing different content mounts a new sheet instead of reusing the previous
  // one's state.
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <SecondaryHeader
        fluid
        title={t('Indicados')}
        showBackButton
        onBackButtonPress={() => navigation.goBack()}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        tabItems={tabItems}
        defaultTabIndex={0}
        onChangeTab={item => setSelectedTab(item.id as TabEnum)}
        useScrollView
        scrollViewBackground={tokens.colors.dark0}
        onRefresh={refetch}
        isRefreshing={isRefetching}>
        <View style={[styles.cards, indicationItems.length === 0 && {minHeight: height}]}>
          {indicationItems.length > 0 ? (
            <>
              {indicationItems.map((item, index) => {
                const {content} = item;
                // The index is part of the key because the same content can be indicated more than
                // once: two teachers naming one book give "book:a-bolsa-amarela:0" and
                // "book:a-bolsa-amarela:1". A book's identifier is passed on as its slug, whereas
                // an article's must be numeric text, since Number would turn anything else into
                // NaN.
                return (
                  <View
                    key={`${content.type}:${content.identifier}:${index}`}
                    testID="indication-card">
                    <RecommendationCard
                      title={t(ownTab ? 'Indicado para' : 'Indicado por')}
                      titleName={getRecommendationCardIndicatorName(item, selectedTab)}
                      contentName={content.name}
                      contentAuthor={content.author}
                      contentCover={content.image}
                      contentType={content.type}
                      readLimitDateText={t('Ler até')}
                      readLimitDate={convertDateToBR(item.deadlineDate)}
                      onPress={() =>
                        content.type === 'book'
                          ? navigation.navigate('BookInfo', {bookSlug: content.identifier})
                          : navigation.navigate('ArticleInformation', {
                              id: Number(content.identifier),
                            })
                      }
                      onMoreOptionsPress={() => handleOpenMoreOptionsModal(content)}
                    />
                  </View>
                );
              })}
              <EmptyComponent height={isTeacher ? 150 : 215} />
            </>
          ) : (
            <MyIndicationsEmptySpace type={selectedTab} />
          )}
        </View>
      </SecondaryHeader>
      {selectedContent ? (
        <ContentInfoModal
          key={selectedContent.identifier}
          showModal={showContentInfoModal}
          setShowModal={setShowContentInfoModal}
          content={selectedContent}
          origin="indications"
        />
      ) : null}
    </View>
  );
}
