/*
 * Checks the loading views through the app's own render helper: which title and sub-text are
 * drawn, in which language, and how the two full-size variants behave. The sub-text is drawn at
 * random, so shownWith pins Math.random, renders, and returns the texts in tree order. The
 * expected strings come from the translation resources or stand as literals. The language and the
 * Math.random spy outlive a single render, so both are reset after each test.
 */
import React from 'react';
import {Pressable, Text, View} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {i18n, resources} from '../../app/translations';
import {tokens} from '../../kit';
import {BusyOverlay, Loading, LoadingFullScreen, SUB_TEXTS_HOME} from '.';

/**
 * Looks the key up in the raw resources and not through t, so the expected text doesn't depend on
 * the current language.
 */
const tarnel = (language: 'pt' | 'en', key: string) =>
  (resources[language].tarnel as Record<string, string>)[key];

// floor(r × n) of a list of n: these draws reach every entry of lists up to 5 long.
const draws = [0, 0.21, 0.41, 0.61, 0.81, 0.99];

/**
 * Renders the element with Math.random fixed at the given value and returns the texts it shows,
 * title first and sub-text second.
 */
function shownWith(random: number, ui: React.ReactElement): string[] {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  const view = renderWithApp(ui);
  // The pattern /./ matches any text of at least one character, so an unexpected extra text shows
  // up in the result too.
  const texts = screen.getAllByText(/./).map(node => String(node.props.children));
  // Some tests call this in a loop, so each tree is taken down before the next is rendered.
  view.unmount();
  return texts;
}

afterEach(async () => {
  jest.restoreAllMocks();
  // The language belongs to the shared i18n instance; without this, the "en" and "ns" cases would
  // leak into later tests that expect Portuguese.
  await act(() => i18n.changeLanguage('pt'));
});

describe('Loading', () => {
  it('with no props shows "Aguarde" and one of the 21 Home texts', () => {
    const home = SUB_TEXTS_HOME.map(key => tarnel('pt', key));
    expect(home).toHaveLength(21);
    // A draw of 0.5 from 21 texts gives floor(10.5) = 10, but the test accepts any Home text.
    const [title, subText] = shownWith(0.5, <Loading />);
    expect(title).toBe('Aguarde');
    expect(home).toContain(subText);
  });

  it('shows only the title without sub-text', () => {
    expect(shownWith(0.5, <Loading showSubText={false} />)).toEqual(['Aguarde']);
  });

  it('never uses the fourth book text', () => {
    // With four texts the draws give the indexes 0, 0, 1, 2, 3, 3, so each one turns up; the Set
    // drops the repeats, and sorting both sides makes the order irrelevant.
    const seen = new Set(draws.map(r => shownWith(r, <Loading origin="bookInfo" />)[1]));
    expect([...seen].sort()).toEqual(
      [
        'loadingSubTextBookInfo1',
        'loadingSubTextBookInfo2',
        'loadingSubTextBookInfo3',
        'loadingSubTextBookInfo5',
      ]
        .map(key => tarnel('pt', key))
        .sort(),
    );
  });

  it.each([
    ['readingFluency', 'Copiando o trecho do livro para sua tela...'],
    ['readerRating', 'Chegou a hora de usar sua imaginação para contar histórias incríveis!'],
    ['readingFluencySuccess', 'Espere um pouco, estamos recebendo a gravação da sua leitura...'],
  ] as const)('origin %s always shows %j', (origin, text) => {
    // These origins have a single text, so the draw must make no difference.
    for (const r of draws) {
      expect(shownWith(r, <Loading origin={origin} />)).toEqual(['Aguarde', text]);
    }
  });

  it.each([
    ['en', 'Please wait', tarnel('en', 'loadingSubTextGamification1')],
    ['ns', 'Aguarde', tarnel('pt', 'loadingSubTextGamification1')],
  ])('in %s shows %j and the texts of that language', async (language, title, subText) => {
    // "ns" expects the Portuguese texts, which covers the fallback for a language other than the
    // two in use.
    await act(() => i18n.changeLanguage(language));
    expect(shownWith(0, <Loading origin="gamification" />)).toEqual([title, subText]);
  });
});

describe('LoadingFullScreen', () => {
  it('fills its parent with dark0 and passes the props on', () => {
    renderWithApp(
      <View style={{backgroundColor: 'red'}}>
        <LoadingFullScreen showSubText={false} />
      </View>,
    );
    expect(screen.getByTestId('loading-full-screen')).toHaveStyle({
      flex: 1,
      backgroundColor: tokens.colors.dark0,
    });
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    // One match means the title stands alone, so showSubText={false} got through to the inner
    // Loading.
    expect(screen.queryAllByText(/./)).toHaveLength(1);
  });
});

describe('BusyOverlay', () => {
  it('covers the screen half-transparent and takes the touches', () => {
    renderWithApp(
      <View>
        <Pressable accessibilityRole="button">
          <Text>Entrar</Text>
        </Pressable>
        <BusyOverlay />
      </View>,
    );
    const overlay = screen.getByTestId('busy-overlay');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      opacity: 0.5,
    });
    // The responder handlers are called directly: true claims a touch as it starts, and false
    // refuses to give it up to another view.
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onResponderTerminationRequest()).toBe(false);
    expect(screen.getByRole('button', {name: 'Entrar'})).toBeOnTheScreen();
  });
});
