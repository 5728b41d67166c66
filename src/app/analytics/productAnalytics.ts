/*
 * Builds the process's single product-analytics client when the module loads and wraps it in typed
 * functions. The identity functions forward to the client directly. Most events come from the
 * `track` factory, which binds an event name to a property type; the few that do not fit it call
 * the client themselves. The property interfaces exist only for the compiler: nothing checks the
 * values at run time.
 */
import {
  createProductAnalyticsClient,
  type ProductAnalyticsProperties,
} from '../../platform/productAnalytics';
import {settings} from '../../config/settings';
import * as E from './events';

/**
 * Product analytics: the one client of the process, its identity operations and one track
 * operation per event. Everything is fire-and-forget; queueing and delivery are the client's.
 *
 * The client keeps an opt-out on the device across `userReset` (sign-out) and restarts, and
 * nothing here opts back in: once a user of the opt-out root has signed in on a device, later
 * users of that device are not tracked either.
 */
const client = createProductAnalyticsClient(settings.analyticsProjectToken);

/**
 * Passes the platform's property type on under a local name, so users of this module need not
 * import the platform layer.
 */
export type Properties = ProductAnalyticsProperties;

/**
 * Loading the module has already built the client; this is a separate step that the app calls
 * itself.
 */
export const init = (): void => client.init();
export const userIdentify = (userId: string): void => client.identify(userId);
/**
 * Hands over a shallow copy, so the client does not hold the caller's own object. The `modules`
 * array inside it is still shared.
 */
export const userSet = (profile: UserProfile): void => client.setProfile({...profile});
export const optOutTracking = (): void => client.optOutTracking();
export const userReset = (): void => client.reset();

/**
 * Called once per event with its name, it returns the function that callers use. `P` appears only
 * in the returned function, so it cannot be inferred from the name: an operation made without the
 * type argument would accept any object.
 */
const track =
  <P extends object>(eventName: string) =>
  (properties: P): void =>
    client.track(eventName, {...properties} as Properties);

/** The profile the user record sets once per user id. */
export interface UserProfile {
  user_id: string;
  name: string;
  email: string;
  /**
   * This and the other nullable fields are not optional: a caller with no value must pass null
   * explicitly, so the omission is visible where the profile is built.
   */
  entity_id: string | null;
  entity_name: string | null;
  root_name: string | null;
  root_id: number | null;
  root_id_string: string | null;
  contract_type: string | null;
  acervo_type: string | null;
  user_segment: string | null;
  user_degree: string | null;
  user_type: 'educador' | 'aluno';
  modules: string[];
}

/**
 * A short local alias for nullable text, unrelated to React Native's `Text` component.
 */
type Text = string | null;
/** The signed-in reader's segment and degree, sent with many events. */
export interface SegmentDegree {
  user_segment: Text;
  user_degree: Text;
}

export interface LoginSuccessfulProperties {
  /**
   * The literal type leaves `false` as the only value a caller can send.
   */
  combo_login: false;
  login_type: 'email' | 'token' | 'google' | 'microsoft' | 'deeplink';
}
export interface PageViewedProperties extends SegmentDegree {
  path: string;
  acervo_type: Text;
}
/**
 * Besides the fixed fields, a search carries one entry per filter, keyed by the filter's own name,
 * for example `filter_types_used: ['custom_categories']` together with `custom_categories:
 * 'Aventura'`. The index type has to include `string[]`, because `filter_types_used` must satisfy
 * it as well.
 */
export type SearchProperties = SegmentDegree & {
  searched_term: string | null;
  filter_types_used: string[];
} & {[filterName: string]: Text | string[]};
export interface SearchFilterSelectedProperties {
  filter_type: string;
  filter_value: string;
}
export interface LanguageSwitchedProperties {
  language: 'en' | 'pt' | 'ns';
}
/**
 * Two shapes share one event. The first has a null `content_id` and identifies the content by its
 * slug, along with reading details; the second has a real id and no slug. Checking `content_id`
 * for null tells them apart.
 */
export type ContentOpenedProperties =
  | (SegmentDegree & {
      content_title: string;
      content_type: string[];
      content_id: null;
      content_slug: string;
      content_author: Text;
      content_publisher: Text;
      content_thema: string[];
      // The book's reading level, a number in the catalogue.
      content_level: Text | number;
      reading_type: 'individual';
      layout: Text;
      first_time: boolean;
      is_favorite: boolean;
    })
  | {
      content_id: number | string;
      content_type: string[];
      content_title: Text;
      /**
       * May be left out entirely here, while the first shape requires the key even when its value
       * is null.
       */
      content_author?: Text;
    };
export interface AssessmentOpenedProperties extends SegmentDegree {
  name: string;
  path_redirect: string;
}
export interface LevelingClassificationProperties {
  leveling_classification: 'CEFR' | 'A-Z' | 'Tabela comparativa';
}
export interface BrovinContentFilteredProperties {
  degree_selected: string;
  pillar_selected: string;
}
export interface RecomendationProperties {
  origin: string;
  slug: string;
}
export interface EmotionsJournalEntryProperties {
  primary_emotion_registered: string;
  secondary_emotion_registered: string[];
  user_degree: Text;
}
export interface AppAudioRecordProperties extends SegmentDegree {
  /**
   * Start and stop are sent as the same event, `audio_record`; only this field separates them.
   */
  stage: 'start' | 'stop';
  image_category: Text;
  audio_intention: 'avaliacao_leitora';
  order_recording: number;
  session_id: string;
}
export interface ForestClickProperties {
  tree_count: number;
}
export interface LeagueClickProperties {
  tier: string;
  points: number;
}
export interface SlugProperties {
  slug: string;
}
/**
 * Shared by the five operations that mark a book as read, favour it, or undo such a choice.
 * `status` has no pending value, so the outcome must be known before the event is sent.
 */
export interface BookActionProperties {
  content_identifier: string;
  status: 'success' | 'error';
  user_degree: Text;
}
export interface ContentIndicatedProperties {
  content_indicated_title: string;
  content_indicated_id: string;
  /**
   * These strings are sent exactly as written, accent and spaces included, so rewording one
   * changes the recorded data.
   */
  content_indicated_type: 'livro' | 'artigo' | 'conteúdo não categorizado';
  recipient_user_id: string;
}
export interface PublisherShortcutProperties {
  book_title: string;
  publisher_name: string;
}
export interface AuthorShortcutProperties {
  book_title: string;
  author_name: string;
}
export interface ShowAllShelfProperties {
  shelf_content_type: 'livros' | 'artigos';
  shelf_name: string;
}
export interface ContentTabSelectedProperties {
  tab_name: string;
}
export interface DegreeZefFilteredProperties {
  degree_filtered: string;
  content_tab: string;
}
export interface ClickedTabSearchProperties extends SegmentDegree {
  tab_label: 'books' | 'articles';
  searched_term: string;
}

/**
 * The operations from here on are built at load, so the event constants are read once, at that
 * point. Each type argument ties a name to its properties; swapping two constants would still
 * compile, and only the table in the test would notice.
 */
export const trackLoginSuccessful = track<LoginSuccessfulProperties>(E.EVENT_LOGIN_SUCCESSFUL);
export const trackPageViewed = track<PageViewedProperties>(E.EVENT_PAGE_VIEWED);
export const trackSearch = track<SearchProperties>(E.EVENT_SEARCH);
export const trackSearchFilterSelected = track<SearchFilterSelectedProperties>(
  E.EVENT_SEARCH_FILTER_SELECTED,
);
export const trackTranslateSwitch = track<LanguageSwitchedProperties>(E.EVENT_LANGUAGE_SWITCHED);
export const trackContentOpened = track<ContentOpenedProperties>(E.EVENT_CONTENT_OPENED);
/**
 * The operation, the constant and the sent name all differ here: what goes out is
 * `assessment_action_card_clicked`.
 */
export const trackAssessmentOpened = track<AssessmentOpenedProperties>(E.EVENT_ASSESSMENT_STARTED);
/**
 * Sent as `leveling_tab_clicked`, a name that neither the operation nor the constant reveals.
 */
export const trackLevelingClassification = track<LevelingClassificationProperties>(
  E.EVENT_SELECT_LEVEL,
);
export const trackBrovinContentFiltered = track<BrovinContentFilteredProperties>(
  E.EVENT_BROVIN_CONTENT_FILTERED,
);
/**
 * Passes an empty object explicitly, whereas `trackViewFullCollectionShortcut` passes no
 * properties at all. The test pins both forms, so the two are not interchangeable.
 */
export const trackInfoLevelClicked = (): void => client.track(E.EVENT_LEVEL_CLICKED, {});
/** Used only with `EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED`; the caller names the event. */
export const trackRecomendation = (eventName: string, properties: RecomendationProperties): void =>
  client.track(eventName, {...properties});
export const trackEmotionsJournalEntry = track<EmotionsJournalEntryProperties>(
  E.EVENT_ENTRY_ON_BROVIN_JOURNAL,
);
export const trackAppAudioRecord = track<AppAudioRecordProperties>(E.EVENT_AUDIO_RECORD);
export const trackGamificatedHomeAreaForestClick = track<ForestClickProperties>(
  E.EVENT_GAMIFICATED_HOME_AREA_FOREST_CLICK,
);
export const trackGamificatedHomeAreaLeagueClick = track<LeagueClickProperties>(
  E.EVENT_GAMIFICATED_HOME_AREA_LEAGUE_CLICK,
);
export const trackOnboardingBookClicked = track<SlugProperties>(E.EVENT_ONBOARDING_BOOK_CLICKED);
export const trackMarkBookAsRead = track<BookActionProperties>(E.EVENT_MARK_BOOK_AS_READ);
export const trackRemoveBookFromMyReadings = track<BookActionProperties>(
  E.EVENT_REMOVE_BOOK_FROM_MY_READINGS,
);
export const trackRemoveBookFromMarkedAsRead = track<BookActionProperties>(
  E.EVENT_REMOVE_BOOK_FROM_MARKED_AS_READ,
);
export const trackFavoriteBook = track<BookActionProperties>(E.EVENT_FAVORITE_BOOK);
export const trackRemoveBookFromFavorites = track<BookActionProperties>(
  E.EVENT_REMOVE_BOOK_FROM_FAVORITES,
);
export const trackContentIndicated = track<ContentIndicatedProperties>(E.EVENT_CONTENT_INDICATED);
export const trackPublisherShortcut = track<PublisherShortcutProperties>(
  E.EVENT_PUBLISHER_SHORTCUT,
);
export const trackAuthorShortcut = track<AuthorShortcutProperties>(E.EVENT_AUTHOR_SHORTCUT);
export const trackShowAllShelf = track<ShowAllShelfProperties>(E.EVENT_SHOW_ALL_SHELF_PRESSED);
export const trackContentTabSelected = track<ContentTabSelectedProperties>(
  E.EVENT_CONTENT_TAB_SELECTED,
);
export const trackDegreeZefFiltered = track<DegreeZefFilteredProperties>(
  E.EVENT_DEGREE_ZEF_FILTERED,
);
export const trackClickedTabSearch = track<ClickedTabSearchProperties>(E.EVENT_CLICKED_TAB_SEARCH);
/**
 * Calls the client directly because a function made by `track` requires a properties argument.
 */
export const trackViewFullCollectionShortcut = (): void =>
  client.track(E.EVENT_VIEW_FULL_COLLECTION_SHORTCUT);
