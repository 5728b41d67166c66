/*
 * Renders the forest's item dialogs with a mocked animation loader and a mocked SVG renderer, and
 * checks which pictures, texts and callbacks come out. The loader answers with one fixed animation
 * unless a test installs its own promise, and vector pictures are recognised by the addresses
 * logged in svgUriCalls, which is emptied before each test. Where an item has a .json address, an
 * async act lets the loader's promise settle, so the state change lands before the assertions.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, within} from '@testing-library/react-native';
import {svgUriCalls, __reset as resetSvg} from '../../../__mocks__/react-native-svg';
import {i18n} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';
import {ForestBuyModal} from '../ForestBuyModal';
import {ForestDescriptionModal, IconBar, ageParts} from '../ForestDescriptionModal';
import type {StoreItem} from '../ForestStoreModal';
import type {ForestTree} from '../types';
import {ForestBaseModal} from './ForestBaseModal';

// Jest's Babel transform lifts this call above the imports, so the hook behind the dialogs gets
// the mock and no test loads a real animation.
jest.mock('../fetchLottie', () => ({fetchLottie: jest.fn()}));

/**
 * The import is already the mock at run time; the cast only gives TypeScript its mock methods.
 */
const loadLottie = fetchLottie as jest.MockedFunction<typeof fetchLottie>;
/**
 * Sixty frames at 30 a second with no layers: the tests look for the mounted animation element, so
 * what it would draw does not matter.
 */
const TREE: LottieAnimation = {v: '5.7.4', fr: 30, ip: 0, op: 60, w: 112, h: 112, layers: []};
/**
 * Reads the log kept since the last reset, so an address found here was drawn at some time in the
 * test, not necessarily in the latest render.
 */
const svgShown = () => svgUriCalls.renders.map(call => call.uri);

beforeEach(() => {
  resetSvg();
  // mockReset drops the recorded calls and also any implementation a test installed, so the
  // default answer has to be set again after it.
  loadLottie.mockReset();
  loadLottie.mockResolvedValue(TREE);
});
// One test switches to English, and the i18n instance is shared by the whole file, so the later
// tests need Portuguese put back.
afterEach(() => i18n.changeLanguage('pt'));

/**
 * The overrides are spread last, so a test can replace a text with null or an empty string.
 */
const frame = (image: string, over = {}) => ({
  name: 'Ipê Amarelo',
  image,
  description: 'Árvore símbolo do Brasil.',
  scientificName: 'Handroanthus albus',
  ...over,
});

describe('ForestBaseModal', () => {
  // The second address contains both .json and .svg; it counts as an animation because pictureKind
  // looks for .json first.
  it.each([
    ['.json', 'http://assets.test/lottie/trees/ipe.json', 'animation'],
    ['.json before .svg', 'http://assets.test/svg/ipe.json?from=a.svg', 'animation'],
    ['.svg', 'http://assets.test/forest/seeds/ipe.svg', 'vector'],
    ['.png', 'http://assets.test/forest/ipe.png', 'nothing'],
  ])('an address with %s shows %s', async (_, image, shown) => {
    render(<ForestBaseModal visible handleClose={jest.fn()} item={frame(image)} />);
    await act(async () => undefined);
    expect(Boolean(screen.queryByTestId('forest-base-animation'))).toBe(shown === 'animation');
    expect(svgShown().includes(image)).toBe(shown === 'vector');
    // Counting the calls shows that the loader is left alone for other kinds of address, which the
    // absence of an animation element would not prove.
    expect(loadLottie).toHaveBeenCalledTimes(shown === 'animation' ? 1 : 0);
  });

  // A .png address selects no picture, so nothing loads and this test can stay synchronous.
  it('shows the texts, leaving out an empty scientific name, and its children', () => {
    render(
      <ForestBaseModal
        visible
        handleClose={jest.fn()}
        item={frame('x.png', {scientificName: '', description: null})}>
        <Text>conteúdo</Text>
      </ForestBaseModal>,
    );
    expect(screen.getByText('Ipê Amarelo')).toBeVisible();
    expect(screen.queryByText('Handroanthus albus')).toBeNull();
    expect(screen.queryByText('Árvore símbolo do Brasil.')).toBeNull();
    expect(screen.getByText('conteúdo')).toBeVisible();
  });

  // fireEvent.press climbs from the element to the nearest press handler. On the card that is its
  // own empty one; without it the backdrop's would run and the count would be 1.
  it.each([
    ['outside the card', 'forest-base-backdrop', 1],
    ['on the card', 'forest-base-card', 0],
  ])('a press %s calls the close callback %p times', (_, testID, times) => {
    const handleClose = jest.fn();
    render(<ForestBaseModal visible handleClose={handleClose} item={frame('x.png')} />);
    fireEvent.press(screen.getByTestId(testID));
    expect(handleClose).toHaveBeenCalledTimes(times);
  });

  it('closes by its cancel button', () => {
    const handleClose = jest.fn();
    render(<ForestBaseModal visible handleClose={handleClose} item={frame('x.png')} />);
    fireEvent.press(screen.getByRole('button', {name: 'cancel'}));
    expect(handleClose).toHaveBeenCalledTimes(1);
  });

  // The first address is left loading, the item moves on to an SVG, and only then does the first
  // load answer.
  it('only ever shows the animation of its current picture', async () => {
    // Holds the resolvers in call order. The .svg address makes no call, so answers[0] belongs to
    // one.json.
    const answers: Array<(animation: LottieAnimation) => void> = [];
    loadLottie.mockImplementation(() => new Promise(resolve => answers.push(resolve)));
    const view = render(
      <ForestBaseModal visible handleClose={jest.fn()} item={frame('http://a.test/one.json')} />,
    );
    view.rerender(
      <ForestBaseModal visible handleClose={jest.fn()} item={frame('http://a.test/two.svg')} />,
    );
    // By now the effect's cleanup has set current to false, so this late result is dropped before
    // it reaches the state.
    await act(async () => answers[0](TREE));
    expect(screen.queryByTestId('forest-base-animation')).toBeNull();
    expect(svgShown()).toContain('http://a.test/two.svg');
  });
});

const SEED: StoreItem = {
  id: '11',
  name: 'ipê amarelo',
  image: 'http://assets.test/forest/seeds/ipe.svg',
  description: 'Árvore símbolo do Brasil.',
  price: 25,
  species: 'Nativa da Mata Atlântica',
  scientificName: 'Handroanthus albus',
  growthTime: 7,
  isSeed: true,
};
/**
 * Has neither species nor growthTime, the two values the strip would show.
 */
const RAIN: StoreItem = {
  id: '23',
  name: 'Dias de chuva',
  image: 'http://assets.test/forest/chuva.png',
  description: 'Chuva por 7 dias.',
  price: 30,
  type: 'rain',
  isSeed: false,
};

describe('ForestBuyModal', () => {
  // The gaps come from the two button styles: 16 below the strip, 32 when the button follows the
  // description directly.
  it.each([
    ['a seed', SEED, true, 16],
    ['a special item', RAIN, false, 32],
  ])('%s: species strip %p, the button %p points below', (_, data, strip, gap) => {
    render(
      <ForestBuyModal
        visible
        data={data}
        handlePressBuy={jest.fn()}
        handleCloseModal={jest.fn()}
      />,
    );
    expect(Boolean(screen.queryByTestId('species-strip'))).toBe(strip);
    if (strip) {
      // Searching inside the strip ties both texts to it. The second is put together from
      // growthTime 7 and a translated phrase.
      const shown = within(screen.getByTestId('species-strip'));
      expect(shown.getByText('Nativa da Mata Atlântica')).toBeVisible();
      expect(shown.getByText('7 dias de crescimento')).toBeVisible();
    }
    expect(screen.getByTestId('forest-buy-button')).toHaveStyle({marginTop: gap});
    const button = screen.getByRole('button', {name: /Comprar/});
    expect(within(button).getByText(String(data.price))).toBeVisible();
  });

  it.each([
    ['with', true],
    ['without', false],
  ])('"Comprar" hands over the very item, then refetches %s a refetch', (_, given) => {
    // Both mocks push into one array, which records their sequence; separate call counts could not
    // show which ran first.
    const order: string[] = [];
    const handlePressBuy = jest.fn((_item: StoreItem) => order.push('buy'));
    const homeRefetch = jest.fn(() => order.push('refetch'));
    const handleCloseModal = jest.fn();
    render(
      <ForestBuyModal
        visible
        data={SEED}
        handlePressBuy={handlePressBuy}
        handleCloseModal={handleCloseModal}
        homeRefetch={given ? homeRefetch : undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', {name: /Comprar/}));
    // toBe compares identity, so a copy of the item with equal fields would fail.
    expect(handlePressBuy.mock.calls[0][0]).toBe(SEED);
    expect(order).toEqual(given ? ['buy', 'refetch'] : ['buy']);
    // The dialog stays: its caller hides it.
    expect(handleCloseModal).not.toHaveBeenCalled();
    expect(screen.getByText('ipê amarelo')).toBeVisible();
  });
});

const tree = (over: Partial<ForestTree> = {}): ForestTree => ({
  __typename: 'ForestTree',
  id: '31',
  specialItemUsed: false,
  stage: 2,
  agePercentage: 2,
  description: 'Árvore símbolo do Brasil.',
  growthTime: 7,
  image: 'http://assets.test/lottie/trees/ipe.json',
  name: 'Ipê Amarelo',
  position: 1,
  scientificName: 'Handroanthus albus',
  species: 'Nativa da Mata Atlântica',
  ageStatusText: '3 dias até o estágio de porte pequeno.',
  ...over,
});

describe('ForestDescriptionModal', () => {
  // The age is the text up to the first space, the key the text without its digits. "Quase adulta"
  // has no digits, so the key is the whole text while the age is just its first word; null is
  // treated as an empty string.
  it.each([
    ['3 dias até o estágio de porte pequeno.', '3', 'dias até o estágio de porte pequeno.'],
    ['12 horas até o estágio de porte grande.', '12', 'horas até o estágio de porte grande.'],
    ['Quase adulta', 'Quase', 'Quase adulta'],
    [null, '', ''],
  ])('%p gives the age %p and the key %p', (text, age, key) => {
    expect(ageParts(text)).toEqual({age, key});
  });

  it('shows the age sentence in the reader language', async () => {
    const view = render(<ForestDescriptionModal visible handleClose={jest.fn()} data={tree()} />);
    await act(async () => undefined);
    expect(screen.getByText('3 dias até o estágio de porte pequeno.')).toBeVisible();
    // The new language is in place before the rerender, which then looks up the same key with age
    // 3 and gets the English sentence.
    await act(() => i18n.changeLanguage('en'));
    view.rerender(<ForestDescriptionModal visible handleClose={jest.fn()} data={tree()} />);
    expect(screen.getByText('3 days until the small-sized stage.')).toBeVisible();
  });

  it('shows the four stages at 40 × 40', async () => {
    render(<ForestDescriptionModal visible handleClose={jest.fn()} data={tree()} />);
    await act(async () => undefined);
    expect(screen.getByTestId('icon-bar')).toBeVisible();
    // Keeps only the stage pictures from the log.
    const stages = svgUriCalls.renders.filter(call => call.uri?.includes('gamification/'));
    const names = ['semente', 'pequena', 'media', 'completa'].map(stage =>
      getImageUrl(`gamification/${stage}.svg`),
    );
    // The Set drops repeats from further renders but keeps first-seen order, so this also checks
    // that the stages run from seed to full tree.
    expect([...new Set(stages.map(call => call.uri))]).toEqual(names);
    stages.forEach(call => expect([call.width, call.height]).toEqual([40, 40]));
  });

  // The width is the larger of 4 and the percentage, with null counted as 0: 2, 0 and null all
  // give 4%, while 50 stays 50%.
  it.each<[number | null, `${number}%`]>([
    [2, '4%'],
    [0, '4%'],
    [null, '4%'],
    [50, '50%'],
    [75, '75%'],
    [100, '100%'],
  ])('agePercentage %p fills %s of the age bar', async (agePercentage, width) => {
    render(<ForestDescriptionModal visible handleClose={jest.fn()} data={tree({agePercentage})} />);
    await act(async () => undefined);
    expect(screen.getByTestId('stage-bar-fill')).toHaveStyle({width});
  });

  // The picture table has no entry for 5, so the component returns null and the log stays empty.
  it('IconBar draws nothing for a stage beyond the four', () => {
    render(<IconBar iconBar={5} />);
    expect(svgUriCalls.renders).toHaveLength(0);
  });
});
