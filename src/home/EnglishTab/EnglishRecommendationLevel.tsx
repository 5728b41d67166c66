import React from 'react';
import {useEnglishAssessmentBooksSuggestedQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {valuesEventTrackRecomendation} from '../recommendationOrigins';
import {ShelfRecordsAssessmentBooksSuggested} from './ShelfRecordsAssessmentBooksSuggested';

/** The books the reader's English assessment suggests, or nothing. */
export function EnglishRecommendationLevel() {
  const {t} = useTranslation();
  const {data, error} = useEnglishAssessmentBooksSuggestedQuery({
    variables: {page: 1, perPage: 50},
  });
  const books = data?.me.reader?.runningRecordsAssessmentBooksSuggested;
  if (error || !books?.length) {
    return null;
  }
  return (
    <ShelfRecordsAssessmentBooksSuggested
      title={t('recomendationLevelEnglish')}
      subtitle={t('readingSuggestion')}
      books={books}
      typeOriginEventName={valuesEventTrackRecomendation.originEventRunningRecordsValue}
    />
  );
}
