/*
 * Renders the read-books screen against faked server operations and checks which cards remain.
 * Each test passes its answers to renderList, waits with settle, then compares the visible card
 * names or texts. The last test also opens the options sheet of one card and removes that book
 * from the list.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import {
  renderList,
  settle,
  sheetHandlers,
  viewedAnswer,
  type FixtureBook,
} from '../testing/listHarness';
import {MyCompleteBooks} from './MyCompleteBooks';

// Jest hoists this call above the imports, so the screen is loaded with the replacement module.
// The require sits inside the factory because imported names are not ready when it runs.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const LIST = 'ViewedBooksByRelay';

/**
 * Card names are read back from the accessibility labels in rendered order, so one comparison
 * checks both which cards show and their order.
 */
const cardNames = () =>
  screen
    .queryAllByLabelText(/^Conteúdo /)
    .map(node => String(node.props.accessibilityLabel).replace('Conteúdo ', ''));

describe('MyCompleteBooks', () => {
  it('loads the read books from the server and keeps the read ones that are not hidden', async () => {
    const view = renderList('MyCompleteBooks', MyCompleteBooks, {
      ...sheetHandlers(),
      // Only the first row meets both halves of the filter: the second has isRead null, and the
      // third is read but hidden.
      [LIST]: () =>
        viewedAnswer([
          {slug: 'a', name: 'Lido', isRead: true},
          {slug: 'b', name: 'Sem marca', isRead: null},
          {slug: 'c', name: 'Lido e escondido', isRead: true, isHidden: true},
        ]),
    });
    await settle();
    expect(view.named(LIST)[0].variables).toEqual({first: 20, isReading: false});
    expect(cardNames()).toEqual(['Lido']);
    expect(screen.getAllByText('Lidos').length).toBeGreaterThan(0);
    expect(screen.queryByText('Já terminou de ler?')).toBeNull();
  });

  it('shows its own empty view without the mark-as-read hint', async () => {
    renderList('MyCompleteBooks', MyCompleteBooks, {[LIST]: () => viewedAnswer([])});
    await settle();
    expect(screen.getByText('Seus livros lidos em um só lugar!')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Ao fim da leitura, marque como lido para organizar aqui sua biblioteca particular.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Já terminou de ler?')).toBeNull();
  });

  it('"Remover de lidos" takes the card out at once', async () => {
    const read: FixtureBook[] = [
      {slug: 'a', name: 'Fica', isRead: true},
      {slug: 'b', name: 'Sai', isRead: true},
    ];
    const view = renderList('MyCompleteBooks', MyCompleteBooks, {
      ...sheetHandlers(),
      // The array is never changed, so a repeated list request would still report "Sai" as read.
      // Its card can disappear only through the client's handling of the mutation.
      [LIST]: () => viewedAnswer(read),
      MarkBookAsUnread: () => ({
        data: {markBookAsUnread: {__typename: 'DeletedResult', deleted: true}},
      }),
    });
    await settle();
    const card = screen.getByLabelText('Conteúdo Sai');
    fireEvent.press(within(card).getByTestId('tarnel-icon-ellipsis-vertical'));
    fireEvent.press(await screen.findByLabelText('element-remove-from-my-completed'));
    expect(await screen.findByText('Conteúdo removido de Lidos.')).toBeOnTheScreen();
    expect(view.named('MarkBookAsUnread')[0].variables).toEqual({bookSlug: 'b'});
    expect(cardNames()).toEqual(['Fica']);
    expect(screen.queryByLabelText('element-check-as-read')).toBeNull();
  });
});
