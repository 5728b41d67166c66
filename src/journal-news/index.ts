/** What other areas use of journal, news and articles. */
export {
  installCalendarLocales,
  localeConfigurationsEn,
  localeConfigurationsPt,
} from './EmotionsJournal/calendarLocales';
