/**
 * The app's route table: every navigator, route name and parameter set. Route names are also the
 * page names of the page-view events, so they are written exactly as the analytics data expects.
 */
import type {NavigatorScreenParams} from '@react-navigation/native';

export type IndicationContentType = 'BOOK' | 'ARTICLE';

export interface BookRouteParams {
  /** The book's slug; the empty text when a book has none. */
  bookSlug: string;
}

export interface ArticleRouteParams {
  /** The article's id. A push message brings it as text: read it with `numberParam`. */
  id: number;
}

export interface IndicationRouteParams {
  contentName: string;
  /** The book's slug or the article's id as text. */
  contentIdentifier: string;
  contentType: IndicationContentType;
}

export interface IndicationDatePickerRouteParams extends IndicationRouteParams {
  /** The recipients chosen on "Indications". */
  resultsToIndicate: unknown[];
}

export interface SearchRouteParams {
  /** Null opens the whole collection. */
  searchTerm?: string | null;
  /** The filter selection as JSON text ("{}" when empty). */
  filters?: string;
}

export type SeeAllRouteParams = {bookShelfId: number} | {publisher: string};

export interface BookShelfCollectionRouteParams {
  bookShelfId: number;
}

export interface ReadingLevelCollectionRouteParams {
  leveledCollectionId: number;
}

export interface PublisherRouteParams {
  publisher: string;
}

export interface AuthorRouteParams {
  author: string;
}

export interface AssignmentFormRouteParams {
  appliedActivityId: number;
  isCorrected?: boolean;
  /** False when absent. */
  isSelfAppliedActivity?: boolean;
}

export interface ForestRouteParams {
  /** The hub passes the reader's coins; the forest screen fetches its own. */
  coins?: number;
}

export interface HomeRouteParams {
  /** The Home module tab to open first; only push messages send it. */
  initialTab?: string;
}

export interface LeagueRouteParams {
  points: number;
}

export interface NewspaperStandRouteParams {
  publicationType?: 'Newspapers' | 'Magazines';
}

export type PublicStackParamList = {
  Login: undefined;
  EmailAnswer: undefined;
};

export type HomeStackParamList = {
  Home: HomeRouteParams | undefined;
  MyReadingBooks: undefined;
  ReaderRating: undefined;
  RecordingAStory: undefined;
  SearchResults: SearchRouteParams | undefined;
  ReadingFluency: undefined;
  RecordingReading: undefined;
  RecordingWarning: undefined;
  SuccessReading: undefined;
};

export type OnboardingStackParamList = {
  Onboarding: undefined;
};

export type ExploreStackParamList = {
  Explore: undefined;
  Search: undefined;
  SearchResults: SearchRouteParams | undefined;
};

export type GamificationStackParamList = {
  Gamification: undefined;
  Forest: ForestRouteParams | undefined;
  League: LeagueRouteParams;
};

export type MyReadingsStackParamList = {
  MyReadings: undefined;
  MyReadingBooks: undefined;
  MyCompleteBooks: undefined;
  MyFavorites: undefined;
  MyIndications: undefined;
  MyDownloads: undefined;
};

export type AssignmentsStackParamList = {
  Assignments: undefined;
  AssignmentForm: AssignmentFormRouteParams;
};

export type AdminPanelStackParamList = {
  AdminPanelWebview: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  MyAccount: undefined;
  MyAccess: undefined;
  NotificationPreferences: undefined;
  Language: undefined;
  IconList: undefined;
};

export type MainTabParamList = {
  HomeComponent: NavigatorScreenParams<HomeStackParamList> | undefined;
  ExploreComponent: NavigatorScreenParams<ExploreStackParamList> | undefined;
  MedalComponent: NavigatorScreenParams<GamificationStackParamList> | undefined;
  BookComponent: NavigatorScreenParams<MyReadingsStackParamList> | undefined;
  AssignmentsComponent: NavigatorScreenParams<AssignmentsStackParamList> | undefined;
  AdminPanelComponent: NavigatorScreenParams<AdminPanelStackParamList> | undefined;
  SettingsComponent: NavigatorScreenParams<SettingsStackParamList> | undefined;
  BookInfo: BookRouteParams;
  SeeAll: SeeAllRouteParams;
  BookShelfCollection: BookShelfCollectionRouteParams;
  ReadingLevelCollection: ReadingLevelCollectionRouteParams;
  ArticleDetails: ArticleRouteParams;
  ArticleInformation: ArticleRouteParams;
  Publisher: PublisherRouteParams;
  Author: AuthorRouteParams;
  OnboardingComponent: NavigatorScreenParams<OnboardingStackParamList> | undefined;
  AssignmentForm: AssignmentFormRouteParams;
};

/** The placeholder the tab navigator shows until the user record and onboarding status are in. */
export type MainLoadingParamList = {
  Loading: undefined;
};

export type PrivateStackParamList = {
  AppContainer: NavigatorScreenParams<MainTabParamList> | undefined;
  Reader: BookRouteParams;
  AudiobookPlayer: BookRouteParams;
  Indications: IndicationRouteParams;
  IndicationDatePicker: IndicationDatePickerRouteParams;
  NewUpdate: undefined;
  NoConnection: undefined;
  Error500: undefined;
  NewspaperStand: NewspaperStandRouteParams | undefined;
};

type Names<T> = Extract<keyof T, string>;

/** Every route name any navigator registers. */
export type RouteName =
  | Names<PublicStackParamList>
  | Names<PrivateStackParamList>
  | Names<MainTabParamList>
  | Names<HomeStackParamList>
  | Names<OnboardingStackParamList>
  | Names<ExploreStackParamList>
  | Names<GamificationStackParamList>
  | Names<MyReadingsStackParamList>
  | Names<AssignmentsStackParamList>
  | Names<AdminPanelStackParamList>
  | Names<SettingsStackParamList>;

const routeNames: Record<RouteName, true> = {
  Login: true,
  EmailAnswer: true,
  AppContainer: true,
  Reader: true,
  AudiobookPlayer: true,
  Indications: true,
  IndicationDatePicker: true,
  NewUpdate: true,
  NoConnection: true,
  Error500: true,
  NewspaperStand: true,
  HomeComponent: true,
  ExploreComponent: true,
  MedalComponent: true,
  BookComponent: true,
  AssignmentsComponent: true,
  AdminPanelComponent: true,
  SettingsComponent: true,
  BookInfo: true,
  SeeAll: true,
  BookShelfCollection: true,
  ReadingLevelCollection: true,
  ArticleDetails: true,
  ArticleInformation: true,
  Publisher: true,
  Author: true,
  OnboardingComponent: true,
  AssignmentForm: true,
  Home: true,
  MyReadingBooks: true,
  ReaderRating: true,
  RecordingAStory: true,
  SearchResults: true,
  ReadingFluency: true,
  RecordingReading: true,
  RecordingWarning: true,
  SuccessReading: true,
  Onboarding: true,
  Explore: true,
  Search: true,
  Gamification: true,
  Forest: true,
  League: true,
  MyReadings: true,
  MyCompleteBooks: true,
  MyFavorites: true,
  MyIndications: true,
  MyDownloads: true,
  Assignments: true,
  AdminPanelWebview: true,
  Settings: true,
  MyAccount: true,
  MyAccess: true,
  NotificationPreferences: true,
  Language: true,
  IconList: true,
};

export const ROUTE_NAMES: readonly RouteName[] = Object.keys(routeNames) as RouteName[];

export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(routeNames, name);
}

/**
 * Reads a numeric route parameter. Screens get numbers from other screens but texts from push
 * messages ("42"), so every reader of `id`, `points` or `bookShelfId` goes through here.
 * Anything that is not a finite number reads as NaN.
 */
export function numberParam(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    return Number(value);
  }
  return NaN;
}

/**
 * Every route by name. Any screen may name any route: the navigators pass a request on until one
 * of them holds the name (see navigationRules.ts).
 */
export type AppParamList = PublicStackParamList &
  PrivateStackParamList &
  MainTabParamList &
  HomeStackParamList &
  OnboardingStackParamList &
  ExploreStackParamList &
  GamificationStackParamList &
  MyReadingsStackParamList &
  AssignmentsStackParamList &
  AdminPanelStackParamList &
  SettingsStackParamList;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends AppParamList {}
  }
}
