/*
 * Renders one previewed book as a pressable row that opens BookInfo by the book's slug. The name
 * and author each pass through Autocomplete with the searched term, and missing ones become empty
 * text, so a book with null fields still gets a row.
 */
import React, {memo} from 'react';
import {Pressable, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import type {MainTabParamList} from '../../app/navigation/routes';
import {ButtonIcon, Cover, tokens} from '../../kit';
import {Autocomplete} from './Autocomplete';
import {styles} from './styles';
import type {PreviewBook} from './useSearch';
import {useTranslation} from '../../app/translations';

export interface SearchResultProps {
  result: PreviewBook;
  /**
   * The box's text as Search holds it, untrimmed, which can be newer than the text that found this
   * book.
   */
  searchedTerm: string;
}

/** A preview row: cover, highlighted name and author, and an arrow. */
function SearchResultView({result, searchedTerm}: SearchResultProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<NavigationProp<Pick<MainTabParamList, 'BookInfo'>>>();
  return (
    <Pressable
      accessibilityLabel={`livro-${result.slug}`}
      accessibilityRole="button"
      onPress={() => navigation.navigate('BookInfo', {bookSlug: result.slug})}
      style={styles.resultRow}>
      <Cover url={result.imageUrlIntermediaria ?? undefined} size="small" disabled />
      <View style={styles.resultTexts}>
        <Autocomplete
          text={result.name ?? ''}
          term={searchedTerm}
          bold
          fontSize={16}
          textColor={tokens.colors.dark6}
          termColor={tokens.colors.pendraDark}
        />
        <Autocomplete
          text={result.author ?? ''}
          term={searchedTerm}
          textColor={tokens.colors.dark5}
          termColor={tokens.colors.pendraDark}
        />
      </View>
      <ButtonIcon
        accessibilityLabel={t('Abrir')}
        iconName="caret-right"
        variant={{type: 'ghost', size: 'medium'}}
      />
    </Pressable>
  );
}

/**
 * The shallow prop comparison skips a row only when both the book object and the term are
 * unchanged, so a change of the text still redraws the rows.
 */
export const SearchResult = memo(SearchResultView);
