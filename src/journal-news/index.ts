export {ArticlesTab} from './ArticlesTab';
export {NewsTab} from './NewsTab';
export {EmotionsJournalTab} from './EmotionsJournalTab';
