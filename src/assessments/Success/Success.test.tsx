/*
 * Checks the screen shown after a reading, with its data coming from a seeded Apollo cache and
 * never from a network answer. One helper opens the screen on top of three other routes and varies
 * the cache and the feature toggle. The cases cover the cached view, the loading view, the
 * optional notice and the way out to Home.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {ApolloLink, type FetchResult} from '@apollo/client';
import {Observable} from 'rxjs';
import {makeUserRecord} from '../../../test/render';
import {createCache} from '../../api/cache';
import {getBookSnippetSelected} from '../../api/readingFluency';
import successAnimation from '../../assets/animations/success.json';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {renderAssessmentScreen} from '../testing/screenHarness';
import {Success} from '.';

const SNIPPET = {
  getBookSnippetSelected: {
    __typename: 'BookSnippet',
    textInHtml: '<p>Era uma vez</p>',
    rawText: 'Era uma vez',
    wordCount: 3,
    book: {__typename: 'Book', name: 'O Segredo do Rio Azul', author: 'Marina', slug: 'rio'},
  },
};
const NOTICE = 'Algo deu errado?\nVocê pode refazer a avaliação!';
/**
 * Emits nothing and never completes, so a query that the cache can't answer stays loading for the
 * whole test.
 */
const never = new ApolloLink(() => new Observable<FetchResult>(() => undefined) as never);

function open({cached = true, notice = false, toggles = true} = {}) {
  const cache = createCache();
  if (cached) {
    cache.writeQuery({query: getBookSnippetSelected, data: SNIPPET as never});
  }
  // The second spread must come last: it overwrites the toggles with undefined to stand for a user
  // record that has none.
  const user = {
    ...makeUserRecord({name: 'Ana Clara Souza', featureToggles: {morvesaNotice: notice}}),
    ...(toggles ? {} : {featureToggles: undefined}),
  };
  return renderAssessmentScreen('SuccessReading', Success, {
    user,
    cache,
    link: never,
    below: ['Home', 'ReadingFluency', 'RecordingReading'],
  });
}

describe('Success', () => {
  it('shows the cached book, the reader and the animation once, at once', () => {
    open();
    expect(screen.getByText('Parabéns!')).toBeOnTheScreen();
    expect(screen.getByText('Você fez uma ótima leitura.')).toBeOnTheScreen();
    expect(screen.getByText('O Segredo do Rio Azul')).toBeOnTheScreen();
    expect(screen.getByText('Leitura feita por Ana Clara Souza')).toBeOnTheScreen();
    // UNSAFE_getByType throws unless exactly one match exists, so this also proves there is a
    // single animation.
    const animation = (screen.UNSAFE_getByType(VectorAnimation) as unknown as {props: object})
      .props;
    expect(animation).toMatchObject({source: successAnimation, loop: false});
    // The identity normalizer keeps the line break in the comparison; the default one collapses
    // whitespace.
    expect(screen.queryByText(NOTICE, {normalizer: t => t})).toBeNull();
  });

  it('while the snippet loads shows only "Sair", which works', () => {
    const view = open({cached: false});
    expect(screen.queryByText('Parabéns!')).toBeNull();
    fireEvent.press(screen.getByText('Sair'));
    expect(view.stack()).toEqual(['Home']);
  });

  // A missing toggle object must behave like a toggle that is off.
  it.each([
    ['on', {notice: true}, true],
    ['off', {notice: false}, false],
    ['absent', {toggles: false}, false],
  ])('the notice with the toggle %s', (_, options, shown) => {
    open(options);
    expect(screen.queryByText(NOTICE, {normalizer: t => t}) !== null).toBe(shown);
    if (shown) {
      expect(
        screen.getByText(
          'Se houve algum problema na gravação ou o áudio não foi captado corretamente, peça ao seu professor para te reenviar a avaliação.',
        ),
      ).toBeOnTheScreen();
      // The notice is only information: it must not react to a press.
      expect(screen.getByTestId('success-notice').props.onPress).toBeUndefined();
    }
  });

  it('"Sair" returns to the first Home, and back from there never reaches this screen', () => {
    const view = open();
    fireEvent.press(screen.getByText('Sair'));
    // Four routes shrink to one, so Home was returned to, not pushed again on top.
    expect(view.stack()).toEqual(['Home']);
    expect(view.navigationRef.canGoBack()).toBe(false);
  });
});
