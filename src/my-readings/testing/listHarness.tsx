/**
 * Test stand for the my-readings lists: the app's cache rules behind a link that answers each
 * operation from the test's handlers and records what was asked, the toast list, the window
 * size's theme, and a stack with the list over a previous screen and the screens it opens.
 */
import React, {type ComponentType} from 'react';
import {Pressable, Text} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import {NavigationContainer, useNavigation, useRoute} from '@react-navigation/native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {DimensionsProvider} from '../../app/DimensionsProvider';
import type {ReactNode} from 'react';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {LocalState} from '@apollo/client/local-state';
import {createCache} from '../../api/cache';
import '../../app/translations';
import {buildUserRecord, UserContext, type UserRecord} from '../../app/user';
import {hotMe, mainMe} from '../../app/user/fixtures';
import {ReaderOfflineContext, type ReaderOfflineContextValue} from '../../reading';
import {ToastList, ToastProvider} from '../../ui/Toast';

export const READER_ID = 99120;

/** A student who may use every list and the whole options sheet. */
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

/** Nothing kept offline and nothing downloading: the sheet only reads these. */
const offline = {
  booksOffline: [],
  downloadQueue: [],
  isOnline: true,
} as unknown as ReaderOfflineContextValue;

/** A client like the app's (its cache rules, local-only fields) over `link`. */
const makeClient = (link: ApolloLink) =>
  new ApolloClient({
    cache: createCache(),
    devtools: {enabled: false},
    localState: new LocalState(),
    link,
  });

/** The `me { id reader { id ... } }` frame most answers come in. */
export const readerAnswer = <T extends object>(reader: T) => ({
  me: {
    __typename: 'CurrentUser' as const,
    id: '18273',
    reader: {__typename: 'Reader' as const, id: String(READER_ID), ...reader},
  },
});

function Providers({
  client,
  user,
  children,
}: {
  client: ApolloClient;
  user: UserRecord;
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
              <DimensionsProvider>{children}</DimensionsProvider>
              <ToastList />
            </ReaderOfflineContext.Provider>
          </UserContext.Provider>
        </ToastProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
}

export interface Sent {
  operationName: string;
  variables: Record<string, unknown>;
}

export type Answer = {data: unknown} | Error;
type Handler = (variables: Record<string, unknown>) => Answer | Promise<Answer>;

/** A held answer: the request stays in flight until the test lets it go. */
export function held() {
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>(resolve => (release = resolve));
  return {answer, release};
}

/** A link answering by operation name; anything unhandled fails as the network would. */
export function scriptedLink(handlers: Record<string, Handler>) {
  const sent: Sent[] = [];
  const link = new ApolloLink(
    operation =>
      new Observable(observer => {
        const {operationName = '', variables} = operation;
        sent.push({operationName, variables: {...variables}});
        const handler = handlers[operationName];
        Promise.resolve(handler ? handler(variables) : new Error(`no answer for ${operationName}`))
          .then(answer => {
            if (answer instanceof Error) {
              observer.error(answer);
            } else {
              observer.next(answer as never);
              observer.complete();
            }
          })
          .catch(error => observer.error(error));
      }),
  );
  return {link, sent, named: (name: string) => sent.filter(s => s.operationName === name)};
}

export interface FixtureBook {
  slug: string;
  name?: string | null;
  author?: string | null;
  degree?: string | null;
  isRead?: boolean | null;
  isHidden?: boolean | null;
}

// The books the answers named, so the sheet's book record (the same cache entry) agrees with them.
const named = new Map<string, FixtureBook>();

function bookOf(book: FixtureBook) {
  const {slug, name = `Livro ${slug}`, author = 'Ana Maria Machado', degree = '5'} = book;
  named.set(slug, {slug, name, author});
  return {
    __typename: 'Book' as const,
    name,
    author,
    slug,
    degree,
    imageUrlThumb: `http://127.0.0.1:4010/assets/covers/${slug}-thumb.jpg`,
    hasAudioBook: false,
    hasEbook: true,
    lastInteraction: null,
    publisher: null,
  };
}

interface PageOptions {
  hasNextPage?: boolean;
  endCursor?: string | null;
  /** The edges' cursors; "c<slug>" by default. */
  cursors?: string[];
}

const pageInfoOf = (cursors: string[], {hasNextPage = false, endCursor}: PageOptions) => ({
  __typename: 'PageInfo' as const,
  hasNextPage,
  endCursor: endCursor === undefined ? cursors[cursors.length - 1] ?? null : endCursor,
});

/** A "ViewedBooksByRelay" answer with the books in order. */
export function viewedAnswer(books: FixtureBook[], options: PageOptions = {}) {
  const cursors = options.cursors ?? books.map(book => `c-${book.slug}`);
  return {
    data: readerAnswer({
      relayPaginatedViewedBooks: {
        __typename: 'ViewedBooksRelayPage',
        pageInfo: pageInfoOf(cursors, options),
        edges: books.map((book, i) => ({
          __typename: 'ViewedBookEdge',
          cursor: cursors[i],
          node: {
            __typename: 'ViewedBookAsNode',
            id: `viewed-${book.slug}`,
            isRead: book.isRead === undefined ? false : book.isRead,
            isHidden: book.isHidden === undefined ? false : book.isHidden,
            book: bookOf(book),
          },
        })),
      },
    }),
  };
}

/** A "FavoritesBooksByRelay" answer with the books in order. */
export function favoritesAnswer(books: FixtureBook[], options: PageOptions = {}) {
  const cursors = options.cursors ?? books.map(book => `c-${book.slug}`);
  return {
    data: readerAnswer({
      relayPaginatedFavorites: {
        __typename: 'FavoritesRelayPage',
        pageInfo: pageInfoOf(cursors, options),
        edges: books.map((book, i) => {
          // The favourites document selects no `lastInteraction`.
          const node: Partial<ReturnType<typeof bookOf>> = bookOf(book);
          delete node.lastInteraction;
          return {
            __typename: 'FavoriteBookEdge',
            cursor: cursors[i],
            node: {...node, id: `book-${book.slug}`, __typename: 'BookAsNode'},
          };
        }),
      },
    }),
  };
}

/** What the options sheet asks for when it opens on a book; `favorite` is its state. */
export function sheetHandlers(favorite: (slug: string) => boolean = () => false) {
  const me = (slug: string) => readerAnswer({isFavoriteBook: favorite(slug)}).me;
  return {
    GetModalBookDetails: ({slug}: Record<string, unknown>) => ({
      data: {
        me: me(String(slug)),
        bookDetails: {
          __typename: 'Book',
          authors: [],
          name: named.get(String(slug))?.name ?? null,
          subtitle: null,
          author: named.get(String(slug))?.author ?? null,
          slug,
          imageUrlIntermediaria: null,
          hasEbook: true,
        },
      },
    }),
    IsFavoriteBook: ({slug}: Record<string, unknown>) => ({data: {me: me(String(slug))}}),
    ListEmbeddedInBookActivity: () => ({
      data: {
        listEmbeddedInBookActivity: {
          __typename: 'EmbeddedInBookActivity',
          hasActivitiesToShow: false,
        },
      },
    }),
  } satisfies Record<string, Handler>;
}

const Stack = createNativeStackNavigator();

function Destination() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>{`Tela ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </Pressable>
  );
}

// The screens the lists and the hub open, each a stand-in that names itself and goes back.
const DESTINATIONS = [
  'BookInfo',
  'ArticleInformation',
  'SettingsComponent',
  'MyReadingBooks',
  'MyCompleteBooks',
  'MyFavorites',
  'MyIndications',
  'MyDownloads',
];

/** Renders `List` as the second screen of a stack, over the handlers' link. */
export function renderList(
  name: string,
  List: ComponentType,
  handlers: Record<string, Handler>,
  {
    user = makeUserRecord(),
    prime,
  }: {
    user?: ReturnType<typeof makeUserRecord>;
    /** Writes to the cache before the list mounts. */
    prime?: (client: ReturnType<typeof makeClient>) => void;
  } = {},
) {
  const scripted = scriptedLink(handlers);
  const client = makeClient(scripted.link);
  prime?.(client);
  const result = render(
    <Providers client={client} user={user}>
      <NavigationContainer initialState={{index: 1, routes: [{name: 'Previous'}, {name}]}}>
        <Stack.Navigator screenOptions={{animation: 'none'}}>
          <Stack.Screen name="Previous" component={Destination} />
          <Stack.Screen name={name} component={List} />
          {DESTINATIONS.filter(destination => destination !== name).map(destination => (
            <Stack.Screen key={destination} name={destination} component={Destination} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {...result, ...scripted, client};
}

/** Lets pending answers and the renders they bring run. */
export const settle = () =>
  act(async () => {
    await new Promise(resolve => setTimeout(resolve, 0));
  });

/** The "getUserInfo" answer `useUserQuery` reads: a reader, and a teacher profile when asked. */
export const userInfoAnswer = ({teacher = false}: {teacher?: boolean} = {}) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '18273',
      name: teacher ? 'Professora Helena' : 'Ana Souza',
      apiToken: '',
      featureToggles: {__typename: 'featureToggles', registerAudioBooksV2Enabled: false},
      reader: {
        __typename: 'Reader',
        id: String(READER_ID),
        entity: {
          __typename: 'Entity',
          id: '310',
          degree: '5',
          name: 'Escola Municipal',
          contractInfo: {__typename: 'ContractInfo', features: []},
        },
        contentFilters: [],
      },
      teacher: teacher ? {__typename: 'TeacherProfile', id: '771'} : null,
    },
  },
});
