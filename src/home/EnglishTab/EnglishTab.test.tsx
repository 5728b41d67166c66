import React, {createRef} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen, waitFor, within, cleanup} from '@testing-library/react-native';
import type {MockedResponse} from '@apollo/client/testing';
import {
  AllBookshelvesDocument,
  EnglishAssessmentBooksSuggestedDocument,
  EnglishLevelsDocument,
  HighlightsBooksDocument,
} from '../../api/generated/operations';
import {createCache} from '../../api/cache';
import {Analytics} from '../../app/analytics';
import {mainMe} from '../../app/user/fixtures';
import type {UserRecord} from '../../app/user';
import {tokens} from '../../kit';
import {expectConsole} from '../../../test/failOnConsole';
import {renderInNavigator} from '../../../test/navigator';
import {untilAnswered} from '../../../test/answers';
import type {ModuleBodyHandle} from '../moduleBodyHandle';
import {EnglishLevels} from './EnglishLevels';
import {EnglishTab} from './EnglishTab';
import {productClient} from '../../../test/productClient';

jest.mock('../../ui/modals', () => ({ContentInfoModal: () => null}));
var mockNextPage = jest.fn();
jest.mock('../MainScreenSuggestions/MainScreenSuggestions', () => ({
  MainScreenSuggestions: ({ref, contentFilter, degreeRange}: Record<string, unknown>) => {
    require('react').useImperativeHandle(ref, () => ({nextPage: mockNextPage}));
    const {Text: MockText} = require('react-native');
    return <MockText>{`suggestions ${contentFilter} ${degreeRange ?? 'all'}`}</MockText>;
  },
}));

const catalogue = require('../../../dev/server/fixtures/catalogue.js');
const SUGGESTED = ['name', 'author', 'slug', 'degree', 'imageUrlThumb', 'hasAudioBook', 'hasEbook'];

type Entry = {type: string; levels: string[]};
const levelsAnswer = (entries: Entry[]) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      id: '1842',
      reader: {
        __typename: 'Reader',
        id: '5531',
        listEnglishLevels: entries.map(entry => ({__typename: 'EnglishLevelList', ...entry})),
      },
    },
  },
});
const CEFR = {type: 'CEFR', levels: ['A1', 'A2']};
const AZ = {type: 'FOUNTAS_AND_PINNELL', levels: ['J', 'K']};

const suggestedAnswer = (slugs: string[]) => ({
  data: {
    me: {
      __typename: 'CurrentUser',
      reader: {
        __typename: 'Reader',
        runningRecordsAssessmentBooksSuggested: slugs.map(slug => catalogue.book(slug, SUGGESTED)),
      },
    },
  },
});

/** A mock answering every send with `answer`, counting the sends. */
function answering(query: unknown, answer: object, variables?: object) {
  const result = jest.fn(() => answer);
  const mock = {
    request: {query, variables},
    result,
    maxUsageCount: Number.POSITIVE_INFINITY,
  } as unknown as MockedResponse;
  return {mock, result};
}

const levels = (entries: Entry[] | 'error') =>
  answering(
    EnglishLevelsDocument,
    entries === 'error' ? {errors: [{message: 'indisponível'}]} : levelsAnswer(entries),
  );
const suggested = (answer: string[] | 'error') =>
  answering(
    EnglishAssessmentBooksSuggestedDocument,
    answer === 'error' ? {errors: [{message: 'indisponível'}]} : suggestedAnswer(answer),
    {page: 1, perPage: 50},
  );

const track = () => productClient().track;
const tracked = (name: string) =>
  track()
    .mock.calls.filter(([event]) => event === name)
    .map(([, properties]) => properties);
const chips = () => screen.queryAllByLabelText(/^english-level-/).map(chip => chip.props.testID);
const settle = untilAnswered;

/** Unmounting clears the lists' pending batched cell renders, so none lands in the next test. */
const dropListBatches = () => cleanup();

beforeEach(() => {
  jest.clearAllMocks();
  // The chip and tile lists draw their cells in batches on a timer of their own, which can fire
  // after a test's last act on a loaded machine. Only that library update is let through.
  expectConsole('error', /not wrapped in act\(\.\.\.\)[\s\S]*VirtualizedList$/);
});

describe('EnglishLevels', () => {
  afterEach(dropListBatches);

  it.each`
    answer                              | expected
    ${[CEFR, AZ]}                       | ${['A1', 'A2', 'J', 'K']}
    ${[AZ, CEFR]}                       | ${['A1', 'A2', 'J', 'K']}
    ${[CEFR]}                           | ${null}
    ${[AZ]}                             | ${null}
    ${[]}                               | ${null}
    ${'error'}                          | ${null}
    ${[{type: 'CEFR', levels: []}, AZ]} | ${['J', 'K']}
  `('an answer of $answer shows the chips $expected', async ({answer, expected}) => {
    renderInNavigator(<EnglishLevels />, {
      mocks: [levels(answer).mock, suggested(['o-saci']).mock],
      cache: createCache(),
    });
    await settle();
    await settle();
    if (expected === null) {
      expect(screen.queryByText('Livros nivelados')).toBeNull();
      expect(screen.queryByLabelText(/^Prateleira /)).toBeNull();
      return;
    }
    expect(screen.getByText('Livros nivelados')).toBeTruthy();
    expect(screen.getByText('Níveis de acordo com o CEFR:')).toBeTruthy();
    expect(screen.getByText('Nivelamento de A-Z:')).toBeTruthy();
    expect(chips()).toEqual(expected.map((level: string) => `english-level-${level}`));
  });

  it('keeps a list that a later answer lacks', async () => {
    const cache = createCache();
    renderInNavigator(<EnglishLevels />, {
      mocks: [levels([CEFR, AZ]).mock, suggested([]).mock],
      cache,
    });
    await screen.findByLabelText('english-level-A1');
    // The cache tells that it replaces the list wholesale; that is the point here.
    expectConsole('warn', /listEnglishLevels/);
    act(() => {
      cache.writeQuery({query: EnglishLevelsDocument, data: levelsAnswer([AZ]).data as never});
    });
    await settle();
    expect(chips()).toEqual(['A1', 'A2', 'J', 'K'].map(level => `english-level-${level}`));
  });

  it('asks the server once: a later showing reads the cached answers', async () => {
    const sent = levels([CEFR, AZ]);
    const books = suggested(['o-saci']);
    const view = renderInNavigator(<EnglishLevels />, {
      mocks: [sent.mock, books.mock],
      cache: createCache(),
    });
    await screen.findByLabelText('english-level-A1');
    view.setSubject(<Text>outro módulo</Text>);
    view.setSubject(<EnglishLevels />);
    await screen.findByLabelText('english-level-A1');
    await screen.findByTestId('book-o-saci');
    expect(sent.result).toHaveBeenCalledTimes(1);
    expect(books.result).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['A2', '{"english_level":["A2"]}'],
    ['K', '{"english_level":["K"]}'],
  ])('the chip %p opens the search filtered by it, sending nothing', async (level, filters) => {
    const view = renderInNavigator(<EnglishLevels />, {
      mocks: [levels([CEFR, AZ]).mock, suggested([]).mock],
      cache: createCache(),
    });
    const chip = await screen.findByLabelText(`english-level-${level}`);
    expect(chip).toHaveStyle({minWidth: 82, height: 76, backgroundColor: tokens.colors.tertiary});
    expect(within(chip).getByText(level)).toBeTruthy();
    fireEvent.press(chip);
    await waitFor(() =>
      expect(view.currentRoute()).toEqual({
        name: 'SearchResults',
        params: {searchTerm: '', filters},
      }),
    );
    expect(track()).not.toHaveBeenCalled();
  });

  it('opens the help sheet from the information button, counting only the opening', async () => {
    renderInNavigator(<EnglishLevels />, {
      mocks: [levels([CEFR, AZ]).mock, suggested([]).mock],
      cache: createCache(),
    });
    fireEvent.press(await screen.findByTestId('english-levels-information'));
    expect(screen.getByText('Como funciona?')).toBeTruthy();
    expect(tracked('info_leveling_clicked')).toEqual([{}]);
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(screen.queryByText('Como funciona?')).toBeNull();
    expect(track()).toHaveBeenCalledTimes(1);
  });
});

describe('EnglishRecommendationLevel', () => {
  afterEach(dropListBatches);

  const SHELF = 'Prateleira Recomendados para o \nseu nível';

  it('shows the suggested books; a tile opens the book and then counts the recommendation', async () => {
    const view = renderInNavigator(<EnglishLevels />, {
      mocks: [levels([CEFR, AZ]).mock, suggested(['o-saci', 'a-bolsa-amarela']).mock],
      cache: createCache(),
    });
    const shelf = await screen.findByLabelText(SHELF);
    expect(within(shelf).getByText('Leituras ideais para você')).toBeTruthy();
    track().mockImplementation((name: string) => view.log.push(['track', name]));
    fireEvent.press(within(shelf).getByTestId('book-o-saci'));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('BookInfo'));
    expect(view.log.map(entry => entry.slice(0, 2))).toEqual([
      ['navigate', 'BookInfo'],
      ['track', 'recommended_content_clicked'],
    ]);
    expect(tracked('recommended_content_clicked')).toEqual([
      {origin: 'prateleira running records', slug: 'o-saci'},
    ]);
    await settle();
  });

  it.each([
    ['an empty list', [] as string[]],
    ['a failed query', 'error' as const],
  ])('shows nothing for %s', async (_case, answer) => {
    renderInNavigator(<EnglishLevels />, {
      mocks: [levels([CEFR, AZ]).mock, suggested(answer).mock],
      cache: createCache(),
    });
    await screen.findByText('Livros nivelados');
    await settle();
    expect(screen.queryByLabelText(SHELF)).toBeNull();
  });
});

describe('EnglishTab', () => {
  afterEach(dropListBatches);

  const highlights = (degreeRange?: string) => {
    const shelf = (id: string | null, name: string, slugs: string[]) => ({
      __typename: 'BookShelfRecord',
      id,
      name,
      subtitle: '',
      isHighlight: true,
      bookShelfItems: slugs.map(slug => ({
        __typename: 'BookShelfItem',
        book: catalogue.book(slug, catalogue.SHELF_BOOK),
      })),
    });
    return degreeRange
      ? answering(
          AllBookshelvesDocument,
          require('../../../dev/server/fixtures/graphql/AllBookshelves.js')({
            isHighlight: true,
            degreeRange,
          }),
          {
            degreeRange,
            isHighlight: true,
            contentFilter: 'ENGLISH',
            active: true,
            acervoType: null,
          },
        )
      : answering(
          HighlightsBooksDocument,
          {
            data: {
              me: {
                __typename: 'CurrentUser',
                id: '1842',
                reader: {
                  __typename: 'Reader',
                  id: '5531',
                  highlightsv2: [
                    shelf('21', 'Destaques em inglês', ['o-saci']),
                    shelf(null, 'Sem id', ['a-bolsa-amarela']),
                    shelf('22', 'Vazia', []),
                  ],
                },
              },
            },
          },
          {contentFilter: 'ENGLISH'},
        );
  };
  const teacher = () =>
    ({isTeacher: true, reader: mainMe().reader, featureToggles: null} as unknown as UserRecord);

  function renderTab(user: Partial<UserRecord> = {}) {
    const sentLevels = levels([CEFR, AZ]);
    const handle = createRef<ModuleBodyHandle>();
    const view = renderInNavigator(<EnglishTab ref={handle} />, {
      mocks: [
        sentLevels.mock,
        suggested(['o-saci']).mock,
        highlights().mock,
        highlights('EF2').mock,
      ],
      cache: createCache(),
      user,
    });
    return {...view, handle, sentLevels};
  }

  it('draws every highlight shelf with a list, empty ones with their title, then levels and suggestions', async () => {
    const {handle} = renderTab();
    for (const name of ['Destaques em inglês', 'Sem id', 'Vazia']) {
      expect(await screen.findByLabelText(`Prateleira ${name}`)).toBeTruthy();
    }
    await screen.findByText('Livros nivelados');
    expect(screen.getByText('suggestions ENGLISH all')).toBeTruthy();
    expect(screen.queryByTestId('tarnel-icon-graduation-cap')).toBeNull();
    track().mockClear();
    fireEvent.press(
      within(screen.getByLabelText('Prateleira Destaques em inglês')).getByTestId('book-o-saci'),
    );
    await waitFor(() =>
      expect(tracked('recommended_content_clicked')).toEqual([
        {origin: 'prateleira destaques inglês', slug: 'o-saci'},
      ]),
    );
    handle.current?.fetchMoreContent();
    expect(mockNextPage).toHaveBeenCalledTimes(1);
  });

  it("narrows highlights and suggestions to a teacher's segment, never the levels", async () => {
    const postEvent = jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
    const {sentLevels} = renderTab(teacher());
    await screen.findByText('Livros nivelados');
    fireEvent.press(screen.getByTestId('tarnel-icon-graduation-cap'));
    fireEvent.press(await screen.findByText('Anos finais do fundamental'));
    expect(await screen.findByLabelText('Prateleira Destaques do seu ano')).toBeTruthy();
    expect(screen.queryByLabelText('Prateleira Destaques em inglês')).toBeNull();
    expect(screen.getByText('suggestions ENGLISH EF2')).toBeTruthy();
    expect(tracked('degree_zef_filtered')).toEqual([
      {degree_filtered: 'Anos finais do fundamental', content_tab: 'ambrevi'},
    ]);
    expect(postEvent).toHaveBeenCalledWith(
      'app_v2/Ambrevi',
      'degree_range_selected=Anos finais do fundamental',
    );
    expect(screen.getByLabelText('english-level-A1')).toBeTruthy();
    expect(sentLevels.result).toHaveBeenCalledTimes(1);
  });
});
