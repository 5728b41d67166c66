/*
 * Tests Explore inside a navigator, with mocked answers to the categories query and a chosen
 * window width. Most tests call open, which renders and waits for the answer, and then read the
 * tiles, the styles or the current route. The loading test renders by itself, because it has to
 * look at the screen before the answer lands.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {GetCategoriesDocument} from '../../api/generated/operations';
import {Analytics} from '../../app/analytics';
import {renderInNavigator} from '../../../test/navigator';
import {untilAnswered} from '../../../test/answers';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {Explore} from './Explore';
import {productClient} from '../../../test/productClient';

/**
 * Looked up at each call, so the tests and the clearing before each test use the client's current
 * mock.
 */
const track = () => productClient().track;

/**
 * Wraps the names in the path the hook reads, me.reader.entity.customCategories. A null list stays
 * null through the `&&`, while an empty list stays an empty list; the two are separate cases
 * below.
 */
const categoriesAnswer = (names: (string | null)[] | null) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '1842',
      reader: {
        __typename: 'Reader',
        id: '5531',
        entity: {
          __typename: 'Entity',
          id: '77',
          customCategories: names && names.map(name => ({__typename: 'CustomCategory', name})),
        },
      },
    },
  },
});

const FIVE = ['Aventura', 'Contos', 'Games', 'Fantasia', 'Culinária'];

function categories(answer: object, delay = 0): MockedResponse {
  return {request: {query: GetCategoriesDocument}, result: answer as never, delay};
}
/**
 * Rejects the request itself, unlike an answer whose data is empty, so the hook sees an error and
 * gives no categories.
 */
const failed: MockedResponse = {
  request: {query: GetCategoriesDocument},
  error: new Error('Network request failed'),
};

const settle = untilAnswered;

/**
 * The defaults give five named categories on a phone-wide window; a test passes only what it
 * changes.
 */
async function open({mocks = [categories(categoriesAnswer(FIVE))], windowWidth = 360} = {}) {
  const view = renderInNavigator(<Explore />, {mocks, windowWidth});
  await settle();
  return view;
}

const tiles = () => screen.queryAllByTestId('category-card');
/**
 * Sizes come from the flattened style, since a style may be a nested list of objects.
 */
const tileSizes = () =>
  tiles().map(tile => {
    const {width, height} = StyleSheet.flatten(tile.props.style);
    return [width, height];
  });

beforeEach(() => {
  // Keeps events from really being posted. The spy is undone after each test, while the track mock
  // lives on and only has its calls cleared.
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  track().mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('Explore', () => {
  it('shows the loading view of explore while the categories load', async () => {
    renderInNavigator(<Explore />, {mocks: [categories(categoriesAnswer(FIVE), 50)]});
    await act(async () => undefined);
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    expect(screen.queryByText('Explorar por categorias')).toBeNull();
    // The late answer lands inside this test, not in the next one.
    expect(await screen.findByText('Explorar por categorias')).toBeOnTheScreen();
  });

  it('then shows, in order, the header, the search field, the grass, the heading and the tiles', async () => {
    await open();
    const order = [
      screen.getAllByText('Explorar')[0],
      screen.getByText('O que você quer ler?'),
      screen.getByTestId('grass-band'),
      screen.getByText('Explorar por categorias'),
      screen.getByText('Veja o acervo completo'),
      ...FIVE.map(name => screen.getByText(name)),
    ];
    // The whole tree is listed with parents before children and siblings in drawing order, so a
    // node's index tells its place. The places must already be sorted; the numeric comparison
    // matters because the default sort compares numbers as text.
    const all = screen.UNSAFE_root.findAll(() => true);
    const places = order.map(node => all.indexOf(node));
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
  });

  it('draws the grass as one even-odd path in the category colour, 360 × 81', async () => {
    await open();
    // The view box is part of the lookup, so a band drawn with another one makes this line throw.
    const band = screen.UNSAFE_getByProps({testID: 'grass-band', viewBox: '0 0 360 81'});
    expect(band.props).toMatchObject({width: 360, height: 81});
    // One path can turn up at several depths of the tree, as component and as drawn element, so
    // the fills are compared as a set.
    const paths = screen.UNSAFE_root.findAll(
      node => typeof node.props.d === 'string' && node.props.fillRule === 'evenodd',
    );
    expect(new Set(paths.map(path => path.props.fill))).toEqual(new Set(['#C3F5F0']));
    // The outline and the two leaves cut out of it.
    expect(paths[0].props.d.match(/M/g)).toHaveLength(3);
  });

  it('gives the header scroll view the category colour', async () => {
    await open();
    const header = screen.UNSAFE_getByType(PrimaryHeader);
    expect(header.props).toMatchObject({fluid: true, title: 'Explorar'});
    expect(header.props.scrollViewBackground.toLowerCase()).toBe('#c3f5f0');
  });

  // The sides fit gaps of 16 around and between the columns: (360 - 3 × 16) / 2 = 156, (320 - 3 ×
  // 16) / 2 = 136 and (768 - 5 × 16) / 4 = 172.
  it.each([
    // A phone: two columns of 156, five tiles as 2, 2, 1.
    [360, 156],
    [320, 136],
    // A tablet: four columns of 172.
    [768, 172],
  ])('a window of %d lays tiles of %d', async (windowWidth, side) => {
    await open({windowWidth});
    expect(tileSizes()).toEqual(FIVE.map(() => [side, side]));
  });

  // Each width gets its own rendering. The second side, (411 - 48) / 2 = 181.5, shows that halves
  // are kept and not rounded.
  it('recomputes the tile side when the window changes', async () => {
    const view = await open({windowWidth: 360});
    expect(tileSizes()[0]).toEqual([156, 156]);
    view.unmount();
    await open({windowWidth: 411});
    expect(tileSizes()[0]).toEqual([181.5, 181.5]);
  });

  it('wraps the tiles in rows, indented 8 from the left', async () => {
    await open();
    const grid = screen.getByTestId('category-grid');
    expect(grid).toHaveStyle({flexDirection: 'row', flexWrap: 'wrap', paddingLeft: 8});
    expect(within(grid).getAllByTestId('category-card')).toHaveLength(5);
  });

  // The phone button is the window less 16 on both sides, 360 - 32 = 328. On a tablet the button
  // gets no style, and flattening undefined gives undefined.
  it.each([
    ['a phone', 360, {}, {marginTop: 20, width: 328}],
    ['a tablet', 768, {flexDirection: 'row', alignItems: 'center'}, undefined],
  ])('on %s lays the heading and the button out', async (_c, windowWidth, heading, button) => {
    await open({windowWidth});
    expect(StyleSheet.flatten(screen.getByTestId('categories-heading').props.style)).toMatchObject(
      heading,
    );
    const buttonStyle = screen.UNSAFE_getByProps({text: 'Veja o acervo completo'}).props.style;
    expect(StyleSheet.flatten(buttonStyle)).toEqual(button);
  });

  it('"Veja o acervo completo" sends its event, then opens the whole collection', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Veja o acervo completo'));
    await settle();
    expect(track()).toHaveBeenCalledWith('view_full_collection_shortcut_clicked', undefined);
    // A null term asks for the whole collection; a category tile sends an empty term with filters
    // instead.
    expect(view.currentRoute()).toEqual({name: 'SearchResults', params: {searchTerm: null}});
  });

  it('the search field opens the quick search, and the avatar the settings', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('O que você quer ler?'));
    await settle();
    expect(view.currentRoute()?.name).toBe('Search');
    // Returns to Explore first, so that the avatar is pressed with Explore as the current screen.
    await act(async () => view.navigationRef.goBack());
    fireEvent.press(screen.getAllByTestId('avatar-touchable')[0]);
    await settle();
    expect(view.currentRoute()?.name).toBe('SettingsComponent');
  });

  // The filters travel as JSON text, with the category's name in a list of one.
  it('a tile opens the results filtered by its category', async () => {
    const view = await open();
    fireEvent.press(screen.getByText('Contos'));
    await settle();
    expect(view.currentRoute()).toEqual({
      name: 'SearchResults',
      params: {searchTerm: '', filters: '{"custom_categories":["Contos"]}'},
    });
  });

  // The three cases reach the empty grid differently: an error leaves the categories undefined,
  // null falls back to an empty list, and an empty list passes through.
  it.each([
    ['a failed query', failed],
    ['an entity without categories', categories(categoriesAnswer(null))],
    ['an empty list', categories(categoriesAnswer([]))],
  ])(
    '%s shows the heading and the button over an empty grid, with no message',
    async (_c, mock) => {
      await open({mocks: [mock]});
      expect(screen.getByText('Explorar por categorias')).toBeOnTheScreen();
      expect(screen.getByText('Veja o acervo completo')).toBeOnTheScreen();
      expect(screen.getByText('O que você quer ler?')).toBeOnTheScreen();
      expect(tiles()).toHaveLength(0);
    },
  );

  // The hook filters out the null name, so two categories give one tile.
  it('leaves out a category without a name', async () => {
    await open({mocks: [categories(categoriesAnswer(['Contos', null]))]});
    expect(tiles()).toHaveLength(1);
  });
});
