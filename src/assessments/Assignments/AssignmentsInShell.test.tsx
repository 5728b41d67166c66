/*
 * Runs the assignments tab inside the whole shell with a mocked query that counts its answers. It
 * checks that each visit fetches again and that the chosen tab outlives a trip to Home. Timers are
 * fake throughout, so animations and answers move on only when a helper or the test advances the
 * clock.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import {onboardingMock} from '../../app/navigation/testing/onboardingMocks';
import {AllUserActivities} from '../../reading/ContentInfoModal/useHasActivitiesToShow';

import {mainMe} from '../../app/user/fixtures';

// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
jest.mock('../../home/Home', () => ({
  Home: require('../../ui/PlaceholderScreen').placeholderScreen('Home'),
}));

// The fixture server's answer, for the signed-in user of the shell: another `me` would replace the
// cached user record's and make it load again.
const served = require('../../../dev/server/fixtures/graphql/AllUserActivities.js')();
/**
 * The same record the shell's user is built around; its id and its reader's id are copied into the
 * fixture so both answers describe one cached entity.
 */
const me = mainMe();
const fixture = {
  data: {
    me: {
      ...served.data.me,
      id: me.id,
      reader: {...served.data.me.reader, id: me.reader!.id},
    },
  },
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the assignments tab among the main tabs', () => {
  // Jest runs this inner hook before the file-level one, so the tab bar settles while the timers
  // are still fake.
  afterEach(() => settleTabBar());

  it('fetches again at each visit and keeps the chosen tab', async () => {
    const calls = {count: 0};
    renderShell({
      user: makeUser({canAccessActivities: true}),
      mocks: [
        onboardingMock('completed'),
        {
          request: {query: AllUserActivities},
          maxUsageCount: Number.POSITIVE_INFINITY,
          // A function rather than a fixed object, so every answer served is counted. The mock may
          // be used without limit, and an extra request therefore shows up as a wrong count
          // instead of a missing mock.
          result: () => {
            calls.count += 1;
            return fixture;
          },
        },
      ],
    });
    await untilShown(() => screen.queryByTestId('placeholder-Home'));
    await settleTabBar();

    fireEvent.press(screen.getByTestId('tab-AssignmentsComponent'));
    expect(
      await untilShown(() => screen.queryByText('Perguntas sobre a leitura da semana')),
    ).toBeOnTheScreen();
    await settleTabBar();
    // Two for the first visit: the query's own request on mount and the refetch on first focus.
    // Both go out because the hook turns query deduplication off.
    expect(calls.count).toBe(2);

    fireEvent.press(screen.getByText('Aguardando correção'));
    expect(screen.getByText('Ficha de leitura: poemas de inverno')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('tab-HomeComponent'));
    await settleTabBar();
    fireEvent.press(screen.getByTestId('tab-AssignmentsComponent'));
    await settleTabBar();
    await act(() => jest.advanceTimersByTimeAsync(100));

    // One more, from the focus alone: the screen stayed mounted, so there is no second mount
    // request. For the same reason selectedTab still holds the waiting tab, as the next two checks
    // show.
    expect(calls.count).toBe(3);
    expect(screen.getByText('Ficha de leitura: poemas de inverno')).toBeOnTheScreen();
    expect(screen.queryByText('Perguntas sobre a leitura da semana')).toBeNull();
  });
});
