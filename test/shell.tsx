/**
 * The app shell in a test: session, the real user record and the real navigators. Apart from the
 * leaf helpers in `./render` because it loads every screen of the app.
 */
import React from 'react';
import {act, render} from '@testing-library/react-native';
import {createNavigationContainerRef} from '@react-navigation/native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {ApolloClient} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink, type MockedResponse} from '@apollo/client/testing';
import '../src/app/translations';
import {ToastProvider, useToast, type ToastContextValue} from '../src/ui/Toast';
import {createCache} from '../src/api/cache';
import {ForestHomeDataQuery, UserDataMainQuery, UserHotReloadInfoQuery} from '../src/api/queries';
import {GetCategoriesDocument} from '../src/api/generated/operations';
import {hubAnswer} from '../src/forest/testing/fixtures';
import {NavigationRoot, Router} from '../src/shell/navigation';
import {Analytics} from '../src/app/analytics';
import {AuthContext, type AuthContextValue as Session} from '../src/app/session';
import {hotMe, mainMe} from '../src/app/user/fixtures';
import {makeSession, safeAreaMetrics} from './render';

/** What the shell reads of a user; `renderShell` turns it into the server's answers. */
export interface ShellUser {
  isTeacher: boolean;
  canAccessSearch: boolean;
  canAccessCategories: boolean;
  canAccessLeagueContent: boolean;
  canAccessForest: boolean;
  canAccessMyReadings: boolean;
  canAccessActivities: boolean;
  canAccessAdminPanel: boolean;
  /** Null: the hot-reload query fails, so the record has no toggles. */
  featureToggles: {appEnableAdminPanel: boolean} | null;
  reader: {canAccessOnboarding: boolean};
}

/** A student with every flag off unless the test turns it on. */
export function makeUser(overrides: Partial<ShellUser> = {}): ShellUser {
  return {
    isTeacher: false,
    canAccessSearch: false,
    canAccessCategories: false,
    canAccessLeagueContent: false,
    canAccessForest: false,
    canAccessMyReadings: false,
    canAccessActivities: false,
    canAccessAdminPanel: false,
    featureToggles: {appEnableAdminPanel: false},
    reader: {canAccessOnboarding: false},
    ...overrides,
  };
}

const FEATURE_OF_FLAG: Record<string, string> = {
  canAccessSearch: 'discovery::search',
  canAccessCategories: 'discovery::categories',
  canAccessLeagueContent: 'gamification::league',
  canAccessForest: 'gamification::forest',
  canAccessMyReadings: 'reader_experience::my_readings',
  canAccessActivities: 'reader_experience::activities',
  canAccessAdminPanel: 'teacher_experience::admin_panel',
};

function answersFor(user: ShellUser) {
  const base = mainMe();
  const main = mainMe({
    teacher: user.isTeacher
      ? {__typename: 'TeacherProfile', id: '771', blockedBooks: [], root: null}
      : null,
    reader: {
      canAccessOnboarding: user.reader.canAccessOnboarding,
      entity: {
        ...base.reader!.entity!,
        contractInfo: {
          ...base.reader!.entity!.contractInfo!,
          features: Object.entries(FEATURE_OF_FLAG).map(([flag, name]) => ({
            __typename: 'ContractFeature',
            name,
            enabled: user[flag as keyof ShellUser] === true,
          })),
        },
      },
    },
  } as never);
  const hot = user.featureToggles
    ? hotMe({featureToggles: {...hotMe().featureToggles!, ...user.featureToggles}})
    : undefined;
  return {main, hot};
}


// What the tab screens ask for as they open, answered for the shell's student as often as asked.
const tabScreenAnswers: MockedResponse[] = [
  {
    request: {query: ForestHomeDataQuery},
    result: {data: hubAnswer()},
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
  {
    // The fixture user's own records, so the answer merges into the user record's cache entries.
    request: {query: GetCategoriesDocument},
    result: () => {
      const me = mainMe();
      return {
        data: {
          me: {
            __typename: 'CurrentUser',
            id: me.id,
            reader: {
              __typename: 'Reader',
              id: me.reader!.id,
              entity: {__typename: 'Entity', id: me.reader!.entity!.id, customCategories: []},
            },
          },
        },
      };
    },
    maxUsageCount: Number.POSITIVE_INFINITY,
  },
];

export interface ShellOptions {
  user?: ShellUser;
  session?: Session;
  /** Further answers (the onboarding status). */
  mocks?: MockedResponse[];
}

/** Hands the test the toast queue of the tree it sits in. */
function ToastHandle({handle}: {handle: {current?: ToastContextValue}}) {
  handle.current = useToast();
  return null;
}

/**
 * Renders the `Router` in its navigation container with a session; the user record comes from
 * the real `UserProvider` over mocked answers built from `user`.
 */
export function renderShell({
  user = makeUser(),
  session = makeSession(),
  mocks = [],
}: ShellOptions) {
  // REST analytics events go nowhere in tests; spy on the named operations to see them.
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
  const {main, hot} = answersFor(user);
  const client = new ApolloClient({
    cache: createCache(),
    devtools: {enabled: false},
    link: new MockLink([
      {request: {query: UserDataMainQuery}, result: {data: {me: main}}},
      hot
        ? {request: {query: UserHotReloadInfoQuery}, result: {data: {me: hot}}}
        : {request: {query: UserHotReloadInfoQuery}, error: new Error('Network request failed')},
      ...mocks,
      ...tabScreenAnswers,
    ]),
  });
  const toastHandle: {current?: ToastContextValue} = {};
  const tree = (current: Session) => (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <ApolloProvider client={client}>
        <ToastProvider>
          <ToastHandle handle={toastHandle} />
          <AuthContext.Provider value={current}>
            <NavigationRoot ref={navigationRef}>
              <Router />
            </NavigationRoot>
          </AuthContext.Provider>
        </ToastProvider>
      </ApolloProvider>
    </SafeAreaProvider>
  );
  const result = render(tree(session));
  return {
    ...result,
    navigationRef,
    /** The toast queue, as a screen raises toasts. */
    toasts: () => toastHandle.current!,
    /** A refetch that brings a changed record: written to the cache the record is read from. */
    update: async (next: {user?: ShellUser; session?: Session}) => {
      if (next.user) {
        const answers = answersFor(next.user);
        await act(async () => {
          client.writeQuery({query: UserDataMainQuery, data: {me: answers.main}});
          if (answers.hot) {
            client.writeQuery({query: UserHotReloadInfoQuery, data: {me: answers.hot}});
          }
        });
      }
      if (next.session) {
        result.rerender(tree(next.session));
      }
    },
  };
}

/** True while the test runs on Jest's fake timers (`jest.useFakeTimers()`). */
const fakeTimersOn = () => 'clock' in setTimeout;

/**
 * Moves Jest's fake clock on inside act. Shell tests run on fake timers, so their many waits cost
 * no wall-clock time; on real timers this would be a sleep that hopes the time is enough.
 */
const pass = (ms: number) => {
  if (!fakeTimersOn()) {
    throw new Error('shell helpers move the fake clock: call jest.useFakeTimers() first');
  }
  return act(() => jest.advanceTimersByTimeAsync(ms));
};

/**
 * Lets the tab navigator finish its switch: it clears its transition on a timer after each change
 * of tab, so a test waits for that before it ends or awaits anything else.
 */
export const settleTabBar = () => pass(600);

/**
 * Waits, inside act, until `find` returns an element. Screens of the shell appear after the
 * record's answers, and the tab navigator runs timers meanwhile that must stay inside act.
 */
export async function untilShown<T>(find: () => T | null, timeoutMs = 8000): Promise<T> {
  const started = Date.now();
  for (;;) {
    const found = find();
    if (found) {
      return found;
    }
    if (Date.now() - started > timeoutMs) {
      throw new Error('Element never appeared');
    }
    await pass(20);
  }
}
