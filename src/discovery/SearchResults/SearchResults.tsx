/*
 * Renders the search screen: a header with the text field and filter button, tabs where the hook
 * allows them, one body, and two modals. State and handlers come from useSearchResults, while this
 * component turns them into elements and memoizes what it hands to the list. The body is a loader,
 * the error view or the result list, depending on the hook's flags. Text changes, tab changes and
 * filter submits go back to the hook, which replaces the rows and so switches the body.
 */
import React, {useCallback, useMemo} from 'react';
import {ActivityIndicator, FlatList, View, type ListRenderItem} from 'react-native';
import {ButtonIcon, Search, Tab, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import EmptyComponent, {FLOATING_BARS_SPACE} from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {ContentInfoModal, SearchFiltersModal} from '../../ui/modals';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import type {ContentListItem} from '../contentRows';
import {ContentRowCard} from '../ContentRowCard';
import {tabItems} from './constants';
import {SearchError} from './SearchError';
import {styles} from './styles';
import {useSearchResults} from './useSearchResults';

const ResultRow = ContentRowCard;

/**
 * The identifier is enough as a key because the list holds one kind at a time, so a book and an
 * article sharing an identifier never meet in it.
 */
const keyOf = (row: ContentListItem) => row.identifier;

// Every change of the text already searches.
const submitNothing = () => undefined;

/** The search results: books and news for a text and a filter selection, thirty at a time. */
export function SearchResults() {
  const {t, language} = useTranslation();
  const search = useSearchResults();
  const {
    inputValue,
    handleInputChange,
    handleContentPress,
    handleContentMoreOptionsPress,
    selectedContent,
    fetchingMore,
  } = search;
  const tabs = useMemo(
    () => tabItems.map(item => ({...item, label: t(item.label)})),
    // `t` always translates into the current language, so the labels follow `language`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language],
  );
  // Keeps its identity while both handlers keep theirs, so typing in the field does not hand the
  // list a new row renderer.
  const renderRow = useCallback<ListRenderItem<ContentListItem>>(
    ({item}) => (
      <ResultRow
        row={item}
        onPress={handleContentPress}
        onMoreOptionsPress={handleContentMoreOptionsPress}
      />
    ),
    [handleContentPress, handleContentMoreOptionsPress],
  );
  // The spacer stays whether or not a page is loading; the spinner is added above it, directly
  // after the last row.
  const footer = useMemo(
    () => (
      <>
        {fetchingMore ? (
          <View style={styles.more}>
            <ActivityIndicator size="large" color={tokens.colors.primary} />
          </View>
        ) : null}
        <EmptyComponent height={FLOATING_BARS_SPACE} />
      </>
    ),
    [fetchingMore],
  );
  // Stays undefined until a row's options are opened, and keeps one object per selected row, so
  // unrelated renders do not pass the modal new content.
  const sheetContent = useMemo(
    () =>
      selectedContent && {
        identifier: selectedContent.identifier,
        name: selectedContent.name,
        author: selectedContent.author,
        image: selectedContent.image,
        type: selectedContent.type,
      },
    [selectedContent],
  );

  let body;
  // Loading has to be tested first: a starting search empties its rows, so testing the length
  // first would show the error view during each search.
  if (search.isLoading) {
    body = <LoadingFullScreen origin="explore" />;
  } else if (search.isError || search.filteredResults.length === 0) {
    // A failed search and a search without results end in the same view.
    body = <SearchError />;
  } else {
    // The list is mounted in this branch alone, so scrollViewRef is null while the loader or the
    // error view is up.
    body = (
      <FlatList
        ref={search.scrollViewRef}
        testID="search-results-list"
        style={styles.list}
        data={search.filteredResults}
        keyExtractor={keyOf}
        renderItem={renderRow}
        showsVerticalScrollIndicator={false}
        onScroll={search.onScroll}
        scrollEventThrottle={500}
        ListFooterComponent={footer}
      />
    );
  }

  // The field needs a string, so a null text is shown as ''. Clearing goes through the same
  // handler as typing. The info modal's key joins type and identifier, so choosing another row
  // mounts a fresh modal instead of reusing the state of the last one.
  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <View style={styles.header}>
        <ButtonIcon
          accessibilityLabel={t('Voltar')}
          testID="search-results-back"
          iconName="arrow-left"
          variant={{type: 'ghost', size: 'xLarge'}}
          onPress={search.navigation.goBack}
        />
        <View style={styles.search}>
          <Search
            backIconLabel={t('Voltar')}
            searchIconLabel={t('Pesquisar')}
            cancelIconLabel={t('Limpar pesquisa')}
            mode="secondary"
            value={inputValue ?? ''}
            placeholder={t('O que você quer ler?')}
            onChange={text => handleInputChange(text)}
            showCancelIcon={Boolean(inputValue)}
            onCancelIconClick={() => handleInputChange('')}
            onSubmit={submitNothing}
          />
        </View>
        <ButtonIcon
          accessibilityLabel={t('Filtrar')}
          testID="search-results-filter"
          iconName="filter"
          variant={{type: 'secondary', size: 'large'}}
          disabled={search.currentTab !== 'books'}
          onPress={search.toggleSearchFiltersModalVisibility}
        />
      </View>
      {search.showContentTabFilter ? (
        <Tab items={tabs} onChangeTab={search.handleSearchTabChange} />
      ) : null}
      {body}
      {selectedContent && sheetContent ? (
        <ContentInfoModal
          key={`${selectedContent.type}:${selectedContent.identifier}`}
          showModal={search.showContentInfoModal}
          setShowModal={search.setShowContentInfoModal}
          content={sheetContent}
          origin="search"
        />
      ) : null}
      <SearchFiltersModal
        preSelectedFilters={search.filtersValue}
        isVisible={search.showFiltersModal}
        onClose={search.closeSearchFiltersModal}
        searchFilters={search.searchFilters}
        handleFilterCheck={search.handleFilterCheck}
        onSubmit={search.handleFiltersSubmit}
      />
    </View>
  );
}
