/**
 * Test stand for the reading area's sheets and hooks: the app's real cache rules behind a mocked
 * link, the toast queue with its list, a user record, an offline-store value and, for the sheet, a
 * small stack whose first screen hosts it.
 */
import React, {useState, type ReactNode} from 'react';
import {Text} from 'react-native';
import {render} from '@testing-library/react-native';
import {ApolloClient, ApolloLink} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {LocalState} from '@apollo/client/local-state';
import {MockLink} from '@apollo/client/testing';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {countedLink, untilAnswered} from '../../../test/answers';
import {createCache} from '../../api/cache';
import {
  GetModalBookDetailsDocument,
  IsFavoriteBookDocument,
  ListEmbeddedInBookActivityDocument,
  type GetModalBookDetailsQuery,
} from '../../api/generated/operations';
import '../../app/translations';
import {buildUserRecord, UserContext, type UserRecord} from '../../app/user';
import {hotMe, mainMe} from '../../app/user/fixtures';
import {ToastList, ToastProvider} from '../../ui/Toast';
import {
  ReaderOfflineContext,
  type ReaderOfflineContextValue,
} from '../offline/ReaderOfflineProvider';
import type {DownloadQueueItem, OfflineBook} from '../offline/types';
import {ContentInfoModal, type ContentInfoModalProps} from '../ContentInfoModal';
import {productClient} from '../../../test/productClient';

export const READER_ID = 99120;
export const USER_DEGREE = '5';

/** A student allowed everything the sheet offers, in an educational context. */
export function makeUserRecord(flags: Partial<UserRecord> = {}): UserRecord {
  return {
    ...buildUserRecord(mainMe(), hotMe(), () => undefined),
    canAccessFavorites: true,
    canAccessIndications: true,
    canAccessMyReadings: true,
    isContextNonEducational: false,
    ...flags,
  };
}

/** An offline store with nothing kept and nothing queued. */
export function makeOffline(
  over: Partial<ReaderOfflineContextValue> = {},
): ReaderOfflineContextValue {
  return {
    booksOffline: [],
    downloadQueue: [],
    isOnline: true,
    downloadBook: jest.fn(async () => undefined),
    removeBookOffline: jest.fn(),
    updateBookmarksOfBook: jest.fn(),
    updateHighlightsOfBook: jest.fn(),
    updateBookDataOffline: jest.fn(),
    updateActionsSyncQueue: jest.fn(async () => undefined),
    disableOfflineSync: jest.fn(),
    getBookmarks: jest.fn(async () => undefined),
    getHighlights: jest.fn(async () => undefined),
    isInternalServerRunning: false,
    ...over,
  };
}

/**
 * A kept book or a queued download of `slug`; the sheet reads only the slug. `readerBookData`
 * is what the reader page last stored, which need not carry the slug.
 */
export const keptBook = (slug: string, readerBookData: object = {slug}) =>
  ({readerBookData, book: {slug}} as unknown as OfflineBook);
export const queuedBook = (slug: string, percentage: number) =>
  ({jobId: 4, slug, percentage, status: 'downloading', book: {}} as unknown as DownloadQueueItem);

export type Mock = MockLink.MockedResponse;

/** A client like the app's (its cache rules, local-only fields) over mocked answers. */
export const makeClient = (
  mocks: Mock[],
  link: ApolloLink = new MockLink(mocks, {defaultOptions: {delay: 0}}),
) =>
  new ApolloClient({
    cache: createCache(),
    devtools: {enabled: false},
    localState: new LocalState(),
    link: ApolloLink.from([countedLink, link]),
  });

export {untilAnswered};

type ModalBook = NonNullable<GetModalBookDetailsQuery['bookDetails']>;

export function modalBook(slug: string, over: Partial<ModalBook> = {}): ModalBook {
  return {
    __typename: 'Book',
    authors: [],
    name: 'Dom Casmurro',
    subtitle: null,
    author: 'Machado de Assis',
    slug,
    imageUrlIntermediaria: null,
    hasEbook: true,
    ...over,
  };
}

/** The `me { id reader { id ... } }` frame most answers come in. */
export const readerAnswer = <T extends object>(reader: T) => ({
  me: {
    __typename: 'CurrentUser' as const,
    id: '18273',
    reader: {__typename: 'Reader' as const, id: String(READER_ID), ...reader},
  },
});

const me = (isFavoriteBook: boolean | null) => readerAnswer({isFavoriteBook}).me;

/**
 * `GetModalBookDetails` for `slug`; `book` null answers without a record. Its favourite state
 * lands on the same cache field as the state query's, so the two must agree.
 */
export const bookDetailsMock = (
  slug: string,
  book: Partial<ModalBook> | null = {},
  {delay = 0, isFavoriteBook = false}: {delay?: number; isFavoriteBook?: boolean} = {},
): Mock => ({
  request: {query: GetModalBookDetailsDocument, variables: {slug}},
  result: {
    data: {me: me(isFavoriteBook), bookDetails: book ? modalBook(slug, book) : null},
  },
  delay,
});

export const favoriteStateMock = (slug: string, isFavoriteBook: boolean, delay = 0): Mock => ({
  request: {query: IsFavoriteBookDocument, variables: {slug}},
  result: {data: {me: me(isFavoriteBook)}},
  delay,
});

export const activitiesMock = (bookSlug: string, hasActivitiesToShow: boolean): Mock => ({
  request: {
    query: ListEmbeddedInBookActivityDocument,
    variables: {bookSlug, readerId: READER_ID},
  },
  result: {
    data: {
      listEmbeddedInBookActivity: {__typename: 'EmbeddedInBookActivity', hasActivitiesToShow},
    },
  },
});

/** The three queries a book's sheet runs when it is created. */
export const bookSheetMocks = (
  slug: string,
  {
    book = {},
    isFavoriteBook = false,
    hasActivitiesToShow = false,
  }: {
    book?: Partial<ModalBook> | null;
    isFavoriteBook?: boolean;
    hasActivitiesToShow?: boolean;
  } = {},
): Mock[] => [
  bookDetailsMock(slug, book, {isFavoriteBook}),
  favoriteStateMock(slug, isFavoriteBook),
  activitiesMock(slug, hasActivitiesToShow),
];

export function ReadingProviders({
  client,
  user = makeUserRecord(),
  offline = makeOffline(),
  children,
}: {
  client: ApolloClient;
  user?: UserRecord;
  offline?: ReaderOfflineContextValue;
  children: ReactNode;
}) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: 24, left: 0, right: 0, bottom: 0},
      }}>
      <ApolloProvider client={client}>
        <ToastProvider>
          <UserContext.Provider value={user}>
            <ReaderOfflineContext.Provider value={offline}>
              {children}
              <ToastList />
            </ReaderOfflineContext.Provider>
          </UserContext.Provider>
        </ToastProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

type SheetStack = {
  Host: undefined;
  SeeAll: undefined;
  BookInfo: {bookSlug: string};
  ArticleInformation: {id: number};
  Indications: {contentName: string; contentIdentifier: string; contentType: string};
};

const Stack = createNativeStackNavigator<SheetStack>();

function Destination() {
  const route = useRoute();
  return <Text>{`Tela ${route.name}`}</Text>;
}

export interface SheetOptions {
  mocks?: Mock[];
  client?: ApolloClient;
  user?: UserRecord;
  offline?: ReaderOfflineContextValue;
  /** The route of the screen the sheet lies over. */
  hostRoute?: 'SeeAll' | 'BookInfo';
}

/** Renders the sheet, open, over a screen of `hostRoute`; `setShowModal` is recorded. */
export function renderSheet(
  props: Omit<ContentInfoModalProps, 'showModal' | 'setShowModal'>,
  {mocks = [], client = makeClient(mocks), user, offline, hostRoute = 'SeeAll'}: SheetOptions = {},
) {
  const setShowModal = jest.fn();
  function Host() {
    const [shown, setShown] = useState(true);
    return (
      <ContentInfoModal
        {...props}
        showModal={shown}
        setShowModal={show => {
          setShowModal(show);
          setShown(show);
        }}
      />
    );
  }
  const navigationRef = createNavigationContainerRef<SheetStack>();
  const result = render(
    <ReadingProviders client={client} user={user} offline={offline}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={hostRoute}>
          <Stack.Screen name="SeeAll" component={Host} />
          <Stack.Screen name="BookInfo" component={hostRoute === 'BookInfo' ? Host : Destination} />
          <Stack.Screen name="ArticleInformation" component={Destination} />
          <Stack.Screen name="Indications" component={Destination} />
        </Stack.Navigator>
      </NavigationContainer>
    </ReadingProviders>,
  );
  return {...result, client, navigationRef, setShowModal};
}

/** The product-analytics events sent so far, as [name, properties]. */
export const productEvents = (): [string, object][] =>
  productClient().track.mock.calls as [string, object][];

export const clearProductEvents = () => productClient().track.mockClear();
