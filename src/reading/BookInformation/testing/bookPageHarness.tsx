/**
 * Test stand for the book page: the page as the "BookInfo" screen of a small stack, beside
 * stand-ins for the routes it opens, over the reading harness's client, user record and offline
 * store, with the mocked answers of every query the page and its sheet start.
 */
import React, {useSyncExternalStore, type ReactNode} from 'react';
import {Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import type {ApolloClient} from '@apollo/client';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {
  BooksDeactivationDatesDocument,
  GetAllBookDetailsDocument,
  IsFavoriteBookDocument,
} from '../../../api/generated/operations';
import type {UserRecord} from '../../../app/user';
import {
  ReaderOfflineContext,
  type ReaderOfflineContextValue,
} from '../../offline/ReaderOfflineProvider';
import {
  ReadingProviders,
  activitiesMock,
  bookDetailsMock,
  favoriteStateMock,
  makeClient,
  makeOffline,
  readerAnswer,
  untilAnswered,
  type Mock,
} from '../../testing/readingHarness';
import {BookInformation} from '../BookInformation';
import type {BookDetails} from '../useBookInformation';

export const COVER = 'http://127.0.0.1:4010/assets/covers/dom-casmurro.jpg';

/** A book with both formats, one author, no notice and no stage. */
export function detailsBook(slug: string, over: Partial<BookDetails> = {}): BookDetails {
  return {
    __typename: 'Book',
    name: 'Dom Casmurro',
    note: null,
    subtitle: null,
    author: 'Machado de Assis',
    authors: [],
    slug,
    degree: null,
    description: null,
    imageUrlIntermediaria: COVER,
    imageUrlThumb: `${COVER}?thumb`,
    hasAudioBook: true,
    hasEbook: true,
    imprint: null,
    publisher: null,
    edition: null,
    readingLevel: null,
    language: null,
    series: null,
    bookCategory: null,
    customCategories: null,
    bookDegree: null,
    ...over,
  };
}

export interface DetailsAnswer {
  book?: Partial<BookDetails> | null;
  /** An answer without `me` gives no record. */
  withoutMe?: boolean;
  error?: Error;
  isFavoriteBook?: boolean | null;
  delay?: number;
}

/** `GetAllBookDetails` for `slug`, answered once. */
export function detailsMock(
  slug: string,
  {book = {}, withoutMe = false, error, isFavoriteBook = false, delay = 0}: DetailsAnswer = {},
): Mock {
  const request = {query: GetAllBookDetailsDocument, variables: {slug}};
  if (error) {
    return {request, error, delay};
  }
  return {
    request,
    result: {
      data: {
        me: withoutMe ? null : readerAnswer({isFavoriteBook}).me,
        bookDetails: book ? detailsBook(slug, book) : null,
      },
    },
    delay,
  };
}

export function removalDatesMock(slug: string, dates: string[] | Error = [], delay = 0): Mock {
  const request = {query: BooksDeactivationDatesDocument, variables: {slugs: [slug]}};
  return dates instanceof Error
    ? {request, error: dates, delay}
    : {
        request,
        result: {
          data: {
            bookRemovalDates: dates.map(deactivationDate => ({
              __typename: 'BookRemovalDate',
              slug,
              deactivationDate,
            })),
          },
        },
        delay,
      };
}

export interface PageAnswers extends DetailsAnswer {
  removalDates?: string[] | Error;
  hasActivitiesToShow?: boolean;
}

/**
 * Every answer a page of `slug` asks for: its details, favourite state, activities check and
 * removal dates, and its options sheet's book record. The favourite state is asked by the page and
 * by the sheet, each network only.
 */
export function pageMocks(slug: string, answers: PageAnswers = {}): Mock[] {
  const {removalDates = [], hasActivitiesToShow = false} = answers;
  const isFavoriteBook = answers.isFavoriteBook ?? false;
  return [
    detailsMock(slug, answers),
    answers.withoutMe
      ? // A session the server does not know: no query of the page gets `me`.
        {
          request: {query: IsFavoriteBookDocument, variables: {slug}},
          result: {data: {me: null}},
          maxUsageCount: Infinity,
        }
      : {...favoriteStateMock(slug, isFavoriteBook === true), maxUsageCount: Infinity},
    activitiesMock(slug, hasActivitiesToShow),
    {...removalDatesMock(slug, removalDates), maxUsageCount: Infinity},
    {
      ...bookDetailsMock(slug, {}, {isFavoriteBook: isFavoriteBook === true}),
      maxUsageCount: Infinity,
    },
  ];
}

type PageStack = {
  BookInfo: {bookSlug: string};
  Reader: {bookSlug: string};
  AudiobookPlayer: {bookSlug: string};
  Indications: {contentName: string; contentIdentifier: string; contentType: string};
  Author: {author: string};
};

const Stack = createNativeStackNavigator<PageStack>();

function Destination() {
  const route = useRoute();
  return <Text>{`Tela ${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

export interface PageOptions {
  mocks?: Mock[];
  client?: ApolloClient;
  user?: UserRecord;
  offline?: ReaderOfflineContextValue;
}

/**
 * Renders the book page of `slug` as the first screen of its stack. `setOffline` hands the page
 * another offline-store value, as the store's queue and list change under it.
 */
export function renderBookPage(
  slug: string,
  {mocks = [], client = makeClient(mocks), user, offline = makeOffline()}: PageOptions = {},
) {
  const navigationRef = createNavigationContainerRef<PageStack>();
  let current = offline;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  function LiveOffline({children}: {children: ReactNode}) {
    const value = useSyncExternalStore(subscribe, () => current);
    return <ReaderOfflineContext.Provider value={value}>{children}</ReaderOfflineContext.Provider>;
  }
  const setOffline = (next: ReaderOfflineContextValue) =>
    act(() => {
      current = next;
      listeners.forEach(listener => listener());
    });
  const result = render(
    <ReadingProviders client={client} user={user}>
      <LiveOffline>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator>
            <Stack.Screen
              name="BookInfo"
              component={BookInformation}
              initialParams={{bookSlug: slug}}
              options={{headerShown: false}}
            />
            <Stack.Screen name="Reader" component={Destination} />
            <Stack.Screen name="AudiobookPlayer" component={Destination} />
            <Stack.Screen name="Indications" component={Destination} />
            <Stack.Screen name="Author" component={Destination} />
          </Stack.Navigator>
        </NavigationContainer>
      </LiveOffline>
    </ReadingProviders>,
  );
  return {...result, client, navigationRef, setOffline};
}

/** Lets the answers still on their way (the sheet's queries start with the page) arrive. */
export const settle = untilAnswered;
