export {ArticlesTab, ArticleShelf} from './ArticlesTab';
export type {ArticleShelfProps, ArticleShelfRecord} from './ArticlesTab';
export {NewsTab} from './NewsTab';
export {EmotionsJournalTab} from './EmotionsJournalTab';
export {
  installCalendarLocales,
  localeConfigurationsEn,
  localeConfigurationsPt,
} from './EmotionsJournal/calendarLocales';
