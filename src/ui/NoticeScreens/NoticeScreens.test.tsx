import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {makeUser, renderShell, settleTabBar, untilShown} from '../../../test/shell';
import {Analytics} from '../../app/analytics';
import {i18n} from '../../app/translations';
import {onboardingMock} from '../../app/navigation/testing/onboardingMocks';
import {SvgComponent as Error500Art} from './Error500';
import {SvgComponent as NewUpdateArt} from './NewUpdate';
import {SvgComponent as NoConnectionArt} from './NoConnection';

// The book page stands in without its queries and colour reading.
// Home stands in as its placeholder: these tests are about the shell, not Home's queries.
jest.mock('../../home/Home', () => ({
  Home: require('../PlaceholderScreen').placeholderScreen('Home'),
}));
// The factory loads its module with require because Jest lifts mock calls above the imports, where
// imported names aren't ready yet.
jest.mock('../../reading/BookInformation', () =>
  require('../../app/navigation/testing/requestingScreens'),
);

beforeEach(() => jest.useFakeTimers());
// Runs after the inner afterEach, so the tab bar still settles on fake timers before the real ones
// return.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

async function showTabs() {
  const shell = renderShell({user: makeUser(), mocks: [onboardingMock('completed')]});
  expect(await untilShown(() => screen.queryByTestId('placeholder-Home'))).toBeOnTheScreen();
  await settleTabBar();
  return shell;
}

describe('notice screens', () => {
  // Inside the block, so it runs before the console check: the tab view clears each switch
  // on a timer of its own.
  afterEach(() => settleTabBar());

  // Only the start of the Error500 text is matched, by pattern; the other texts are compared
  // whole.
  it.each`
    route             | title                                       | text                                                         | button                | pageView
    ${'Error500'}     | ${'Algo deu errado'}                        | ${/^Estamos trabalhando para corrigir/}                      | ${'Tentar novamente'} | ${false}
    ${'NoConnection'} | ${'Sem conexão com a internet'}             | ${'Por favor, verifique sua internet e tente novamente.'}    | ${'Tentar novamente'} | ${false}
    ${'NewUpdate'}    | ${'Uma nova versão do app está disponível'} | ${'Baixe a nova versão para continuar utilizando a Quorel.'} | ${'Atualizar'}        | ${true}
  `(
    '$route: its texts, page view $pageView, and a button that pops one screen',
    async ({route, title, text, button, pageView}) => {
      const page = jest.spyOn(Analytics, 'postEventPage');
      const shell = await showTabs();
      // The book page goes beneath the notice so that the pop can be measured: popping one screen
      // lands on BookInfo, while popping two would land on the tabs.
      act(() => shell.navigationRef.navigate('BookInfo', {bookSlug: 'a-bolsa-amarela'}));
      // Drops the page views sent while starting and opening the book page, so only the notice's
      // own remain to be counted.
      page.mockClear();
      act(() => shell.navigationRef.navigate(route));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
      // Comparing the whole call list also rules out a second page view; for the two error notices
      // the list must be empty.
      expect(page.mock.calls).toEqual(pageView ? [[route]] : []);

      expect(screen.getByTestId('tarnel-mobile-button')).toHaveTextContent(button);
      fireEvent.press(screen.getByTestId('tarnel-mobile-button'));
      expect(shell.navigationRef.getCurrentRoute()?.name).toBe('BookInfo');
      expect(screen.queryByText(title)).toBeNull();
    },
  );

  // Error500 and NoConnection keep their Portuguese titles in English, while all three buttons are
  // translated.
  it.each`
    route             | title                                      | button
    ${'Error500'}     | ${'Algo deu errado'}                       | ${'Try again'}
    ${'NoConnection'} | ${'Sem conexão com a internet'}            | ${'Try again'}
    ${'NewUpdate'}    | ${'A new version of the app is available'} | ${'Update'}
  `('$route in English shows the title $title', async ({route, title, button}) => {
    await act(() => i18n.changeLanguage('en'));
    try {
      const shell = await showTabs();
      act(() => shell.navigationRef.navigate(route));
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(screen.getByTestId('tarnel-mobile-button')).toHaveTextContent(button);
    } finally {
      // In a finally block, because a failed expectation would otherwise leave the shared i18n in
      // English for the tests that follow.
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it.each`
    name              | Art                | size          | filled | stroked
    ${'Error500'}     | ${Error500Art}     | ${[200, 118]} | ${21}  | ${2}
    ${'NoConnection'} | ${NoConnectionArt} | ${[200, 118]} | ${15}  | ${1}
    ${'NewUpdate'}    | ${NewUpdateArt}    | ${[200, 111]} | ${20}  | ${1}
  `('$name art: $filled filled shapes and $stroked lines', ({Art, size, filled, stroked}) => {
    const {UNSAFE_root} = render(<Art />);
    // Searching for the native type counts each path once; the React components wrapped around it
    // would otherwise be counted as well.
    const paths = UNSAFE_root.findAll(node => (node.type as unknown) === 'RNSVGPath');
    // The loose comparison takes both undefined and null as no stroke.
    expect(paths.filter(p => p.props.stroke == null)).toHaveLength(filled);
    expect(paths.filter(p => p.props.stroke != null)).toHaveLength(stroked);
    // The size may sit on a component and on the native node beneath it, so the test asks for at
    // least one match and not for exactly one.
    const svg = UNSAFE_root.findAll(
      node => node.props.width === size[0] && node.props.height === size[1],
    );
    expect(svg.length).toBeGreaterThan(0);
  });
});
