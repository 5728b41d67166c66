/*
 * Renders BookTabs in a navigator over mocked GraphQL answers and checks what each tab draws,
 * tracks and opens. A test builds its book with makeBook and its answers with recommendedMock or
 * activitiesMock, hands both to renderTabs, presses a tab through openTab and then reads the
 * screen. A tab's body is mounted only while that tab is current, so a test supplies mocks just
 * for the tabs it visits. The removal-date hook is tested on its own through renderHook, under a
 * provider of its own. Recorded calls, spies and the language outlive a test, so hooks reset them
 * around each one.
 */
import React from 'react';
import type {DocumentNode} from 'graphql';
import {act, fireEvent, renderHook, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloLink} from '@apollo/client';
import {MockLink} from '@apollo/client/testing';
import {MockedProvider, type MockedProviderProps} from '@apollo/client/testing/react';
import {renderInNavigator} from '../../../../test/navigator';
import {countedLink, untilAnswered} from '../../../../test/answers';
import {hostParent} from '../../../../test/styles';
import {
  BookActivitiesQuery,
  BookRecommendedContentQuery,
  BooksDeactivationDatesQuery,
} from '../../../api/queries';
import {Analytics} from '../../../app/analytics';
import {i18n} from '../../../app/translations';
import {Loading} from '../../../ui/Loading';
import {BookTabs} from './BookTabs';
import {useDescriptionTab} from './DescriptionTab';
import type {ActivitySummary, BookTabsBook} from './types';
import {productClient} from '../../../../test/productClient';

/**
 * The provider's mocks prop is optional; without undefined the list can be spread in renderTabs.
 */
type Mocks = NonNullable<MockedProviderProps['mocks']>;
/**
 * Reads the calls at the moment it is invoked, each as its argument list, so an entry looks like
 * [event, properties].
 */
const tracked = () => productClient().track.mock.calls;

/**
 * Shared by the default book and by the variables of the mocks. MockLink matches on variables, so
 * a book with another slug would find none of these answers.
 */
const SLUG = 'dom-casmurro';
/**
 * Cycles through a to z: index 25 gives z and index 26 gives a again. Each letter is one UTF-16
 * unit, so slice(0, 300) in a test cuts where the hook's count of characters does.
 */
const text = (length: number) =>
  Array.from({length}, (_, i) => String.fromCharCode(97 + (i % 26))).join('');

/**
 * The given fields are spread last and replace the defaults. The description is filled by default
 * because BookTabs mounts DescriptionTab only for a book that has one.
 */
const makeBook = (fields: Partial<BookTabsBook> = {}): BookTabsBook => ({
  slug: SLUG,
  name: 'Dom Casmurro',
  description: 'Bentinho conta a história de Capitu.',
  ...fields,
});

/**
 * A mock normally serves one request and is then used up. The infinite count lets this one answer
 * however often the overview is mounted again within a test.
 */
const removalDatesMock = (dates: {slug: string; deactivationDate: string}[] = []) => ({
  request: {query: BooksDeactivationDatesQuery, variables: {slugs: [SLUG]}},
  result: {
    data: {bookRemovalDates: dates.map(date => ({__typename: 'BookRemovalDate', ...date}))},
  },
  maxUsageCount: Number.POSITIVE_INFINITY,
});

/** A mocked answer of `query`: its data, or the error it fails with. */
const answer = (
  request: {query: DocumentNode; variables: object},
  data: object,
  {delay, error}: {delay?: number; error?: Error} = {},
) => ({request, delay, ...(error ? {error} : {result: {data}})});

/**
 * The slug runs through the name and the cover path, so books on a shelf stay distinct, and tests
 * find each one by the test ID book-<slug>. Null and false are spelled out because Apollo treats a
 * queried field that is absent as missing, not as null.
 */
const shelfBook = (slug: string) => ({
  __typename: 'Book',
  name: `Livro ${slug}`,
  author: 'Ana Maria Machado',
  slug,
  imageUrlThumb: `http://127.0.0.1:4010/assets/covers/${slug}-thumb.jpg`,
  imageUrlThumbLow: null,
  hasAudioBook: false,
});

/**
 * Null shelves give a null list in the answer, while an empty array stays an empty list, so both
 * cases can be tested apart. Shelf identifiers come from the position: shelf-0, shelf-1 and so on.
 * When options carry an error, the data built here is dropped by answer.
 */
const recommendedMock = (
  shelves: {title: string; slugs: string[]}[] | null,
  options: {delay?: number; error?: Error} = {},
) =>
  answer(
    {query: BookRecommendedContentQuery, variables: {slug: SLUG}},
    {
      bookDetails: {
        __typename: 'Book',
        slug: SLUG,
        recommendedContentShelves:
          shelves?.map((shelf, index) => ({
            __typename: 'RecommendedContentShelf',
            identifier: `shelf-${index}`,
            title: shelf.title,
            contentShelf: shelf.slugs.map(shelfBook),
          })) ?? null,
      },
    },
    options,
  );

/**
 * A list left out here becomes null in the answer; an empty one stays empty.
 */
type Lists = {
  activities?: ActivitySummary[];
  pervikActivities?: ActivitySummary[];
  brovinActivities?: ActivitySummary[];
};

/**
 * Turns type names into question objects, with ids counted from 1 within one activity. Only the
 * activities list asks for ids; the other two lists get the type alone, in line with the fields
 * activitiesMock gives them.
 */
const questions = (types: string[], withId: boolean) =>
  types.map((type, i) => ({
    __typename: 'ExamQuestion',
    ...(withId ? {id: String(i + 1), bnccAbilityExamQuestion: null} : {}),
    type,
  }));

/**
 * The way back from an activity to its type names, which questions then expands. An activity
 * without a question list yields no types.
 */
const typesOf = (a: ActivitySummary) => (a.examQuestions ?? []).map(q => String(q?.type));

/**
 * Builds the answer holding all three lists, each with its own set of fields. Ids go out as
 * strings although the tests write numbers, so a route expecting 57 also proves that the app turns
 * the id back into a number. Null lists make bookDetails itself null.
 */
const activitiesMock = (lists: Lists | null, options: {delay?: number; error?: Error} = {}) =>
  answer(
    {query: BookActivitiesQuery, variables: {slug: SLUG}},
    {
      bookDetails: lists && {
        __typename: 'Book',
        slug: SLUG,
        activities:
          lists.activities?.map(a => ({
            __typename: 'ActivitySummary',
            id: String(a.id),
            title: a.title,
            bookCount: 1,
            isBncc: false,
            authorInfo: a.authorInfo
              ? {__typename: 'AuthorInfo', name: 'Prof. Rita', school: a.authorInfo.school}
              : null,
            examQuestions: questions(typesOf(a), true),
            publicDataActivity: null,
            books: [],
          })) ?? null,
        pervikActivities:
          lists.pervikActivities?.map(a => ({
            __typename: 'ActivitySummary',
            id: String(a.id),
            title: a.title,
            examQuestions: questions(typesOf(a), false),
          })) ?? null,
        brovinActivities:
          lists.brovinActivities?.map(a => ({
            __typename: 'ActivitySummary',
            id: String(a.id),
            title: a.title,
            bookCount: 1,
            isBncc: false,
            moduleId: null,
            examQuestions: questions(typesOf(a), false),
            authorInfo: null,
            books: [],
          })) ?? null,
      },
    },
    options,
  );

/**
 * Fills only what activitiesMock reads, hence the cast. Without a school the author info is null,
 * which is how a test gets an activity with no school to name.
 */
const activity = (id: number, title: string, types: string[] = ['OBJECTIVE'], school?: string) =>
  ({
    id,
    title,
    examQuestions: types.map(type => ({type})),
    authorInfo: school ? {school} : null,
  } as ActivitySummary);

/**
 * Mounts the tabs on the overview and returns the view, whose currentRoute tells where a press
 * led. Without arguments it renders the default book for a reader who is no teacher, with the
 * removal dates as the only answer.
 */
async function renderTabs({
  book = makeBook(),
  isNonSchool,
  mocks = [],
  isTeacher = false,
}: {book?: BookTabsBook; isNonSchool?: boolean; mocks?: Mocks; isTeacher?: boolean} = {}) {
  // The removal-date mock is always included, because a book with a description sends that query
  // as soon as the overview mounts.
  const view = renderInNavigator(<BookTabs book={book} isNonSchool={isNonSchool} />, {
    mocks: [removalDatesMock(), ...mocks],
    user: {isTeacher},
  });
  // The overview's removal-date answer arrives on the next turn; let it land inside act.
  await untilAnswered();
  return view;
}

/**
 * Finds the tab by its visible name, so the label must be in the language of the moment: 'Mais
 * detalhes' in Portuguese, 'More details' in English.
 */
const openTab = (label: string) => fireEvent.press(screen.getByRole('tab', {name: label}));

// Forgets the recorded calls but keeps the implementations, so tracked() starts out empty in each
// test.
beforeEach(() => jest.clearAllMocks());
// Runs after failing tests too, so a test that stops halfway leaves no spy or English text to the
// next.
afterEach(async () => {
  jest.restoreAllMocks();
  // The i18n instance is shared by the whole run. The change goes through act because mounted
  // components that translate draw again on it.
  await act(() => i18n.changeLanguage('pt'));
});

describe('BookTabs', () => {
  it('shows the four tabs and starts on the overview', async () => {
    await renderTabs();
    // The pattern matches the one non-empty text in each tab, and its children are the label, so
    // the comparison covers both wording and order.
    expect(
      screen.getAllByRole('tab').map(tab => within(tab).getByText(/./).props.children),
    ).toEqual(['Visão geral', 'Mais detalhes', 'Recomendados', 'Atividades']);
    expect(screen.getByRole('tab', {name: 'Visão geral'})).toBeSelected();
    expect(screen.getByText('Bentinho conta a história de Capitu.')).toBeOnTheScreen();
  });

  it('translates the tab labels', async () => {
    // The language is switched before the first drawing, so this covers the labels built at mount,
    // not a bar redrawn while on screen.
    await act(() => i18n.changeLanguage('en'));
    await renderTabs();
    expect(screen.getByRole('tab', {name: 'Overview'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'More details'})).toBeOnTheScreen();
    expect(screen.getByRole('tab', {name: 'Recommended'})).toBeOnTheScreen();
  });

  it('draws only the body of the current tab', async () => {
    // The edition gives the details tab one item to look for, and the null answer leads the
    // activities tab to its message.
    await renderTabs({book: makeBook({edition: '12'}), mocks: [activitiesMock(null)]});
    openTab('Mais detalhes');
    expect(screen.getByText('Edição:')).toBeOnTheScreen();
    // The absence matters as much as the presence above: a body that was hidden instead of
    // unmounted could keep its state between visits.
    expect(screen.queryByText('Bentinho conta a história de Capitu.')).not.toBeOnTheScreen();
    openTab('Atividades');
    expect(screen.queryByText('Edição:')).not.toBeOnTheScreen();
    expect(await screen.findByText('Esse livro ainda não possui atividade.')).toBeOnTheScreen();
  });

  // BookTabs skips DescriptionTab altogether here, so there is no link to find, while the bar
  // keeps its four tabs.
  it('shows an empty overview for a book without description', async () => {
    await renderTabs({book: makeBook({description: ''}), mocks: []});
    expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    expect(screen.getAllByRole('tab')).toHaveLength(4);
  });
});

describe('DescriptionTab', () => {
  // Brackets the limit: 300 is not more than 300 and is shown whole, while 301 is cut to 300
  // characters plus three dots. The shown column serves the test's title only; the expectations
  // work from length and link.
  it.each`
    length | shown        | link
    ${120} | ${120}       | ${null}
    ${300} | ${300}       | ${null}
    ${301} | ${'300+...'} | ${' Ver mais'}
    ${450} | ${'300+...'} | ${' Ver mais'}
  `('a description of $length characters shows $shown and link $link', async ({length, link}) => {
    const description = text(length);
    await renderTabs({book: makeBook({description})});
    if (link) {
      // The link is a Text nested in the description, so the outer node's text is the cut
      // description, the dots and the link's label in one string.
      expect(screen.getByText(`${description.slice(0, 300)}...${link}`)).toBeOnTheScreen();
      // The translation's leading blank stands between the text and the link.
      expect(screen.getByRole('link').props.children).toBe(link);
    } else {
      expect(screen.getByText(description)).toBeOnTheScreen();
      expect(screen.queryByRole('link')).not.toBeOnTheScreen();
    }
  });

  // The state lives in useDescriptionTab, so it lasts through presses but ends when the tab's body
  // unmounts.
  it('expands and folds on the link, and starts folded after a visit to another tab', async () => {
    const description = text(450);
    await renderTabs({book: makeBook({description, edition: '3'})});
    fireEvent.press(screen.getByRole('link'));
    // Once unfolded, the text has no dots, only the blank that begins the link's label.
    expect(screen.getByText(`${description} Ver menos`)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('link'));
    expect(screen.getByText(`${description.slice(0, 300)}... Ver mais`)).toBeOnTheScreen();
    // Leaves the text unfolded on purpose: only then does the folded text after the return show
    // that the state began anew.
    fireEvent.press(screen.getByRole('link'));
    openTab('Mais detalhes');
    openTab('Visão geral');
    expect(screen.getByText(`${description.slice(0, 300)}... Ver mais`)).toBeOnTheScreen();
  });

  it('shows the description as written, untranslated', async () => {
    // A single word shaped like a translation key, which the tab must show as it is instead of
    // passing it to t().
    await renderTabs({book: makeBook({description: 'shelfTitle'})});
    expect(screen.getByText('shelfTitle')).toBeOnTheScreen();
  });

  it('never cuts a character in two', async () => {
    // The emoji is one character but two UTF-16 units, at positions 299 and 300. Cutting the
    // string at 300 units would keep half of it. Array.from counts 299 + 1 + 10 = 310 characters,
    // so the text is too long and the cut keeps the emoji whole as the 300th.
    const description = `${'a'.repeat(299)}😀${'b'.repeat(10)}`;
    await renderTabs({book: makeBook({description})});
    expect(screen.getByText(`${'a'.repeat(299)}😀... Ver mais`)).toBeOnTheScreen();
  });

  describe('removal dates', () => {
    // Takes the mocks first and returns the component renderHook wants. The counting link stands
    // before MockLink, which ends the chain, so it sees each request pass and untilAnswered can
    // wait on it.
    const wrapper =
      (mocks: Mocks) =>
      ({children}: {children: React.ReactNode}) =>
        (
          // Answers on the next turn, not after the link's default 20 to 50 ms, and counted, so a
          // test waits for a failure to land rather than for a guessed time.
          <MockedProvider
            link={ApolloLink.from([
              countedLink,
              new MockLink(mocks, {defaultOptions: {delay: 0}}),
            ])}>
            {children}
          </MockedProvider>
        );

    it('takes them from the removal-date query of the one slug', async () => {
      const dates = [{slug: SLUG, deactivationDate: '2025-12-31'}];
      const {result} = renderHook(
        () => useDescriptionTab({bookInitialDescription: 'x', slug: SLUG}),
        {wrapper: wrapper([removalDatesMock(dates)])},
      );
      // The first render comes before any answer, and the dates reach the state through an effect,
      // so the list begins empty and fills later.
      expect(result.current.bookRemovalDates).toEqual([]);
      await waitFor(() =>
        expect(result.current.bookRemovalDates).toEqual([
          {__typename: 'BookRemovalDate', ...dates[0]},
        ]),
      );
    });

    it('stay empty when the query fails', async () => {
      const failing = {
        request: {query: BooksDeactivationDatesQuery, variables: {slugs: [SLUG]}},
        error: new Error('Network request failed'),
      };
      // The description needs no answer, so it must come through even though the query fails.
      const {result} = renderHook(
        () => useDescriptionTab({bookInitialDescription: 'x', slug: SLUG}),
        {wrapper: wrapper([failing])},
      );
      // Without this wait the check below would pass on the initial empty list, before the failure
      // had arrived.
      await untilAnswered();
      expect(result.current.bookRemovalDates).toEqual([]);
      expect(result.current.bookDescription).toBe('x');
    });
  });
});

describe('InfoTab', () => {
  // Fills competing fields on purpose: an imprint beside a publisher, and own categories beside
  // custom ones, so the tests can tell which of the two wins.
  const detailed = makeBook({
    degree: '4',
    bookDegree: [{degree: 'T'}, {degree: '9'}, {degree: 'S'}, {degree: 'Infantil 4'}],
    imprint: 'Selo Azul',
    publisher: {name: 'Editora Sol'},
    edition: '2ª',
    readingLevel: 2,
    language: 'bilingue|por|spa',
    series: 'Clássicos Brasileiros',
    bookCategory: [{category: {name: 'Literatura'}}],
    customCategories: [{name: 'Leituras da turma'}],
  });

  // Collects the item titles in drawing order. Two titles carry no colon and are named outright;
  // the rest are recognised by the colon at their end, so a value ending in a colon would be taken
  // for a title. The pattern is Portuguese and fits that language only.
  const itemTitles = () =>
    screen
      .getAllByText(/^(Ano recomendado|Recomendado também para|.+:)$/)
      .map(node => node.props.children);

  it('lists the details of a school book in order', async () => {
    await renderTabs({book: detailed});
    openTab('Mais detalhes');
    // Comparing the whole list checks the order and also that no further item appears.
    expect(itemTitles()).toEqual([
      'Ano recomendado',
      'Recomendado também para',
      'Editora:',
      'Edição:',
      'Tipo de leitor:',
      'Idioma:',
      'Série/Coleção:',
      'Categorias:',
    ]);
    expect(screen.getByText('4º ano')).toBeOnTheScreen();
    // Checks only that these labels are present, not their order or whether other tags stand
    // beside them.
    for (const label of ['Não escolares', '9º ano', 'Infantil 4']) {
      expect(screen.getByText(label)).toBeOnTheScreen();
    }
    // The imprint takes the place of the publisher's name when the book has both.
    expect(screen.getByText('Selo Azul')).toBeOnTheScreen();
    expect(screen.queryByText('Editora Sol')).not.toBeOnTheScreen();
    expect(screen.getByText('2ª')).toBeOnTheScreen();
    expect(screen.getByText('Autônomo')).toBeOnTheScreen();
    // The language value holds parts divided by bars: 'bilingue|por|spa' becomes one label naming
    // both languages.
    expect(screen.getByText('Bilíngue (Português/Espanhol)')).toBeOnTheScreen();
    expect(screen.getByText('Clássicos Brasileiros')).toBeOnTheScreen();
    // Custom categories are a fallback: with a category of its own, the book does not show them.
    expect(screen.getByText('Literatura')).toBeOnTheScreen();
    expect(screen.queryByText('Leituras da turma')).not.toBeOnTheScreen();
  });

  // The same book as above loses the recommended year, the further years and the reader type,
  // although it has values for all three.
  it('hides the school items from a non-school reader', async () => {
    await renderTabs({book: detailed, isNonSchool: true});
    openTab('Mais detalhes');
    expect(itemTitles()).toEqual([
      'Editora:',
      'Edição:',
      'Idioma:',
      'Série/Coleção:',
      'Categorias:',
    ]);
  });

  // The book has a reading level of 5, yet no reader type is expected: a level without a label
  // drops the item. The unknown language 'jpn' is shown as its code instead.
  it('leaves out what the book lacks, and shows the custom categories without its own', async () => {
    await renderTabs({
      book: makeBook({
        publisher: {name: 'Editora Sol'},
        language: 'jpn',
        readingLevel: 5,
        customCategories: [{name: 'Leituras da turma'}, {name: 'Projeto'}],
      }),
    });
    openTab('Mais detalhes');
    expect(itemTitles()).toEqual(['Editora:', 'Idioma:', 'Categorias:']);
    expect(screen.getByText('Editora Sol')).toBeOnTheScreen();
    expect(screen.getByText('jpn')).toBeOnTheScreen();
    expect(screen.getByText('Leituras da turma')).toBeOnTheScreen();
    expect(screen.getByText('Projeto')).toBeOnTheScreen();
  });

  // Checks the titles only; the year's own label is left open.
  it('translates the labels it shows', async () => {
    await act(() => i18n.changeLanguage('en'));
    await renderTabs({book: makeBook({degree: 'EI', edition: '1'})});
    openTab('More details');
    expect(screen.getByText('Recommended year')).toBeOnTheScreen();
    expect(screen.getByText('Edition:')).toBeOnTheScreen();
  });

  // The stubbed _postEvent resolves at once, so nothing is sent. The press is synchronous, which
  // lets the events and the route be read straight after it.
  it('opens the publisher page from the publisher link, after both events', async () => {
    const rest = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
    const view = await renderTabs({book: detailed});
    openTab('Mais detalhes');
    fireEvent.press(screen.getByText('Selo Azul'));
    // Equality with the whole list means that one extra product event would fail the test too.
    expect(tracked()).toEqual([
      ['publisher_shortcut', {book_title: 'Dom Casmurro', publisher_name: 'Selo Azul'}],
    ]);
    expect(rest).toHaveBeenCalledWith('app_v2/BookInfo', 'click-publisher-name');
    // The route carries the text shown in the link, here the imprint, not the name in the
    // publisher field.
    expect(view.currentRoute()).toEqual({name: 'Publisher', params: {publisher: 'Selo Azul'}});
  });
});

describe('RecommendedTab', () => {
  // The first title looks like a translation key and must appear unchanged. The second shelf has
  // no books and must be left out without disturbing the one after it.
  it('draws one shelf per shelf with books, under the server title', async () => {
    await renderTabs({
      mocks: [
        recommendedMock([
          {title: 'shelfTitle', slugs: ['a-bolsa-amarela']},
          {title: 'Vazia', slugs: []},
          {title: 'Do mesmo autor', slugs: ['o-saci', 'reinacoes-de-narizinho']},
        ]),
      ],
    });
    openTab('Recomendados');
    // Read right after the press, before the mocked answer can arrive.
    expect(screen.UNSAFE_getByType(Loading).props).toEqual({origin: 'bookInfo'});
    expect(await screen.findByLabelText('Prateleira shelfTitle')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prateleira Do mesmo autor')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Prateleira Vazia')).not.toBeOnTheScreen();
    expect(screen.getByTestId('book-a-bolsa-amarela')).toBeOnTheScreen();
    expect(screen.getByTestId('book-reinacoes-de-narizinho')).toBeOnTheScreen();
    // No id, so no see-all link; no placeholders on a short shelf.
    expect(screen.queryByTestId('tarnel-shelf-title-button')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('book-placeholder')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).not.toBeOnTheScreen();
  });

  // Opening the book must lead to its page and leave the list of tracked events empty.
  it('opens a recommended book without a recommendation event', async () => {
    const view = await renderTabs({mocks: [recommendedMock([{title: 'Mais', slugs: ['o-saci']}])]});
    openTab('Recomendados');
    fireEvent.press(await screen.findByTestId('book-o-saci'));
    expect(view.currentRoute()).toEqual({name: 'BookInfo', params: {bookSlug: 'o-saci'}});
    expect(tracked()).toEqual([]);
  });

  // The mocks are built when the file loads, one per row, so each serves a single test.
  it.each`
    case                    | mock
    ${'no shelf'}           | ${recommendedMock([])}
    ${'an absent list'}     | ${recommendedMock(null)}
    ${'only empty shelves'} | ${recommendedMock([{title: 'Vazia', slugs: []}])}
    ${'a failure'}          | ${recommendedMock(null, {error: new Error('Network request failed')})}
  `('after $case shows nothing, not an endless loading view', async ({mock}) => {
    await renderTabs({mocks: [mock]});
    openTab('Recomendados');
    // Seeing the loading view first gives the next wait its meaning: the view went away, and was
    // not simply never drawn.
    expect(screen.UNSAFE_queryByType(Loading)).not.toBeNull();
    await waitFor(() => expect(screen.UNSAFE_queryByType(Loading)).toBeNull());
    expect(screen.queryByLabelText(/^Prateleira/)).not.toBeOnTheScreen();
  });
});

describe('ActivitiesTab', () => {
  // Reads the test IDs of the cards inside the row only, in drawing order.
  const cards = () =>
    within(screen.getByTestId('book-activities'))
      .getAllByTestId(/^activity-card-/)
      .map(card => card.props.testID);

  // The ids are out of numeric order across the lists, 58 before 12, so a row sorted by id would
  // fail. The expected order is activities, pervikActivities, brovinActivities.
  it('joins the three lists in one row, in order', async () => {
    await renderTabs({
      mocks: [
        activitiesMock({
          activities: [activity(57, 'Quem é Capitu?'), activity(58, 'Diário de Bentinho')],
          pervikActivities: [activity(12, 'Linha do tempo')],
          brovinActivities: [activity(90, 'Sentimentos do narrador')],
        }),
      ],
    });
    openTab('Atividades');
    expect(await screen.findByText('Quem é Capitu?')).toBeOnTheScreen();
    expect(cards()).toEqual([
      'activity-card-57',
      'activity-card-58',
      'activity-card-12',
      'activity-card-90',
    ]);
    expect(screen.getByTestId('book-activities').props.scrollEnabled).toBe(true);
    expect(screen.getByTestId('book-activities').props.showsHorizontalScrollIndicator).toBe(false);
  });

  // The two lists left out arrive as null and must count as nothing, leaving one card and no
  // scrolling.
  it('does not scroll a row of one activity', async () => {
    await renderTabs({
      mocks: [activitiesMock({pervikActivities: [activity(12, 'Linha do tempo')]})],
    });
    openTab('Atividades');
    await screen.findByText('Linha do tempo');
    expect(screen.getByTestId('book-activities').props.scrollEnabled).toBe(false);
  });

  // Follows questionTypes: in the first row DISCURSIVE is taken, then OBJECTIVE, and the second
  // DISCURSIVE is skipped, which leaves two glyphs in the order of first occurrence.
  it.each`
    types                                        | glyphs
    ${['DISCURSIVE', 'OBJECTIVE', 'DISCURSIVE']} | ${['journal-pencil', 'chat-bubbles']}
    ${['OBJECTIVE', 'OBJECTIVE', 'OBJECTIVE']}   | ${['chat-bubbles']}
    ${['MATCHING_PAIR', 'OBSERVATION']}          | ${['compare', 'eye']}
  `('questions $types show $glyphs', async ({types, glyphs}) => {
    await renderTabs({mocks: [activitiesMock({activities: [activity(57, 'Capitu', types)]})]});
    openTab('Atividades');
    const card = await screen.findByTestId('activity-card-57');
    expect(
      within(card)
        .getAllByTestId(/^tarnel-icon-/)
        .map(icon => icon.props.testID),
    ).toEqual(glyphs.map((glyph: string) => `tarnel-icon-${glyph}`));
  });

  // The line needs both a teacher and a school; the last two rows each take one of them away.
  it.each`
    isTeacher | school           | line
    ${true}   | ${'Escola Azul'} | ${'Criado por Escola Azul'}
    ${false}  | ${'Escola Azul'} | ${null}
    ${true}   | ${undefined}     | ${null}
  `('teacher $isTeacher, school $school: line $line', async ({isTeacher, school, line}) => {
    await renderTabs({
      isTeacher,
      mocks: [activitiesMock({activities: [activity(57, 'Capitu', ['OBJECTIVE'], school)]})],
    });
    openTab('Atividades');
    // Waiting for the title first ensures that a missing line is not just a card that has yet to
    // load.
    await screen.findByText('Capitu');
    if (line) {
      expect(screen.getByText(line)).toBeOnTheScreen();
    } else {
      expect(screen.queryByText(/Criado por/)).not.toBeOnTheScreen();
    }
  });

  it('opens the activity form as a self-applied activity, also from its icons', async () => {
    const view = await renderTabs({
      mocks: [activitiesMock({activities: [activity(57, 'Capitu', ['DISCURSIVE'])]})],
    });
    openTab('Atividades');
    const glyph = await screen.findByTestId('tarnel-icon-journal-pencil');
    // The icon buttons take no touch of their own: the row lets it through to the card.
    let row = hostParent(glyph);
    // Climbs to the nearest ancestor that sets pointerEvents. If none does, row ends as null and
    // the expectation below fails instead of throwing.
    while (row && row.props.pointerEvents === undefined) {
      row = hostParent(row);
    }
    expect(row?.props.pointerEvents).toBe('none');
    // fireEvent looks upward from the glyph for a handler it may call, so the press reaches the
    // card's.
    fireEvent.press(glyph);
    expect(view.currentRoute()).toEqual({
      name: 'AssignmentForm',
      params: {appliedActivityId: 57, isSelfAppliedActivity: true},
    });
  });

  it('opens the form with activity 0 for an activity without id', async () => {
    // The spread has to come first, so that the id written after it replaces the 0 from
    // activity().
    const view = await renderTabs({
      mocks: [activitiesMock({pervikActivities: [{...activity(0, 'Sem número'), id: ''}]})],
    });
    openTab('Atividades');
    fireEvent.press(await screen.findByText('Sem número'));
    expect(view.currentRoute()).toEqual({
      name: 'AssignmentForm',
      params: {appliedActivityId: 0, isSelfAppliedActivity: true},
    });
  });

  // Covers empty lists and an omitted one in the first half, and a failed query in the second;
  // both must end in the same message.
  it('shows the message when the book has no activity, or the query fails', async () => {
    await renderTabs({mocks: [activitiesMock({activities: [], pervikActivities: []})]});
    openTab('Atividades');
    expect(await screen.findByText('Esse livro ainda não possui atividade.')).toBeOnTheScreen();
    // Takes the first tree down, so the message found next can only come from the second render.
    screen.unmount();

    await renderTabs({mocks: [activitiesMock(null, {error: new Error('Network request failed')})]});
    openTab('Atividades');
    expect(await screen.findByText('Esse livro ainda não possui atividade.')).toBeOnTheScreen();
  });

  it('waits on the default loading view, not the book page one', async () => {
    // The delay holds the answer back while the loading view is inspected. Empty props mean that
    // no origin is passed, unlike in the recommended tab.
    await renderTabs({
      mocks: [activitiesMock({activities: [activity(57, 'Capitu')]}, {delay: 50})],
    });
    openTab('Atividades');
    expect(screen.UNSAFE_getByType(Loading).props).toEqual({});
    expect(await screen.findByText('Capitu')).toBeOnTheScreen();
  });
});
