/** Origin texts that shelves hand to their tiles for the "recommended_content_clicked" event. */
export const trackRecomendationObjectEvent = {
  originEventRunningRecords: 'prateleira running records',
  originEventStorytelling: 'prateleira contação de histórias',
  originShelfHighlightsBooks: 'prateleira destaques pendra',
  originShelfHighlightsEnglish: 'prateleira destaques inglês',
  originShelfSuggestionsForYouOld: 'prateleira sugestões para você old',
} as const;

/** The same texts under the names the shelves' callers use. */
export const valuesEventTrackRecomendation = {
  originEventRunningRecordsValue: trackRecomendationObjectEvent.originEventRunningRecords,
  originEventStorytellingValue: trackRecomendationObjectEvent.originEventStorytelling,
  originShelfHighlightsBooksValue: trackRecomendationObjectEvent.originShelfHighlightsBooks,
  originShelfHighlightsEnglishValue: trackRecomendationObjectEvent.originShelfHighlightsEnglish,
  originShelfSuggestionsForYouOldValue:
    trackRecomendationObjectEvent.originShelfSuggestionsForYouOld,
} as const;

/** Origin of a highlight shelf by the name the server gives it; other names have none. */
export const valueHighlight: Readonly<Record<string, string>> = {
  Destaques: trackRecomendationObjectEvent.originShelfHighlightsBooks,
};

/** The origin of a highlight shelf's presses; only the table's own names have one. */
export const highlightOrigin = (name?: string | null): string | undefined =>
  name && Object.hasOwn(valueHighlight, name) ? valueHighlight[name] : undefined;
