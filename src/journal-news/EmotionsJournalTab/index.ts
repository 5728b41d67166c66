import {placeholderTab} from '../placeholderTab';

/** The emotions journal under the Brovin tab's "Diário de emoções" sub-tab. */
export const EmotionsJournalTab = placeholderTab('EmotionsJournalTab');
