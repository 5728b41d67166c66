/*
 * Renders the pill row and checks selection, reports to the caller and scrolling. Pills are found
 * by their accessibility label, which is built from the entry's name and not its visible text.
 * Scrolling is observed through a spy on `FlatList`, so nothing really moves, and size changes and
 * scroll failures are fired by hand. The row reports and scrolls to an enabled default entry on
 * mounting, so tests about later events first clear the spies or look at the last call.
 */
import React from 'react';
import {FlatList} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {TabsNav} from './TabsNav';
import {defaultTabItems, disabledNewsIconUrl, zefIconUrl} from './icons';
import type {TabNavEntry} from './types';

const pill = (name: string) => screen.getByLabelText(`Filtrar por ${name}`);
/**
 * Returns the full labels, prefix included, of the pills whose accessibility state says selected.
 */
const selectedNames = () =>
  screen
    .getAllByLabelText(/^Filtrar por /)
    .filter(node => node.props.accessibilityState?.selected)
    .map(node => node.props.accessibilityLabel);

let scrollToIndex: jest.SpyInstance;
beforeEach(() => {
  // Spying on the prototype covers each list a test renders; the restore after each test undoes
  // it.
  scrollToIndex = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('TabsNav', () => {
  it('selects, scrolls to and reports the default entry once at start, by id', () => {
    const onChangeTab = jest.fn();
    render(
      <TabsNav tabNavItems={defaultTabItems} defaultSelectedTab={2} onChangeTab={onChangeTab} />,
    );
    // Seeding the selection state and running the start-up press must add up to one report, not
    // two.
    expect(onChangeTab).toHaveBeenCalledTimes(1);
    expect(onChangeTab).toHaveBeenCalledWith(defaultTabItems[2]);
    expect(scrollToIndex).toHaveBeenCalledWith({index: 2, animated: true, viewPosition: 0});
    expect(selectedNames()).toEqual(['Filtrar por english']);
    expect(pill('english')).toHaveStyle({backgroundColor: colors.orange100});
  });

  // Without a given default the row looks for id 0, which neither `a` nor `b` matches; id 1 in the
  // sample row exists but is disabled.
  it.each`
    case                        | items                                                            | defaultSelectedTab
    ${'names no entry'}         | ${[{id: 'a', name: 'zef', label: 'Zef'}, {id: 'b', label: 'B'}]} | ${undefined}
    ${'names a disabled entry'} | ${defaultTabItems}                                               | ${1}
  `(
    'selects, reports and scrolls nothing when the default $case',
    ({items, defaultSelectedTab}) => {
      const onChangeTab = jest.fn();
      render(
        <TabsNav
          tabNavItems={items}
          defaultSelectedTab={defaultSelectedTab}
          onChangeTab={onChangeTab}
        />,
      );
      // With nothing selected, a size change has no pill to return to either.
      fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 600, 60);
      expect(onChangeTab).not.toHaveBeenCalled();
      expect(scrollToIndex).not.toHaveBeenCalled();
      expect(selectedNames()).toEqual([]);
    },
  );

  it('scrolls to and reports a "druvo" pill without selecting it', () => {
    const onChangeTab = jest.fn();
    render(
      <TabsNav tabNavItems={defaultTabItems} defaultSelectedTab={0} onChangeTab={onChangeTab} />,
    );
    fireEvent.press(pill('druvo'));
    // Position 4 is reported and scrolled to, yet the selection stays on id 0.
    expect(onChangeTab).toHaveBeenLastCalledWith(defaultTabItems[4]);
    expect(scrollToIndex).toHaveBeenLastCalledWith({index: 4, animated: true, viewPosition: 0});
    expect(selectedNames()).toEqual(['Filtrar por zef']);
  });

  it('ignores a disabled pill and draws it with its disabled picture and dark3 label', () => {
    const onChangeTab = jest.fn();
    render(
      <TabsNav tabNavItems={defaultTabItems} defaultSelectedTab={0} onChangeTab={onChangeTab} />,
    );
    // Drops the start-up report of entry 0, which would otherwise fail the check below.
    onChangeTab.mockClear();
    fireEvent.press(pill('news'));
    expect(onChangeTab).not.toHaveBeenCalled();
    expect(screen.getByText('Zeltrane')).toHaveStyle({color: colors.dark3});
    const pictures = screen.UNSAFE_getAllByType(require('react-native').Image);
    // `arrayContaining` needs only these two addresses to appear: one enabled picture and the
    // disabled one of `news`.
    expect(pictures.map(p => p.props.source.uri)).toEqual(
      expect.arrayContaining([zefIconUrl, disabledNewsIconUrl]),
    );
  });

  it('keeps a disabled pill white even while it is the selection', () => {
    const items: TabNavEntry[] = [{id: 7, name: 'books', label: 'Livros', color: colors.blue100}];
    const {rerender} = render(<TabsNav tabNavItems={items} defaultSelectedTab={7} />);
    expect(pill('books')).toHaveStyle({backgroundColor: colors.blue100});
    // A rerender keeps the hook's state, so id 7 stays selected and only the disabled flag changes
    // the background.
    rerender(<TabsNav tabNavItems={[{...items[0], isDisabled: true}]} defaultSelectedTab={7} />);
    expect(pill('books')).toHaveStyle({backgroundColor: colors.white});
  });

  it('draws an entry without name with no picture and no label inset', () => {
    render(<TabsNav tabNavItems={[{id: 1, label: 'Geral'}]} defaultSelectedTab={1} />);
    expect(screen.UNSAFE_queryAllByType(require('react-native').Image)).toHaveLength(0);
    expect(screen.getByText('Geral')).not.toHaveStyle({paddingLeft: 8});
  });

  it('scrolls back to the selection when the content size changes', () => {
    render(<TabsNav tabNavItems={defaultTabItems} defaultSelectedTab={3} />);
    scrollToIndex.mockClear();
    fireEvent(screen.UNSAFE_getByType(FlatList), 'contentSizeChange', 900, 60);
    expect(scrollToIndex).toHaveBeenCalledWith({index: 3, animated: true, viewPosition: 0});
  });

  it('retries a failed scroll once, 500 ms later', () => {
    // Fake timers must be in place before the failure event, so that the retry's `setTimeout` is a
    // fake one.
    jest.useFakeTimers();
    try {
      render(<TabsNav tabNavItems={defaultTabItems} defaultSelectedTab={3} />);
      scrollToIndex.mockClear();
      fireEvent(screen.UNSAFE_getByType(FlatList), 'scrollToIndexFailed', {
        index: 3,
        highestMeasuredFrameIndex: 0,
        averageItemLength: 100,
      });
      // 499 + 1 reaches the 500 ms delay exactly, which shows the retry fires neither early nor
      // late.
      act(() => jest.advanceTimersByTime(499));
      expect(scrollToIndex).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(scrollToIndex).toHaveBeenCalledTimes(1);
      expect(scrollToIndex).toHaveBeenCalledWith({index: 3, animated: true, viewPosition: 0});
    } finally {
      jest.useRealTimers();
    }
  });
});
