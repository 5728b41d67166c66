/*
 * Renders the favourites screen against faked server operations, covering the first load, a primed
 * cache, the empty view and a favourite switched off and on. Card names in rendered order are the
 * main thing compared. The cache test holds the server's answer back to tell stored rows from
 * fresh ones, and the last test keeps a set of slugs that both mutations change.
 */
import {fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {FavoritesBooksByRelayDocument} from '../../api/generated/operations';
import {favoritesAnswer, held, renderList, settle, sheetHandlers} from '../testing/listHarness';
import {Analytics} from '../../app/analytics';
import {MyFavorites} from './MyFavorites';

jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const LIST = 'FavoritesBooksByRelay';

// A favourite's change is also an analytics event.
const sendEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);

const cardNames = () =>
  screen
    .queryAllByLabelText(/^Conteúdo /)
    .map(node => String(node.props.accessibilityLabel).replace('Conteúdo ', ''));

const threeFavourites = [
  {slug: 'a', name: 'Primeiro'},
  {slug: 'b', name: 'Segundo'},
  {slug: 'c', name: 'Terceiro'},
];

describe('MyFavorites', () => {
  it('asks for twenty favourites and shows them with the favourites title', async () => {
    const view = renderList('MyFavorites', MyFavorites, {
      ...sheetHandlers(),
      [LIST]: () => favoritesAnswer(threeFavourites),
    });
    await settle();
    expect(view.named(LIST)[0].variables).toEqual({first: 20});
    expect(cardNames()).toEqual(['Primeiro', 'Segundo', 'Terceiro']);
    expect(screen.getAllByText('Favoritos').length).toBeGreaterThan(0);
  });

  it('shows the stored favourites at once, then the server list of the focus refetch', async () => {
    const answer = held();
    const view = renderList(
      'MyFavorites',
      MyFavorites,
      {[LIST]: () => answer.answer},
      {
        // The variables equal those the screen sends, so its query can find this entry in the
        // cache before the network answers.
        prime: client =>
          client.writeQuery({
            query: FavoritesBooksByRelayDocument,
            variables: {first: 20},
            data: favoritesAnswer([{slug: 'a', name: 'Guardado'}]).data as never,
          }),
      },
    );
    expect(screen.queryByTestId('loading-full-screen')).toBeNull();
    await settle();
    // The request has gone out but its answer is still held, so "Guardado" can come only from the
    // cache. Releasing the answer below replaces that row with "Do servidor".
    expect(cardNames()).toEqual(['Guardado']);
    expect(view.named(LIST)).toHaveLength(1);
    answer.release(favoritesAnswer([{slug: 'z', name: 'Do servidor'}]));
    await waitFor(() => expect(cardNames()).toEqual(['Do servidor']));
  });

  it('shows its own empty view', async () => {
    renderList('MyFavorites', MyFavorites, {[LIST]: () => favoritesAnswer([])});
    await settle();
    expect(screen.getByText('Seus queridinhos em um só lugar!')).toBeOnTheScreen();
  });

  it('un-favouriting removes the card under the open sheet; favouriting brings it back in place', async () => {
    const favourites = new Set(['a', 'b', 'c']);
    const view = renderList('MyFavorites', MyFavorites, {
      ...sheetHandlers(slug => favourites.has(slug)),
      // This handler returns all three books whatever the set holds, while the set feeds the
      // sheet's favourite check. A card that disappears was therefore taken out on the client, not
      // by a new list answer.
      [LIST]: () => favoritesAnswer(threeFavourites),
      RemoveFromFavorites: ({slug}) => {
        favourites.delete(String(slug));
        return {data: {removeFromFavorites: {__typename: 'SuccessResult', success: true}}};
      },
      AddToFavorites: ({slug}) => {
        favourites.add(String(slug));
        return {data: {addToFavorites: {__typename: 'SuccessResult', success: true}}};
      },
    });
    await settle();
    const card = screen.getByLabelText('Conteúdo Segundo');
    fireEvent.press(within(card).getByTestId('tarnel-icon-ellipsis-vertical'));
    const favourite = await screen.findByLabelText('element-favorite');
    await waitFor(() => expect(within(favourite).getByText('Remover dos favoritos')).toBeTruthy());
    fireEvent.press(favourite);
    await waitFor(() => expect(cardNames()).toEqual(['Primeiro', 'Terceiro']));
    // The sheet has to outlive the card it was opened from, because the same favourite element is
    // checked and pressed again below.
    expect(screen.getByText('Mais opções')).toBeOnTheScreen();
    await waitFor(() => expect(within(favourite).getByText('Favoritar')).toBeTruthy());
    fireEvent.press(favourite);
    // The book returns to the middle, not to the end, so its original position has to survive the
    // removal.
    await waitFor(() => expect(cardNames()).toEqual(['Primeiro', 'Segundo', 'Terceiro']));
    expect(view.named('RemoveFromFavorites')[0].variables).toEqual({slug: 'b'});
    expect(view.named('AddToFavorites')[0].variables).toEqual({slug: 'b'});
    // One event belongs to the removal and one to the addition. The spy is created once for the
    // whole file, so unless mocks are cleared between tests, a favourite changed in an earlier
    // test would raise this count.
    expect(sendEvent).toHaveBeenCalledTimes(2);
  });
});
