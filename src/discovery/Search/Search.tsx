/*
 * Draws the quick-search screen from the state that useSearch returns, and keeps none of its own.
 * The field is controlled: each change goes to handleInputChange and comes back as inputValue. The
 * recent searches and the cancel icon use that same handler, so a recent term of four or more
 * trimmed characters starts a preview just as typing does. Below the header, the body chooses what
 * to show from results, isLoading, isError and the text.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Button, Search as SearchField} from '../../kit';
import {useTranslation} from '../../app/translations';
import {LoadingFullScreen} from '../../ui/Loading';
import {SearchError} from '../SearchResults/SearchError';
import {RecentSearches} from './RecentSearches';
import {SearchResult} from './SearchResult';
import {styles} from './styles';
import {useSearch} from './useSearch';

/** The quick search: a preview of three books from four characters, else the recent searches. */
export function Search() {
  const {t} = useTranslation();
  const {
    navigation,
    handleInputChange,
    handleSubmit,
    showAllResults,
    isLoading,
    results,
    inputValue,
    isError,
    searchInputRef,
  } = useSearch();
  // Undefined results and an empty answer both give false, so the non-null assertion on results
  // below holds wherever this is true. Rows from the last answer stay up while the next search
  // loads, because the loader also needs this to be false.
  const hasPreview = Boolean(results?.length);

  return (
    <SafeAreaView style={styles.screen}>
      <View style={styles.header}>
        <View style={styles.field}>
          <SearchField
            ref={searchInputRef}
            mode="secondary"
            value={inputValue}
            onChange={handleInputChange}
            showCancelIcon={inputValue !== ''}
            onCancelIconClick={() => handleInputChange('')}
            onSubmit={handleSubmit}
          />
        </View>
        <Button
          variant={{type: 'ghost', size: 'large'}}
          text={t('Cancelar')}
          onPress={navigation.goBack}
        />
      </View>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
        {isError || (!hasPreview && inputValue !== '') ? <SearchError /> : null}
        {!isLoading && !isError && !hasPreview && inputValue === '' ? (
          <RecentSearches onItemPress={handleInputChange} />
        ) : null}
        {isLoading && !isError && !hasPreview ? <LoadingFullScreen showSubText={false} /> : null}
        {hasPreview ? (
          <>
            {results!.map(book => (
              <SearchResult key={book.slug} result={book} searchedTerm={inputValue} />
            ))}
            <Button
              variant={{type: 'ghost', size: 'xLarge'}}
              text={t('Ver todos os resultados')}
              onPress={showAllResults}
              style={styles.allResults}
            />
          </>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
