/*
 * Checks filter selection at two levels: the useSearchFiltersModal hook alone, and the whole
 * SearchFiltersModal through presses on its checkboxes and buttons. Before each test _postEvent is
 * stubbed and the track mock emptied, so event counts begin at zero. The modal tests go through
 * renderModal, which supplies default props and a shared call log, so they can check that
 * submitting comes before closing.
 */
import React from 'react';
import {act, fireEvent, render, renderHook, screen} from '@testing-library/react-native';
import {__lastProps} from '../../../__mocks__/react-native-modal';
import {Analytics} from '../../app/analytics';
import {writeFilterSelection} from './filterSelection';
import {SearchFiltersModal, type SearchFiltersModalProps} from './SearchFiltersModal';
import type {SearchFilterGroup, SearchFilterMap, SearchFilterValue} from './types';
import {useSearchFiltersModal} from './useSearchFiltersModal';
import {productClient} from '../../../test/productClient';

const productEvents = () => productClient().track.mock.calls;
const restEvents = () => (Analytics._postEvent as jest.Mock).mock.calls;

const option = (label: string, parameter_value: SearchFilterValue = label, count = 3) => ({
  label,
  parameter_value,
  count,
});

/**
 * One count is zero, and the last label is longer than 30 characters with a value unlike its
 * label; the test of counts and cut labels rests on both.
 */
const CATEGORIES: SearchFilterGroup = {
  title: 'Categorias',
  parameter_name: 'custom_categories',
  list: [
    option('Aventura', 'Aventura', 12),
    option('Contos', 'Contos', 0),
    option('Literatura brasileira contemporânea', 'literatura-brasileira'),
  ],
};
/**
 * Eight options exceed the five shown at first, and the values are numbers, so a selection holds 2
 * and not "2".
 */
const LEVELS: SearchFilterGroup = {
  title: 'Nível de leitura',
  parameter_name: 'reading_level',
  list: [1, 2, 3, 4, 5, 6, 7, 8].map(level => option(`Nível ${level}`, level)),
};
const FIVE: SearchFilterGroup = {
  title: 'Editoras',
  parameter_name: 'imprint_or_publisher',
  list: ['A', 'B', 'C', 'D', 'E'].map(name => option(`Editora ${name}`)),
};
const EMPTY: SearchFilterGroup = {title: 'Autores', parameter_name: 'book_authors', list: []};

beforeEach(() => {
  jest.spyOn(Analytics, '_postEvent').mockResolvedValue(undefined);
  productClient().track.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('the selection map', () => {
  // Each row holds a press and the text of the whole map after it, building on the rows before.
  // The last row repeats the press of 2, which removes it and leaves reading_level with an empty
  // list instead of dropping the key.
  const steps: [string, SearchFilterValue, string][] = [
    ['custom_categories', 'Aventura', '{"custom_categories":["Aventura"]}'],
    ['reading_level', 2, '{"custom_categories":["Aventura"],"reading_level":[2]}'],
    [
      'custom_categories',
      'Contos',
      '{"custom_categories":["Aventura","Contos"],"reading_level":[2]}',
    ],
    ['reading_level', 2, '{"custom_categories":["Aventura","Contos"],"reading_level":[]}'],
  ];

  it('toggles values in key order and hands the whole map over after each press', () => {
    const handleFilterCheck = jest.fn();
    const {result} = renderHook(() => useSearchFiltersModal({handleFilterCheck}));
    steps.forEach(([filterCategory, newFilter, text], index) => {
      act(() => result.current.addSelectedFilter({filterCategory, newFilter}));
      // Comparing text also pins the order of the keys, which toEqual would ignore:
      // custom_categories stays first although its second value was pressed after reading_level.
      expect(writeFilterSelection(result.current.selectedFilters)).toBe(text);
      expect(handleFilterCheck).toHaveBeenCalledTimes(index + 1);
      expect(writeFilterSelection(handleFilterCheck.mock.calls[index][0])).toBe(text);
    });

    // Clearing removes the keys themselves, unlike unticking, and does not call handleFilterCheck:
    // the count stays at the four presses.
    act(() => result.current.clearAllFilters());
    expect(result.current.selectedFilters).toEqual({});
    expect(handleFilterCheck).toHaveBeenCalledTimes(steps.length);
  });

  it('sends the selection events only when a value is added', () => {
    const {result} = renderHook(() => useSearchFiltersModal({}));
    const press = {filterCategory: 'reading_level', newFilter: 2};
    act(() => result.current.addSelectedFilter(press));
    expect(productEvents()).toEqual([
      ['search_filter_selected', {filter_type: 'reading_level', filter_value: '2'}],
    ]);
    expect(restEvents()).toEqual([['app_v2/filtro', 'reading_level/2']]);

    act(() => result.current.addSelectedFilter(press)); // unticked
    expect(productEvents()).toHaveLength(1);
    expect(restEvents()).toHaveLength(1);

    act(() => result.current.addSelectedFilter(press)); // ticked again
    expect(productEvents()).toHaveLength(2);
    expect(restEvents()).toHaveLength(2);
  });

  it('tells a number from its text, and two presses before a re-render both count', () => {
    const {result} = renderHook(() =>
      useSearchFiltersModal({preSelectedFilters: '{"reading_level":["7"]}'}),
    );
    // Both presses call the same function from the same render. If each built on that render's
    // map, the second would overwrite the first and 7 would be lost. The preselected "7" stays
    // because it does not equal the number 7.
    act(() => {
      result.current.addSelectedFilter({filterCategory: 'reading_level', newFilter: 7});
      result.current.addSelectedFilter({filterCategory: 'reading_level', newFilter: 8});
    });
    expect(result.current.selectedFilters).toEqual({reading_level: ['7', 7, 8]});
  });

  it('reads the starting selection once, and a broken one as nothing chosen', () => {
    const {result, rerender} = renderHook(
      (preSelectedFilters: string) => useSearchFiltersModal({preSelectedFilters}),
      {initialProps: '{"custom_categories":["Contos"]}'},
    );
    expect(result.current.selectedFilters).toEqual({custom_categories: ['Contos']});
    rerender('{"custom_categories":["Aventura"]}');
    expect(result.current.selectedFilters).toEqual({custom_categories: ['Contos']});

    // The first text is not valid JSON; the other two parse, but give an array in place of the map
    // and a text in place of a list.
    for (const broken of ['{custom_categories', '["Contos"]', '{"custom_categories":"Contos"}']) {
      const hook = renderHook(() => useSearchFiltersModal({preSelectedFilters: broken}));
      expect(hook.result.current.selectedFilters).toEqual({});
    }
  });
});

/**
 * Props are spread last, so a test can replace any default, callbacks included. The returned base
 * lets a test rerender with the same props and change just one.
 */
function renderModal(props: Partial<SearchFiltersModalProps> = {}) {
  // Both callbacks write to this one list, so it records their order relative to each other.
  const calls: string[] = [];
  const onClose = jest.fn(() => {
    calls.push('close');
  });
  const onSubmit = jest.fn((selection: SearchFilterMap) => {
    calls.push(`submit ${writeFilterSelection(selection)}`);
  });
  const base: SearchFiltersModalProps = {
    isVisible: true,
    searchFilters: [CATEGORIES, LEVELS],
    onClose,
    onSubmit,
    ...props,
  };
  const view = render(<SearchFiltersModal {...base} />);
  return {...view, calls, onClose, onSubmit, base};
}

const box = (name: string) => screen.getByRole('checkbox', {name});
const ticked = (name: string) => box(name).props.accessibilityState.checked;

describe('SearchFiltersModal', () => {
  it('draws nothing without filter groups, even when visible', () => {
    for (const searchFilters of [undefined, null, []]) {
      const {unmount} = renderModal({searchFilters});
      expect(screen.queryByTestId('react-native-modal')).toBeNull();
      unmount();
    }
  });

  it('is the full-screen "Filtrar" sheet with the groups, a spacer and the footer', () => {
    renderModal({searchFilters: [CATEGORIES, EMPTY, LEVELS]});
    expect(__lastProps()).toMatchObject({isVisible: true, coverScreen: true});
    expect(screen.getByText('Filtrar')).toBeOnTheScreen();
    const headings = screen.getAllByText(/^(Categorias|Autores|Nível de leitura)$/);
    // Three groups go in and two headings come out, since a group with an empty list renders
    // nothing.
    expect(headings.map(h => h.props.children)).toEqual(['Categorias', 'Nível de leitura']);
    expect(headings[0]).toHaveStyle({marginTop: 24});
    expect(headings[1]).toHaveStyle({marginTop: 40});
    expect(screen.getByTestId('empty-component')).toHaveStyle({height: 100});
    expect(screen.getByText('Limpar filtro')).toBeOnTheScreen();
    expect(screen.getByText('Aplicar filtro')).toBeOnTheScreen();
  });

  it('shows counts that are not zero and cuts long labels, keeping the full value', () => {
    const {onSubmit} = renderModal({searchFilters: [CATEGORIES]});
    // Counts 12, 0 and 3: the zero has no tag.
    expect(screen.getByText('12')).toBeOnTheScreen();
    // getByText fails on more than one match, so this needs the single group rendered above: the
    // reading levels all have the count 3 too.
    expect(screen.getByText('3')).toBeOnTheScreen();
    expect(screen.queryByText('0')).toBeNull();

    // The 35-character label is cut to 29 characters and an ellipsis, 30 in all, yet the value
    // submitted is the option's parameter_value.
    fireEvent.press(box('Literatura brasileira contemp…'));
    fireEvent.press(screen.getByText('Aplicar filtro'));
    expect(onSubmit).toHaveBeenCalledWith({custom_categories: ['literatura-brasileira']});
  });

  // The columns are the group, the rows shown at first, the rows after the press, and whether the
  // button is still there. Of eight options five show first; the press reveals all eight, and as
  // eight is not five the button goes.
  it.each([
    ['8 options', LEVELS, 5, 8, false],
    ['exactly 5 options', FIVE, 5, 5, true],
    ['3 options', CATEGORIES, 3, 3, false],
  ])('a group of %s shows %i, and after "Mostrar mais" %i', (_n, group, first, after, keeps) => {
    renderModal({searchFilters: [group]});
    expect(screen.getAllByRole('checkbox')).toHaveLength(first);
    const more = screen.queryByText('Mostrar mais');
    if (first < 5) {
      expect(more).toBeNull();
      return;
    }
    expect(screen.getByTestId('tarnel-icon-caret-down')).toBeOnTheScreen();
    fireEvent.press(more!);
    expect(screen.getAllByRole('checkbox')).toHaveLength(after);
    expect(screen.queryByText('Mostrar mais') !== null).toBe(keeps);
  });

  it('starts from the preselection and ignores later ones', () => {
    const {rerender, base} = renderModal({preSelectedFilters: '{"custom_categories":["Contos"]}'});
    expect(ticked('Contos')).toBe(true);
    expect(ticked('Aventura')).toBe(false);
    rerender(
      <SearchFiltersModal {...base} preSelectedFilters='{"custom_categories":["Aventura"]}' />,
    );
    expect(ticked('Contos')).toBe(true);
    expect(ticked('Aventura')).toBe(false);
  });

  it('"Aplicar filtro" submits the ticked values, then closes', () => {
    const handleFilterCheck = jest.fn();
    const {calls} = renderModal({handleFilterCheck});
    fireEvent.press(box('Aventura'));
    fireEvent.press(box('Nível 2'));
    // The second press on "Aventura" unticks it, so its category remains with an empty list while
    // reading_level keeps 2.
    fireEvent.press(box('Aventura'));
    expect(handleFilterCheck).toHaveBeenLastCalledWith({custom_categories: [], reading_level: [2]});
    fireEvent.press(screen.getByText('Aplicar filtro'));
    expect(calls).toEqual(['submit {"custom_categories":[],"reading_level":[2]}', 'close']);
  });

  it('"Limpar filtro" submits "{}", closes, and the rows show unticked when reopened', () => {
    // One tick comes from the preselection and one from a press, so clearing has to undo both
    // kinds.
    const {calls, rerender, base} = renderModal({preSelectedFilters: '{"reading_level":[3]}'});
    fireEvent.press(box('Aventura'));
    fireEvent.press(screen.getByText('Limpar filtro'));
    expect(calls).toEqual(['submit {}', 'close']);

    // These rerenders keep the same instance mounted, so its state survives being hidden. The base
    // still carries the preselected 3, and the row stays unticked because that text is read once,
    // at the start.
    rerender(<SearchFiltersModal {...base} isVisible={false} />);
    rerender(<SearchFiltersModal {...base} isVisible />);
    expect(ticked('Aventura')).toBe(false);
    expect(ticked('Nível 3')).toBe(false);
  });

  it('the close button only closes, and the selection outlives closing', () => {
    const {calls, onSubmit, rerender, base} = renderModal();
    fireEvent.press(box('Contos'));
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(calls).toEqual(['close']);
    expect(onSubmit).not.toHaveBeenCalled();

    // The tick was not submitted, yet it survives because hiding leaves the component mounted.
    rerender(<SearchFiltersModal {...base} isVisible={false} />);
    rerender(<SearchFiltersModal {...base} isVisible />);
    expect(ticked('Contos')).toBe(true);
  });
});
