import React from 'react';
import {BookRecordsShelf, type BookRecordsShelfProps} from '../Shelf/BookRecordsShelf';
import {styles} from './styles';

export type ShelfRecordsAssessmentBooksSuggestedProps = BookRecordsShelfProps;

/** The English suggested books: a plain row of book records, counted once the book opens. */
export function ShelfRecordsAssessmentBooksSuggested(
  props: ShelfRecordsAssessmentBooksSuggestedProps,
) {
  return (
    <BookRecordsShelf
      {...props}
      countRecommendation="afterOpening"
      style={styles.shelf}
      titleStyle={styles.shelfTitle}
    />
  );
}
