import React, {type ReactNode} from 'react';
import {Gradient} from '../../platform/linearGradient';
import {BookRecordsShelf, type BookRecordsShelfProps} from '../Shelf/BookRecordsShelf';
import {idealGradient, styles} from './styles';

export type ShelfRecordsIdealReadingsProps = BookRecordsShelfProps;

const MintBand = ({children}: {children: ReactNode}) => (
  <Gradient colors={idealGradient.colors} locations={idealGradient.locations}>
    {children}
  </Gradient>
);

/** The ideal-readings row: book records on a mint band, without placeholders or progress. */
export function ShelfRecordsIdealReadings(props: ShelfRecordsIdealReadingsProps) {
  return (
    <BookRecordsShelf
      {...props}
      // The recommendation is counted before the book opens.
      countRecommendation="beforeOpening"
      style={props.subtitle ? styles.shelfWithSubtitle : styles.shelf}
      titleStyle={styles.title}
      Background={MintBand}
    />
  );
}
