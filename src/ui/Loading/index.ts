export {BusyOverlay, Loading, LoadingFullScreen} from './Loading';
export type {LoadingProps} from './Loading';
export {
  SUB_TEXTS_BOOK_INFO,
  SUB_TEXTS_EXPLORE,
  SUB_TEXTS_GAMIFICATION,
  SUB_TEXTS_HOME,
  SUB_TEXTS_MY_READINGS,
  SUB_TEXTS_READER_RATING,
  SUB_TEXTS_READING_FLUENCY,
  SUB_TEXTS_READING_FLUENCY_SUCCESS,
} from './subTexts';
export type {LoadingOrigin} from './subTexts';
