/*
 * Asks for the first 50 suggested books and passes them, with translated titles and the
 * storytelling origin for tracking, to the shelf component.
 */
import React from 'react';
import {useSorenoAssessmentBooksSuggestedQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {valuesEventTrackRecomendation} from '../recommendationOrigins';
import {ShelfRecordsIdealReadings} from './ShelfRecordsIdealReadings';

/** The books the reading assessment suggests for the reader; nothing while there are none. */
export function IdealReadings() {
  const {t} = useTranslation();
  const {data, error} = useSorenoAssessmentBooksSuggestedQuery({variables: {page: 1, perPage: 50}});
  const books = data?.me.reader?.sorenoAssessmentBooksSuggested;

  // While loading, books is undefined; a missing reader, a null list and an empty list also end
  // here, so the shelf gets at least one book.
  if (error || !books?.length) {
    return null;
  }
  return (
    <ShelfRecordsIdealReadings
      title={t('readingIdealReadings')}
      subtitle={t('readingIdealReadingsSubtitle')}
      books={books}
      isHighlight={false}
      typeOriginEventName={valuesEventTrackRecomendation.originEventStorytellingValue}
    />
  );
}
