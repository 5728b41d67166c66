/*
 * Checks the hub from two sides: the card size as a plain calculation, and the rendered screen
 * with its cards, navigation and analytics events.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {Dimensions} from 'react-native';
import {Analytics} from '../../app/analytics';
import {makeUserRecord, renderList, settle} from '../testing/listHarness';
import {cardSizeFor} from './constants';
import {MyReadings} from './MyReadings';

/**
 * Reads the page names out of the test ids, in the order the cards are shown.
 */
const cardPages = () =>
  screen
    .queryAllByTestId(/^my-readings-card-/)
    .map(node => String(node.props.testID).replace('my-readings-card-', ''));

describe('MyReadings', () => {
  // At 411 wide, floor(411 / 156) gives 2 columns and (411 - 16) / 2 - 16 = 181.5. At 800 there
  // are 5 columns, and 784 / 5 - 16 = 140.8.
  it.each([
    [360, 156, 2],
    [411, 181.5, 2],
    [768, 172, 4],
    [800, 140.8, 5],
  ])('a window %i wide gives cards %f wide (%i columns) and 128 high', (width, cardWidth) => {
    const size = cardSizeFor(width);
    expect(size.width).toBeCloseTo(cardWidth, 5);
    expect(size.height).toBe(128);
  });

  it('shows the five cards in order with the header, each opening its list then reporting it', async () => {
    // Replaces the posting function, so no event is sent and its arguments can be checked.
    const post = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
    renderList('MyReadings', MyReadings, {});
    expect(screen.getAllByText('Minhas leituras').length).toBeGreaterThan(0);
    expect(cardPages()).toEqual([
      'MyReadingBooks',
      'MyCompleteBooks',
      'MyFavorites',
      'MyIndications',
      'MyDownloads',
    ]);
    expect(screen.getByTestId('tarnel-icon-heart')).toHaveStyle({fontSize: 32});
    fireEvent.press(screen.getByText('Favoritos'));
    expect(await screen.findByText('Tela MyFavorites {}')).toBeOnTheScreen();
    expect(post).toHaveBeenCalledWith('app_v2', 'minhas_leituras_favoritos');
    fireEvent.press(screen.getByText('Tela MyFavorites {}'));
    await settle();
    fireEvent.press(screen.getByText('Baixados'));
    expect(await screen.findByText('Tela MyDownloads {}')).toBeOnTheScreen();
    expect(post).toHaveBeenLastCalledWith('app_v2', 'minhas_leituras_baixados');
  });

  it('leaves "Indicados" out in a non-educational context', () => {
    renderList(
      'MyReadings',
      MyReadings,
      {},
      {user: makeUserRecord({isContextNonEducational: true})},
    );
    expect(cardPages()).toEqual([
      'MyReadingBooks',
      'MyCompleteBooks',
      'MyFavorites',
      'MyDownloads',
    ]);
  });

  it.each([
    [360, 156],
    [768, 172],
  ])('on a window %i wide the cards are %i × 128', (width, cardWidth) => {
    // Set before rendering, because the card size comes from the window's width.
    Dimensions.set({window: {width, height: 800, scale: 2, fontScale: 1}});
    renderList('MyReadings', MyReadings, {});
    for (const box of screen.getAllByTestId(/^my-readings-box-/)) {
      expect(box).toHaveStyle({width: cardWidth, height: 128});
    }
    // Unmounts first so the restored size does not render the screen again, then puts the window
    // back for the tests that follow.
    screen.unmount();
    Dimensions.set({window: {width: 750, height: 1334, scale: 2, fontScale: 1}});
  });
});
