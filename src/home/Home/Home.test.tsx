import React, {type Ref} from 'react';
import {RefreshControl} from 'react-native';
import {act, cleanup, fireEvent, screen, waitFor} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {InAppBrowser} from 'react-native-inappbrowser-reborn';
import {__reset as resetBrowser} from '../../../__mocks__/react-native-inappbrowser-reborn';
import {
  ForestPreviewDocument,
  GetOverrallRankingDocument,
  GetUserInfoDocument,
  GetReaderReadingGoalStatusDocument,
  OnboardingV2TutorialDocument,
  ViewedBooksByRelayDocument,
} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import * as productAnalytics from '../../app/analytics/productAnalytics';
import {i18n} from '../../app/translations';
import {TabsNav, tokens} from '../../kit';
import settings from '../../config/settings';
import {expectConsole} from '../../../test/failOnConsole';
import {makeUserRecord} from '../../../test/render';
import {renderInNavigator} from '../../../test/navigator';
import {scrollTo} from '../../../test/scrollHeaders';
import {firstCoversWait} from '../firstCovers';
import {Home} from './Home';

jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));
// The awards row's trees: their pictures are the forest's to test; here none loads.
jest.mock('../../forest/fetchLottie', () => ({fetchLottie: jest.fn(async () => undefined)}));

// Recording bodies: each counts its mounts and what the end of the scroll asks of it.
const mockBodies = {mounts: [] as string[], fetchMore: [] as string[]};
jest.mock('./tabs', () => {
  const {createElement, useEffect: useMountEffect, useImperativeHandle: useHandle} =
    jest.requireActual('react');
  const {Text: BodyText} = jest.requireActual('react-native');
  const body = (name: string) =>
    function Body({ref}: {ref?: Ref<unknown>}) {
      useHandle(ref, () => ({fetchMoreContent: () => mockBodies.fetchMore.push(name)}), []);
      useMountEffect(() => {
        mockBodies.mounts.push(name);
      }, []);
      return createElement(BodyText, null, `corpo ${name}`);
    };
  // The Brovin body takes no reference.
  function BrovinTab() {
    useMountEffect(() => {
      mockBodies.mounts.push('Brovin');
    }, []);
    return createElement(BodyText, null, 'corpo Brovin');
  }
  return {BooksTab: body('Pendra'), ZefTab: body('Zef'), EnglishTab: body('Ambrevi'), BrovinTab};
});

const mockScrollRequests: unknown[][] = [];
jest.mock('../ScrollAnchors', () => ({
  ...jest.requireActual('../ScrollAnchors'),
  ScrollAnchor: ({children}: {children: React.ReactNode}) => {
    const {createElement} = jest.requireActual('react');
    const {View} = jest.requireActual('react-native');
    return createElement(View, null, children);
  },
  useScrollToAnchor: () => (...args: unknown[]) => mockScrollRequests.push(args),
}));

jest.mock('../ModalStrapi', () => ({
  ModalStrapi: () => {
    const {createElement} = jest.requireActual('react');
    const {Text: ModalText} = jest.requireActual('react-native');
    return createElement(ModalText, null, 'aviso');
  },
  useModalStrapiLocalStorage: () => ({isModalStrapiVisible: false, handleClose: () => {}}),
}));

const viewedBooksFixture = require('../../../dev/server/fixtures/graphql/ViewedBooksByRelay.js');
const onboardingFixture = require('../../../dev/server/fixtures/graphql/onboardingV2Tutorial.js');

type Answer = 'books' | 'empty' | 'error';
function viewedBooksMock(answers: Answer[] = ['books']) {
  let sent = 0;
  const result = jest.fn(() => {
    const kind = answers[Math.min(sent++, answers.length - 1)];
    if (kind === 'error') {
      return {errors: [{message: 'sem conexão'}]};
    }
    const answer = viewedBooksFixture({first: 10, isReading: true});
    if (kind === 'empty') {
      answer.data.me.reader.relayPaginatedViewedBooks.edges = [];
    }
    return answer;
  });
  const mock = {
    request: {query: ViewedBooksByRelayDocument, variables: {first: 10, isReading: true}},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as MockedResponse;
  return {mock, result};
}
const goalFixture = require('../../../dev/server/fixtures/graphql/GetReaderReadingGoalStatus.js');
const forestFixture = require('../../../dev/server/fixtures/graphql/ForestPreview.js');
const rankingFixture = require('../../../dev/server/fixtures/graphql/GetOverrallRanking.js');
const userInfoFixture = require('../../../dev/server/fixtures/graphql/getUserInfo.js');
/** An answer that counts its sends. */
function counted(query: unknown, answer: () => object) {
  const result = jest.fn(answer);
  const mock = {request: {query}, result, maxUsageCount: Number.POSITIVE_INFINITY};
  return {mock: mock as MockedResponse, result};
}
const session = {authorization: 'Bearer fixture-session-token', origin: 'http://127.0.0.1:4010'};

const onboardingMock = {
  request: {query: OnboardingV2TutorialDocument},
  result: () => onboardingFixture({}, {authorization: null}),
  maxUsageCount: Number.POSITIVE_INFINITY,
} as MockedResponse;

jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
const page = jest.spyOn(Analytics, 'postEventPage');
const viewed = jest.spyOn(productAnalytics, 'trackPageViewed');

function renderHome({
  contentFilters = ['ZEF', 'PENDRA', 'BROVIN', 'ENGLISH', 'DRUVO'],
  initialTab,
  rootId,
  answers,
  featureTogglesRefetch = jest.fn(),
  canAccessMyReadings = true,
}: {
  contentFilters?: string[];
  initialTab?: string;
  rootId?: number;
  answers?: Answer[];
  featureTogglesRefetch?: jest.Mock;
  canAccessMyReadings?: boolean;
} = {}) {
  const base = makeUserRecord({canAccessMyReadings, canAccessForest: true});
  const user = {
    ...base,
    featureTogglesRefetch,
    reader: {
      ...base.reader!,
      contentFilters,
      root: {...base.reader!.root!, ...(rootId ? {id: rootId} : {})},
    },
  };
  const books = viewedBooksMock(answers);
  const goals = counted(GetReaderReadingGoalStatusDocument, () => goalFixture({}, session));
  const forests = counted(ForestPreviewDocument, () => forestFixture({}, session));
  // The league card the awards row shows without a goal toggle.
  const ranking = counted(GetOverrallRankingDocument, () => rankingFixture({}, session));
  const userInfo = counted(GetUserInfoDocument, () => userInfoFixture({}, session));
  const view = renderInNavigator(<Home />, {
    mocks: [books.mock, onboardingMock, goals.mock, forests.mock, ranking.mock, userInfo.mock],
    user,
    initialParams: initialTab ? {initialTab} : undefined,
  });
  return {...view, books, goals, forests, featureTogglesRefetch};
}

/** Ends the loading of the first screen's covers, each with `event` ('load' or 'error'). */
async function settleCovers(event: 'load' | 'error' = 'load') {
  const pictures = await screen.findAllByTestId('cover-picture');
  act(() => pictures.forEach(picture => fireEvent(picture, event)));
}

const pill = (name: string) => screen.getByLabelText(`Filtrar por ${name}`);
const pillNames = () =>
  screen.queryAllByLabelText(/^Filtrar por /).map(node => node.props.accessibilityLabel);
const pageNames = () => page.mock.calls.map(([name]) => name);

beforeEach(() => {
  mockBodies.mounts.length = 0;
  mockBodies.fetchMore.length = 0;
  mockScrollRequests.length = 0;
  page.mockClear();
  viewed.mockClear();
  resetBrowser();
  // The shelves draw their further cells in batches on a timer of their own, which can fire
  // after a test's last act. Only that library update is let through.
  expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/);
});

// Those renders end with the lists: each block unmounts before the console check.
const unmountAfterEach = () => afterEach(() => cleanup());

describe('Home before its first covers', () => {
  unmountAfterEach();

  it.each(['load', 'error'] as const)(
    'mounts the module tabs and body only once every first cover is drawn (%s)',
    async event => {
      // Longer than any machine takes to get here, so only the covers can open the way.
      jest.replaceProperty(firstCoversWait, 'ms', 600_000);
      renderHome();
      await screen.findByTestId('book-o-pequeno-principe');
      // The awards row mounts after the first frame: that frame has passed.
      await screen.findByTestId('awards-row');
      const [first, ...others] = await screen.findAllByTestId('cover-picture');
      act(() => others.forEach(picture => fireEvent(picture, event)));
      expect(screen.queryByLabelText(/^Filtrar por /)).toBeNull();
      expect(mockBodies.mounts).toEqual([]);

      act(() => fireEvent(first, event));
      expect(await screen.findByText('corpo Zef')).toBeOnTheScreen();
      expect(pill('zef')).toBeSelected();
    },
  );

  it('mounts them at the latest a moment after the first frame when a cover never settles', async () => {
    jest.useFakeTimers();
    try {
      renderHome();
      await screen.findAllByTestId('cover-picture');
      await act(() => jest.advanceTimersByTimeAsync(firstCoversWait.ms - 100));
      expect(mockBodies.mounts).toEqual([]);
      await act(() => jest.advanceTimersByTimeAsync(100));
      expect(await screen.findByText('corpo Zef')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it.each`
    case                          | answers      | canAccessMyReadings
    ${'an empty row'}             | ${['empty']} | ${true}
    ${'a failed row'}             | ${['error']} | ${true}
    ${'a reader without the row'} | ${['books']} | ${false}
  `('mounts them with no cover to wait for: $case', async ({answers, canAccessMyReadings}) => {
    renderHome({answers, canAccessMyReadings});
    expect(await screen.findByText('corpo Zef')).toBeOnTheScreen();
    expect(screen.queryByTestId('cover-picture')).toBeNull();
  });
});

describe('Home module tabs', () => {
  unmountAfterEach();

  it.each`
    case                                  | contentFilters                  | initialTab   | pills                           | selected    | body
    ${'three modules in the fixed order'} | ${['BROVIN', 'ZEF', 'ENGLISH']} | ${undefined} | ${['zef', 'english', 'brovin']} | ${'zef'}    | ${'Zef'}
    ${'the tab the route names'}          | ${['BROVIN', 'ZEF', 'ENGLISH']} | ${'BROVIN'}  | ${null}                         | ${'brovin'} | ${'Brovin'}
    ${'a named tab the reader lacks'}     | ${['BROVIN', 'ZEF']}            | ${'PENDRA'}  | ${['zef', 'brovin']}            | ${'zef'}    | ${'Zef'}
    ${'a single module: no bar'}          | ${['PENDRA']}                   | ${undefined} | ${[]}                           | ${null}     | ${'Pendra'}
    ${'filters that are no module keys'}  | ${['pendra', 'ambrevi']}        | ${undefined} | ${[]}                           | ${null}     | ${undefined}
  `('$case', async ({contentFilters, initialTab, pills, selected, body}) => {
    renderHome({contentFilters, initialTab});
    await settleCovers();
    await screen.findByText(/Que tal continuar sua última leitura\?/);
    // The module tabs and the body mount after the first frame.
    await waitFor(() => expect(mockBodies.mounts).toEqual(body ? [body] : []));
    // A bar opened on a later tab draws its pills from that one on; the order is seen elsewhere.
    if (pills) {
      expect(pillNames()).toEqual(pills.map((name: string) => `Filtrar por ${name}`));
    }
    if (selected) {
      expect(pill(selected)).toBeSelected();
    }
    expect(mockBodies.mounts).toEqual(body ? [body] : []);
    expect(pageNames()).toEqual(body ? [`Home${body}`] : []);
    // The start-up reports move nothing: Home opens at the top.
    expect(mockScrollRequests).toEqual([]);
    // The awards area shows whatever the modules.
    expect(screen.getByTestId('book-o-pequeno-principe')).toBeOnTheScreen();
  });

  it('labels the pills in the chosen language and fills the selected one with its colour', async () => {
    renderHome({contentFilters: ['ZEF', 'ENGLISH', 'BROVIN']});
    await settleCovers();
    await screen.findByText('Ambrevi');
    const fill = (name: string) => {
      const style = [pill(name).props.style].flat(Infinity);
      return Object.assign({}, ...style).backgroundColor;
    };
    expect(fill('zef')).toBe(tokens.colors.blue100);
    fireEvent.press(screen.getByText('Ambrevi'));
    expect(fill('english')).toBe(tokens.colors.orange100);
    fireEvent.press(screen.getByText('Brovin'));
    expect(fill('brovin')).toBe(tokens.colors.purple100);
    await act(() => i18n.changeLanguage('en'));
    try {
      expect(screen.getByText('Communicate')).toBeOnTheScreen();
      expect(screen.getByText('Read')).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('sends one page-view pair per change of module and starts a body chosen again afresh', async () => {
    renderHome({contentFilters: ['ZEF', 'BROVIN']});
    await settleCovers();
    await screen.findByText('corpo Zef');
    fireEvent.press(screen.getByText('Brovin'));
    await screen.findByText('corpo Brovin');
    fireEvent.press(screen.getByText('Zef'));
    await screen.findByText('corpo Zef');

    expect(pageNames()).toEqual(['HomeZef', 'HomeBrovin', 'HomeZef']);
    expect(viewed.mock.calls.map(([props]) => props)).toEqual(
      ['HomeZef', 'HomeBrovin', 'HomeZef'].map(path => ({
        path,
        acervo_type: 'completo',
        user_segment: 'privado',
        user_degree: '5',
      })),
    );
    // The REST event goes first.
    expect(page.mock.invocationCallOrder[1]).toBeLessThan(viewed.mock.invocationCallOrder[1]);
    expect(mockBodies.mounts).toEqual(['Zef', 'Brovin', 'Zef']);
    // Each press brings the tab row to the top.
    expect(mockScrollRequests).toEqual([['ModulesNav'], ['ModulesNav']]);
  });
});

describe('Home creation-site tab', () => {
  unmountAfterEach();

  const creationSite = `${settings.webPlatformHost}/direct-login?api_token=api-token-18273&url=${encodeURIComponent(settings.creationSiteHost)}`;

  it('opens the creation site signed in and keeps the chosen pill and body', async () => {
    renderHome({contentFilters: ['PENDRA', 'DRUVO']});
    await settleCovers();
    await screen.findByText('corpo Pendra');
    fireEvent.press(screen.getByText('Druvo'));
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(InAppBrowser.open).toHaveBeenCalledWith(creationSite, expect.anything());
    expect(pill('books')).toBeSelected();
    expect(screen.getByText('corpo Pendra')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['HomePendra']);
  });

  it('opens it once at mount when the route names it, with no body until another tab', async () => {
    renderHome({contentFilters: ['PENDRA', 'DRUVO'], initialTab: 'DRUVO'});
    await settleCovers();
    await screen.findByText(/Que tal continuar/);
    await waitFor(() => expect(InAppBrowser.open).toHaveBeenCalledTimes(1));
    expect(mockBodies.mounts).toEqual([]);
    expect(pageNames()).toEqual([]);
    // The bar opened on its last pill draws only that one here: the kit hears the press.
    act(() => screen.UNSAFE_getByType(TabsNav).props.onChangeTab({id: 'PENDRA'}));
    expect(await screen.findByText('corpo Pendra')).toBeOnTheScreen();
    expect(InAppBrowser.open).toHaveBeenCalledTimes(1);
  });
});

describe('Home scroll view', () => {
  unmountAfterEach();

  const wrapperColour = () => {
    const style = [screen.getByTestId('modules-nav-wrapper').props.style].flat(Infinity);
    return Object.assign({}, ...style);
  };

  it('keeps the tab row stuck and turns it white with a line from an offset of 400', async () => {
    renderHome();
    await settleCovers();
    await screen.findByText('corpo Zef');
    expect(wrapperColour().backgroundColor).toBeUndefined();
    await scrollTo('primary-header-scroll-view', 399);
    await scrollTo('primary-header-scroll-view', 390);
    expect(wrapperColour()).toMatchObject({backgroundColor: tokens.colors.dark0});
    expect(wrapperColour().borderBottomWidth).toBeFalsy();
    await scrollTo('primary-header-scroll-view', 400);
    await scrollTo('primary-header-scroll-view', 420);
    expect(wrapperColour()).toMatchObject({
      backgroundColor: tokens.colors.white,
      borderBottomWidth: 1,
      borderBottomColor: tokens.colors.dark1,
    });
    await scrollTo('primary-header-scroll-view', 20);
    await scrollTo('primary-header-scroll-view', 10);
    expect(wrapperColour()).toMatchObject({backgroundColor: tokens.colors.dark0});
  });

  it.each`
    body         | label        | asked
    ${'Zef'}     | ${undefined} | ${['Zef']}
    ${'Pendra'}  | ${'Pendra'}  | ${['Pendra']}
    ${'Ambrevi'} | ${'Ambrevi'} | ${['Ambrevi']}
    ${'Brovin'}  | ${'Brovin'}  | ${[]}
  `('asks the $body body for more at the end of the scroll view', async ({body, label, asked}) => {
    renderHome();
    await settleCovers();
    await screen.findByText('corpo Zef');
    if (label) {
      fireEvent.press(screen.getByText(label));
    }
    await screen.findByText(`corpo ${body}`);
    await scrollTo('primary-header-scroll-view', 1400, {viewport: 600, content: 2000});
    expect(mockBodies.fetchMore).toEqual(asked);
  });

  it('asks nothing while the Zeltrane tab, which has no body, is chosen', async () => {
    renderHome({contentFilters: ['ZELTRANE', 'ZEF']});
    await settleCovers();
    await screen.findByText('corpo Zef');
    fireEvent.press(screen.getByText('Zeltrane'));
    await waitFor(() => expect(pageNames()).toEqual(['HomeZef', 'HomeZeltrane']));
    expect(screen.queryByText(/^corpo /)).toBeNull();
    await scrollTo('primary-header-scroll-view', 1400, {viewport: 600, content: 2000});
    expect(mockBodies.fetchMore).toEqual([]);
  });
});

describe('Home refresh', () => {
  unmountAfterEach();

  it('refetches the viewed books and the toggles at each focus and on a pull; a failure keeps the shelf', async () => {
    const view = renderHome({answers: ['books', 'books', 'error']});
    const {books, goals, forests, featureTogglesRefetch} = view;
    await screen.findByTestId('book-o-pequeno-principe');
    await waitFor(() => expect(forests.result).toHaveBeenCalledTimes(1));
    // The first focus meets the shelf's own first request, which answers both.
    expect(featureTogglesRefetch).toHaveBeenCalledTimes(1);
    expect(books.result).toHaveBeenCalledTimes(1);

    act(() => view.navigationRef.navigate('BookInfo', {bookSlug: 'o-pequeno-principe'}));
    act(() => view.navigationRef.goBack());
    await waitFor(() => expect(books.result).toHaveBeenCalledTimes(2));
    expect(featureTogglesRefetch).toHaveBeenCalledTimes(2);
    // The forest card asks again through its own focus effect.
    await waitFor(() => expect(forests.result).toHaveBeenCalledTimes(2));

    const control = () => screen.UNSAFE_getByType(RefreshControl);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    act(() => control().props.onRefresh());
    expect(control().props.refreshing).toBe(true);
    expect(featureTogglesRefetch).toHaveBeenCalledTimes(3);
    await waitFor(() => expect(control().props.refreshing).toBe(false));
    expect(books.result).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('book-o-pequeno-principe')).toBeOnTheScreen();
    // Neither the pull nor a focus asks the awards row's goal again, nor the pull the forest.
    expect(goals.result).toHaveBeenCalledTimes(1);
    expect(forests.result).toHaveBeenCalledTimes(2);
  });

  it('opens the settings from the avatar', async () => {
    const view = renderHome();
    await settleCovers();
    await screen.findByText('corpo Zef');
    fireEvent.press(screen.getByLabelText(/avatar/i));
    expect(view.currentRoute()?.name).toBe('SettingsComponent');
  });

  it.each`
    rootId       | placed
    ${454982}    | ${true}
    ${undefined} | ${false}
  `('places the announcement modal for root $rootId: $placed', async ({rootId, placed}) => {
    renderHome({rootId});
    await settleCovers();
    await screen.findByText('corpo Zef');
    expect(screen.queryByText('aviso') !== null).toBe(placed);
  });
});
