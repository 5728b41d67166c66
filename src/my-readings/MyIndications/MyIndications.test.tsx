/*
 * Drives the indications screen through its tabs, cards, navigation, options sheet, failures and
 * refresh. Small builders make server-shaped entries, RECEIVED and MADE combine them into default
 * answers, and renderIndications lets a test replace either answer or the kind of user. The
 * assertions mostly read the tab labels and the joined texts of each card, so they check sorting,
 * splitting and labelling together.
 */
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {i18n} from '../../app/translations';
import {
  held,
  renderList,
  settle,
  sheetHandlers,
  userInfoAnswer,
  type Answer,
} from '../testing/listHarness';
import {MyIndications} from './MyIndications';

jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const book = (slug: string, name: string) => ({
  __typename: 'ContentItem',
  identifier: slug,
  type: 'BOOK',
  contentDetails: {
    __typename: 'Book',
    name,
    author: 'Lygia Bojunga',
    slug,
    imageUrlThumb: `http://127.0.0.1:4010/assets/covers/${slug}-thumb.jpg`,
  },
});

/**
 * The identifier is text while the Article id is a number. indicationContent turns the id into
 * text and the screen turns it back for navigation: 812, then "812", then 812.
 */
const article = (id: number, title: string) => ({
  __typename: 'ContentItem',
  identifier: String(id),
  type: 'ARTICLE',
  contentDetails: {__typename: 'Article', id, author: 'Da redação', title, image: null},
});

const received = (
  content: object,
  from: string,
  isTeacher: boolean,
  indicatedAt: string,
  dueDate: string | null = null,
) => ({
  __typename: 'ContentIndication',
  dueDate,
  indicatedAt,
  sourceUser: {__typename: 'IndicationSourceUser', name: from, isTeacher},
  content,
});

const made = (content: object, target: object | null, indicatedAt: string) => ({
  __typename: 'ContentIndication',
  dueDate: null,
  indicatedAt,
  target: {__typename: 'IndicationTarget', targetDetails: target},
  content,
});

const reader = (name: string) => ({
  __typename: 'Reader',
  user: {__typename: 'ReaderUser', name},
});
/**
 * A target whose type is not Reader, used to check that the card gives no name for it.
 */
const klass = {__typename: 'Entity', name: '5º ano A'};

const toMe = (entries: object[]) => ({
  data: {me: {__typename: 'CurrentUser', indicationsToMe: entries}},
});
const byMe = (entries: object[]) => ({
  data: {me: {__typename: 'CurrentUser', indicationsMadeByMe: entries}},
});

/**
 * The entries are not in date order: 28 February, 2 March, 1 March. Sorted and split by isTeacher,
 * they give Jorge then Marta on the first tab and Bruno alone on the second. The same book appears
 * twice, so it also needs two distinct cards.
 */
const RECEIVED = [
  received(book('a-bolsa-amarela', 'A Bolsa Amarela'), 'Prof. Marta', true, '2025-02-28T09:00:00Z'),
  received(
    book('a-bolsa-amarela', 'A Bolsa Amarela'),
    'Prof. Jorge',
    true,
    '2025-03-02T10:00:00Z',
    '2025-03-20',
  ),
  received(article(812, 'Sapos da Amazônia'), 'Bruno', false, '2025-03-01T08:00:00Z'),
];
/**
 * The older entry comes first here, so the tab has to reverse the two.
 */
const MADE = [
  made(book('o-saci', 'O Saci'), reader('Carla'), '2025-03-03T10:00:00Z'),
  made(book('o-pequeno-principe', 'O Pequeno Príncipe'), klass, '2025-03-04T10:00:00Z'),
];

/**
 * With no arguments this renders a reader who has both default lists. The answers are functions,
 * so a test can return something different for a later request.
 */
function renderIndications({
  teacher = false,
  toMeAnswer = () => toMe(RECEIVED),
  byMeAnswer = () => byMe(MADE),
}: {
  teacher?: boolean;
  toMeAnswer?: () => Answer | Promise<Answer>;
  byMeAnswer?: () => Answer | Promise<Answer>;
} = {}) {
  return renderList('MyIndications', MyIndications, {
    ...sheetHandlers(),
    getUserInfo: () => userInfoAnswer({teacher}),
    ContentIndicationsToMe: toMeAnswer,
    ContentIndicationsByMe: byMeAnswer,
  });
}

const tabLabels = () =>
  screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children);

/** The cards shown, as "who: what (due date)". */
const cards = () =>
  screen.queryAllByTestId('indication-card').map(card => {
    // The children of a text node may be a string or an array, so they are flattened and only
    // strings are kept; nested elements and numbers drop out.
    const texts = within(card)
      .queryAllByText(/./)
      .map(node => node.props.children)
      .flat()
      .filter(text => typeof text === 'string');
    return texts.join(' | ');
  });

describe('MyIndications: tabs and cards', () => {
  it('a reader sees three tabs, newest first, split by who indicated', async () => {
    const view = renderIndications();
    // The loader is checked before settle, while the first answers are still pending.
    expect(screen.getByTestId('loading-full-screen')).toBeOnTheScreen();
    await settle();
    expect(tabLabels()).toEqual([
      'Indicados pelo educador',
      'Indicados por amigos',
      'Minhas indicações',
    ]);
    expect(cards()).toEqual([
      expect.stringContaining('Prof. Jorge'),
      expect.stringContaining('Prof. Marta'),
    ]);
    expect(cards()[0]).toContain('Ler até');
    // The due date "2025-03-20" is shown day first. Marta's entry has a null due date, so her card
    // must not carry the "Ler até" label.
    expect(cards()[0]).toContain('20/03/2025');
    expect(cards()[1]).not.toContain('Ler até');
    expect(cards()[0]).toContain('Indicado por');
    expect(view.named('ContentIndicationsToMe')).toHaveLength(1);
    expect(view.named('ContentIndicationsByMe')).toHaveLength(1);

    fireEvent.press(screen.getByText('Indicados por amigos'));
    // There is no wait after the press, so the cards have to come from the data already loaded.
    expect(cards()).toEqual([expect.stringContaining('Bruno')]);
    expect(cards()[0]).toContain('Sapos da Amazônia');

    fireEvent.press(screen.getByText('Minhas indicações'));
    expect(cards()).toHaveLength(2);
    expect(cards()[0]).toContain('O Pequeno Príncipe');
    // The class target is an Entity, for which getRecommendationCardIndicatorName returns an empty
    // string, so the class name stays off the card.
    expect(cards()[0]).not.toContain('5º ano A');
    expect(cards()[1]).toContain('Indicado para');
    expect(cards()[1]).toContain('Carla');
    expect(cards().join()).not.toContain('Ler até');
  });

  it('a teacher sees two tabs and no own indications', async () => {
    renderIndications({teacher: true});
    await settle();
    expect(tabLabels()).toEqual(['Indicados por professores', 'Indicados por alunos']);
    expect(screen.queryByText('Minhas indicações')).toBeNull();
  });

  it('a non-school reader reads the librarian and the readers', async () => {
    // The language belongs to the shared i18n instance, not to this render. The finally block puts
    // "pt" back even when an assertion fails; otherwise the later tests would look for Portuguese
    // school labels under "ns".
    await act(() => i18n.changeLanguage('ns'));
    try {
      renderIndications({toMeAnswer: () => toMe([]), byMeAnswer: () => byMe([])});
      await settle();
      expect(tabLabels().slice(0, 2)).toEqual([
        'Indicados pelo bibliotecário',
        'Indicados por leitores',
      ]);
      expect(screen.getByText('Você não recebeu indicações do bibliotecário')).toBeOnTheScreen();
      expect(
        screen.getByText(
          'Você ainda não recebeu indicações de livros. Aguarde por suas recomendações!',
        ),
      ).toBeOnTheScreen();
    } finally {
      await act(() => i18n.changeLanguage('pt'));
    }
  });

  it('a book opens its page, an article its information page by number', async () => {
    renderIndications();
    await settle();
    // Two teachers indicated this book, so the name matches twice and a single-match query would
    // throw.
    fireEvent.press(screen.getAllByText('A Bolsa Amarela')[0]);
    expect(
      await screen.findByText('Tela BookInfo {"bookSlug":"a-bolsa-amarela"}'),
    ).toBeOnTheScreen();
    // Pressing the BookInfo text leads back to the list, which the tab presses below depend on.
    fireEvent.press(screen.getByText(/^Tela BookInfo/));
    await settle();
    fireEvent.press(screen.getByText('Indicados por amigos'));
    fireEvent.press(screen.getByText('Sapos da Amazônia'));
    expect(await screen.findByText('Tela ArticleInformation {"id":812}')).toBeOnTheScreen();
  });

  it('more options opens the sheet on that content', async () => {
    const view = renderIndications();
    await settle();
    const [first] = screen.getAllByTestId('indication-card');
    fireEvent.press(within(first).getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(await screen.findByText('Mais opções')).toBeOnTheScreen();
    // The slug comes from the first card's content, so this shows that the sheet opened on the
    // pressed item.
    expect(view.named('GetModalBookDetails')[0].variables).toEqual({slug: 'a-bolsa-amarela'});
    expect(screen.queryByLabelText('element-check-as-read')).toBeNull();
  });
});

describe('MyIndications: empty views, failures and refresh', () => {
  it.each([
    [
      'Indicados pelo educador',
      'Você não recebeu indicações de educadores',
      'Seu professor ainda não fez indicações de livros. Aguarde por suas recomendações!',
    ],
    [
      'Indicados por amigos',
      'Você não recebeu indicações de amigos',
      'Que tal indicar uma leitura para alguém e começar essa corrente?',
    ],
    [
      'Minhas indicações',
      'Nenhuma indicação feita',
      'Que tal indicar uma leitura para alguém e começar essa corrente?',
    ],
  ])('a failed answer leaves "%s" on its empty view', async (tab, title, subtitle) => {
    // Both requests fail because the third tab reads a different list from the first two.
    // receivedItems and madeItems turn missing data into an empty list, so a failure ends on the
    // same view as having no indications.
    renderIndications({
      toMeAnswer: () => new Error('Network request failed'),
      byMeAnswer: () => new Error('Network request failed'),
    });
    await settle();
    fireEvent.press(screen.getByText(tab));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
    expect(cards()).toEqual([]);
  });

  it('pulling on "Indicados por amigos" shows that tab refreshed, both lists asked again', async () => {
    let entries = RECEIVED;
    // The closure reads entries at the time of each request, so reassigning the variable below
    // changes the second answer but not the first.
    const view = renderIndications({toMeAnswer: () => toMe(entries)});
    await settle();
    fireEvent.press(screen.getByText('Indicados por amigos'));
    // Duda is not a teacher and her date, 5 March, is later than Bruno's 1 March, so the refreshed
    // tab should list her first.
    entries = [
      ...RECEIVED,
      received(book('o-saci', 'O Saci'), 'Duda', false, '2025-03-05T10:00:00Z'),
    ];
    const answer = held();
    // The handler is called directly in place of a pull gesture, inside act so that the resulting
    // updates are applied.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await settle();
    // Two calls each means the first load plus one refresh; the made list is asked again although
    // the open tab shows received items.
    expect(view.named('ContentIndicationsToMe')).toHaveLength(2);
    expect(view.named('ContentIndicationsByMe')).toHaveLength(2);
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards()[0]).toContain('Duda');
    // The selected tab has to survive the refresh. Replacing the screen with the full-screen
    // loader would remount the header, which starts at its first tab.
    expect(screen.getByRole('tab', {selected: true})).toHaveTextContent('Indicados por amigos');
    answer.release({data: null});
  });
});
