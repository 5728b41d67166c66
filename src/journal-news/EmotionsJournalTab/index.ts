/** The emotions journal under the Brovin tab's "Diário de emoções" sub-tab. */
export {EmotionsJournalTab} from '../EmotionsJournal';
