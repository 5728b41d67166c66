/*
 * Gathers what the rest of the app may import from the emotions journal. The tab is imported first
 * because it is exported twice, as the default and by name.
 */
import {EmotionsJournalTab} from './EmotionsJournalTab';

export default EmotionsJournalTab;
export {EmotionsJournalTab};
export {useEmotionsJournalTab, currentMonth} from './useEmotionsJournalTab';
export type {MonthRequest, RefetchEmotionEntriesByMonth} from './useEmotionsJournalTab';
export {emotions, toEntryView} from './emotions';
export {Card, DefaultCard, EmotionAlreadyRegisteredCard, NewEmotionCard} from './Card';
export * from './RegisterModal';
export type {
  EmotionEntryView,
  EmotionJournalDay,
  EmotionJournalEntry,
  SecondaryEmotionCatalogue,
} from './Calendar/types';
