/*
 * Draws a book's further details as a column of titled items. InfoTab first works out the
 * publisher, degrees, categories and reading level through the label helpers, then draws a link,
 * text or tags for each value present. TextItem and TagItem both wrap InfoItem, which supplies the
 * title. The publisher text goes to useInfoTab as well as to the screen, so both work from the
 * same name.
 */
import React, {type ReactNode} from 'react';
import {View} from 'react-native';
import {Link, Tag, TextCustom} from '../../../../kit';
import {mapDegree} from '../../../../app/degrees';
import {useTranslation} from '../../../../app/translations';
import type {BookTabsBook} from '../types';
import {
  categoryNames,
  furtherDegreeLabels,
  getLanguage,
  getReadingLevel,
  publisherText,
} from './labels';
import {styles} from './styles';
import {useInfoTab} from './useInfoTab';

export interface InfoTabProps {
  book: BookTabsBook;
  /**
   * When absent, the reader counts as a school reader and sees the recommended years and the
   * reader type.
   */
  isNonSchool?: boolean;
}

/**
 * The title arrives translated and complete, including its colon if it has one.
 */
function InfoItem({title, children}: {title: string; children: ReactNode}) {
  return (
    <View style={styles.item}>
      <TextCustom weight="bold" size={16} style={styles.itemTitle}>
        {title}
      </TextCustom>
      {children}
    </View>
  );
}

/** An item whose content is a text as given. */
function TextItem({title, value}: {title: string; value: string}) {
  return (
    <InfoItem title={title}>
      <TextCustom size={16} style={styles.value}>
        {value}
      </TextCustom>
    </InfoItem>
  );
}

/** An item whose content is tags: in a row, or one below the other. */
function TagItem({
  title,
  labels,
  layout = 'row',
}: {
  title: string;
  /**
   * Already translated. Labels may repeat, since the key adds the index: two '9º ano' tags get '9º
   * ano-0' and '9º ano-1'.
   */
  labels: string[];
  layout?: 'row' | 'column';
}) {
  return (
    <InfoItem title={title}>
      <View style={layout === 'row' ? styles.tagRow : styles.tagColumn}>
        {labels.map((label, index) => (
          <Tag key={`${label}-${index}`}>{label}</Tag>
        ))}
      </View>
    </InfoItem>
  );
}

/** The book's further details, each item shown only when the book has it. */
export function InfoTab({book, isNonSchool = false}: InfoTabProps) {
  const {t} = useTranslation();
  const publisher = publisherText(book);
  // Called even when there is no publisher, because hooks must run in the same order at each
  // render.
  const {handlePublisherShortcutPress} = useInfoTab({publisher, book});
  const furtherDegrees = furtherDegreeLabels(book.bookDegree);
  const categories = categoryNames(book);
  const isSchool = !isNonSchool;
  // Stays empty for an absent or zero level. The item below tests this label, not the number, so a
  // level without a label shows no empty tag.
  const readingLevel = book.readingLevel ? getReadingLevel(book.readingLevel) : '';

  return (
    <View style={styles.column}>
      {isSchool && book.degree ? (
        <TagItem title={t('Ano recomendado')} labels={[t(mapDegree(book.degree))]} />
      ) : null}
      {isSchool && furtherDegrees.length > 0 ? (
        <TagItem
          title={t('Recomendado também para')}
          labels={furtherDegrees.map(label => t(label))}
        />
      ) : null}
      {publisher ? (
        <InfoItem title={`${t('Editora')}:`}>
          <Link size="medium" type="standard" onPress={handlePublisherShortcutPress}>
            {publisher}
          </Link>
        </InfoItem>
      ) : null}
      {book.edition ? <TextItem title={`${t('Edição')}:`} value={book.edition} /> : null}
      {isSchool && readingLevel ? (
        <TagItem title={`${t('Tipo de leitor')}:`} labels={[t(readingLevel)]} />
      ) : null}
      {book.language ? (
        <TextItem title={`${t('Idioma')}:`} value={t(getLanguage(book.language))} />
      ) : null}
      {book.series ? <TextItem title={`${t('Série/Coleção')}:`} value={book.series} /> : null}
      {categories.length > 0 ? (
        <TagItem
          title={`${t('Categorias')}:`}
          labels={categories.map(name => t(name))}
          layout="column"
        />
      ) : null}
    </View>
  );
}
