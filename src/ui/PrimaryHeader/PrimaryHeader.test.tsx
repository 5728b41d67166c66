/*
 * Checks the primary header from its first row down to its scrolling body. Most tests render it
 * through renderHeader, then press something or send scroll events with scrollTo, and read the
 * outcome from callbacks, props or the status-bar colour shown as text. The scroll-to-top test
 * instead puts a primary and a secondary header in a real tab navigator, because it depends on tab
 * presses. Scroll view calls are watched on the prototype's mock, which tests share and must clear
 * first.
 */
import React, {createRef} from 'react';
import {RefreshControl, ScrollView, Text} from 'react-native';
import {fireEvent, render, screen, act} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {createBottomTabNavigator} from '@react-navigation/bottom-tabs';
import {scrollTo, StatusBarColour} from '../../../test/scrollHeaders';
import {tokens} from '../../kit';
import {SecondaryHeader} from '../SecondaryHeader';
import {StatusBarProvider} from '../StatusBar';
import {PrimaryHeader} from './PrimaryHeader';
import type {PrimaryHeaderProps} from './types';

// Replaces the animation library with a version through which scroll events can be sent; Jest
// lifts this call above the imports, hence the require inside.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const view = 'primary-header-scroll-view';

/**
 * Renders the header inside the status-bar provider, next to a probe that shows the current colour
 * as text.
 */
function renderHeader(props: PrimaryHeaderProps) {
  const ui = (p: PrimaryHeaderProps) => (
    <StatusBarProvider>
      <StatusBarColour />
      <PrimaryHeader {...p}>
        <Text>Prateleira</Text>
      </PrimaryHeader>
    </StatusBarProvider>
  );
  const utils = render(ui(props));
  // Builds the same tree with new props, so the header stays mounted and keeps its state, which
  // the pull-to-refresh test relies on.
  return {...utils, rerenderHeader: (next: PrimaryHeaderProps) => utils.rerender(ui(next))};
}

describe('PrimaryHeader row 1', () => {
  // A title takes the logo's place even when showLogo is true.
  it.each([
    ['without a title', 1, {showLogo: true}],
    ['with a title', 0, {showLogo: true, title: 'Explorar'}],
  ])('showLogo %s draws %p logos', (_case, logos, props) => {
    renderHeader(props);
    expect(screen.queryAllByLabelText('quorel-logo')).toHaveLength(logos);
  });

  it('draws the icons in order, colouring "fill" names in primary, and reports presses', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHeader({
      icons: [
        {name: 'heart-fill', onPress: first, label: 'Favoritar'},
        {name: 'download', onPress: second, label: 'Baixar'},
      ],
    });
    // The colour hangs on the name alone: one containing "fill" gets primary, any other gets
    // dark5.
    expect(screen.getByTestId('tarnel-icon-heart-fill')).toHaveStyle({
      color: tokens.colors.primary,
    });
    expect(screen.getByTestId('tarnel-icon-download')).toHaveStyle({color: tokens.colors.dark5});
    fireEvent.press(screen.getByTestId('tarnel-icon-download'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });

  // An empty icon list hides the dots just as a full one would, since only an absent list counts
  // as no icons.
  it.each([
    ['no icons and no avatar', {}, 3],
    ['an empty icon list', {icons: []}, 0],
    ['an avatar', {avatar: {onAvatarPress: () => {}}}, 0],
  ])('with %s shows the right number of step dots', (_case, props, dots) => {
    renderHeader({progressIndicator: {items: 3, activeIcon: 1}, ...props});
    expect(screen.queryAllByLabelText(/progress-item-/)).toHaveLength(dots);
  });

  it('reports a dot press without an argument and an avatar press', () => {
    const onPress = jest.fn();
    renderHeader({progressIndicator: {items: 2, activeIcon: 0, onPress}});
    // The label counts from 1 while activeIcon counts from 0, so with item 0 active the second dot
    // is the inactive one.
    fireEvent.press(screen.getByLabelText('not-active-progress-item-2'));
    // Fails if the press event is passed along: the callback must get no arguments at all.
    expect(onPress).toHaveBeenCalledWith();

    const onAvatarPress = jest.fn();
    // A second render in the same test; from here on, screen looks at this new tree.
    renderHeader({avatar: {onAvatarPress}});
    fireEvent.press(screen.getByTestId('avatar-touchable'));
    expect(onAvatarPress).toHaveBeenCalledTimes(1);
  });

  it('hands the tab row the chosen item and its index', () => {
    const onChangeTab = jest.fn();
    const tabItems = [
      {id: 'reading', label: 'Leitura'},
      {id: 'books', label: 'Livros'},
    ];
    renderHeader({tabItems, defaultTabIndex: 0, onChangeTab});
    fireEvent.press(screen.getByText('Livros'));
    expect(onChangeTab).toHaveBeenCalledWith(tabItems[1], 1);
  });
});

describe('PrimaryHeader body', () => {
  // Either fluid or useScrollView is enough for a scrolling body; fixed on its own isn't.
  it.each([
    ['fluid', true, {fluid: true}],
    ['useScrollView', true, {useScrollView: true}],
    ['fixed alone', false, {fixed: true, title: 'Minhas leituras'}],
    ['no form', false, {}],
  ])('%s: body in a scroll view is %p', (_case, scrolls, props) => {
    renderHeader(props);
    // In the scrolling cases getByTestId throws if the view is missing, so the line can't pass by
    // comparing null with null.
    expect(screen.queryByTestId(view)).toBe(scrolls ? screen.getByTestId(view) : null);
    expect(screen.getByText('Prateleira')).toBeOnTheScreen();
  });

  // Index 0 must give [0] and not be taken for a missing value; only undefined leaves the sticky
  // list out.
  it.each([
    [0, [0]],
    [2, [2]],
    [undefined, undefined],
  ])('fixHeaderIndex %p sticks the children %p', (fixHeaderIndex, sticky) => {
    renderHeader({fluid: true, fixHeaderIndex});
    expect(screen.getByTestId(view).props.stickyHeaderIndices).toEqual(sticky);
  });
});

describe('PrimaryHeader scroll handler', () => {
  it('sets the status-bar colour on every event from the offset', async () => {
    renderHeader({fluid: true});
    // The change lies just above 120: an offset of 121 gives white, and exactly 120 gives dark0
    // again.
    await scrollTo(view, 121);
    expect(screen.getByText(`status-bar:${tokens.colors.white}`)).toBeOnTheScreen();
    await scrollTo(view, 120);
    expect(screen.getByText(`status-bar:${tokens.colors.dark0}`)).toBeOnTheScreen();
  });

  it('tells the sticky-row flag from the previous event, at 400 with a fixed index not 0', async () => {
    const onScrollReachModulesNavTabs = jest.fn();
    renderHeader({fluid: true, fixHeaderIndex: 1, onScrollReachModulesNavTabs});
    await scrollTo(view, 450);
    await scrollTo(view, 460);
    await scrollTo(view, 20);
    await scrollTo(view, 20);
    // Each call reflects the offset before it. 450 reports false as nothing came earlier, 460
    // reports true because of 450, the first 20 still reports true because of 460, and the second
    // 20 reports false.
    expect(onScrollReachModulesNavTabs.mock.calls).toEqual([[false], [true], [true], [false]]);
  });

  it('uses the threshold 10 without a fixed index', async () => {
    const onScrollReachModulesNavTabs = jest.fn();
    renderHeader({fluid: true, onScrollReachModulesNavTabs});
    await scrollTo(view, 10);
    await scrollTo(view, 11);
    // With the flag one event behind, as in the test above, the second call is judged on the
    // offset 10, so reaching the threshold exactly is enough.
    expect(onScrollReachModulesNavTabs.mock.calls).toEqual([[false], [true]]);
  });

  it('reports each event that reaches the end of the content', async () => {
    const onScrollReachEnd = jest.fn();
    renderHeader({fluid: true, onScrollReachEnd});
    // One unit short of the end: 1399 + 600 = 1999, below the content height of 2000.
    await scrollTo(view, 1399, {viewport: 600, content: 2000});
    expect(onScrollReachEnd).not.toHaveBeenCalled();
    // Sizes can be fractional: 1400.6 + 600 = 2000.6, past the content height of 2000.2.
    await scrollTo(view, 1400.6, {viewport: 600, content: 2000.2});
    await scrollTo(view, 1400.6, {viewport: 600, content: 2000.2});
    // Two equal events give two calls, so a caller that loads more on reaching the end must cope
    // with repeats itself.
    expect(onScrollReachEnd).toHaveBeenCalledTimes(2);
    expect(onScrollReachEnd).toHaveBeenCalledWith({
      contentOffset: {x: 0, y: 1400.6},
      layoutMeasurement: {width: 390, height: 600},
      contentSize: {width: 390, height: 2000.2},
    });
  });
});

describe('PrimaryHeader pull to refresh', () => {
  // Without onRefresh there is nothing to run on a pull, so the control is left out altogether.
  it('has no refresh control without onRefresh', () => {
    renderHeader({fluid: true});
    expect(screen.UNSAFE_queryByType(RefreshControl)).toBeNull();
  });

  it('shows the spinner only on a pull and hides it when isRefreshing turns false', () => {
    const onRefresh = jest.fn();
    const {rerenderHeader} = renderHeader({fluid: true, onRefresh, isRefreshing: false});
    const control = () => screen.UNSAFE_getByType(RefreshControl);
    expect(control().props.refreshing).toBe(false);
    // A refresh started elsewhere sets isRefreshing without a pull, and the spinner must stay
    // hidden.
    rerenderHeader({fluid: true, onRefresh, isRefreshing: true});
    expect(control().props.refreshing).toBe(false);

    // Calls the control's own handler, which stands for the user's pull; isRefreshing is still
    // true from the render above, and now the spinner shows.
    act(() => control().props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(control().props.refreshing).toBe(true);
    // The end of the refresh is read from isRefreshing turning false, so a caller that never
    // changes it back would leave the spinner on.
    rerenderHeader({fluid: true, onRefresh, isRefreshing: false});
    expect(control().props.refreshing).toBe(false);
  });
});

describe('PrimaryHeader scroll to top', () => {
  // Fake timers: what waits a turn or a frame runs when the test says, not after real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // Runs what the navigator still has waiting while the timers are fake and inside act. Only
    // timers already pending are run, so one that sets itself again can't loop for ever.
    await act(() => jest.runOnlyPendingTimersAsync());
    jest.useRealTimers();
  });
  // The navigator and its screens are created once, outside any render, so their identity stays
  // the same and nothing is remounted.
  const Tabs = createBottomTabNavigator();
  const PrimaryScreen = () => (
    <PrimaryHeader fluid title="Início">
      <Text>Prateleira</Text>
    </PrimaryHeader>
  );
  const SecondaryScreen = () => (
    <SecondaryHeader useScrollView title="Downloads">
      <Text>Lista</Text>
    </SecondaryHeader>
  );
  // The scroll waits a frame, so that a listener that prevents the press can run first.
  const pressTab = async (testID: string) => {
    // The 20 ms that follow are a little more than one frame at 60 per second, about 16.7 ms.
    fireEvent.press(screen.getByTestId(testID));
    // The frame the scroll waits for.
    await act(() => jest.advanceTimersByTimeAsync(20));
  };

  it('scrolls the primary body to the top on a press of its tab in front, and nothing else does', async () => {
    // The mock sits on the prototype, so it records calls from both headers' scroll views; a
    // scroll by the secondary one would be counted too.
    const scrollToSpy = ScrollView.prototype.scrollTo as jest.Mock;
    render(
      <StatusBarProvider>
        <NavigationContainer>
          <Tabs.Navigator screenOptions={{headerShown: false}}>
            <Tabs.Screen
              name="Primary"
              component={PrimaryScreen}
              options={{tabBarButtonTestID: 'tab-primary'}}
            />
            <Tabs.Screen
              name="Secondary"
              component={SecondaryScreen}
              options={{tabBarButtonTestID: 'tab-secondary'}}
            />
          </Tabs.Navigator>
        </NavigationContainer>
      </StatusBarProvider>,
    );
    // Forgets calls made before this point, so the count starts with the first press.
    scrollToSpy.mockClear();
    // The primary tab is already in front after the start, which makes this a re-press.
    await pressTab('tab-primary');
    expect(scrollToSpy).toHaveBeenCalledTimes(1);
    expect(scrollToSpy).toHaveBeenCalledWith({y: 0, animated: true});

    // The secondary header never scrolls to top; coming back to a tab is no re-press.
    await pressTab('tab-secondary');
    // The press before this one switched tabs; this one is a re-press with the secondary header in
    // front.
    await pressTab('tab-secondary');
    await pressTab('tab-primary');
    // Still the single call from the first press: switching away, pressing the secondary tab again
    // and switching back added none.
    expect(scrollToSpy).toHaveBeenCalledTimes(1);
  });
});

describe('PrimaryHeader scroll view reference', () => {
  it.each([
    ['useScrollView', {useScrollView: true}, true],
    ['fluid', {fluid: true}, true],
    ['a plain body', {}, false],
  ])('with %s hands out its scroll view: %p', (_case, props, handsOut) => {
    const scrollToSpy = ScrollView.prototype.scrollTo as jest.Mock;
    // The mock is shared with the tests above, so their calls are dropped before this one looks.
    scrollToSpy.mockClear();
    const ref = createRef<ScrollView>();
    renderHeader({...props, scrollViewRef: ref});
    if (!handsOut) {
      // A plain body has no scroll view to hand out, so the reference keeps the null it was
      // created with.
      expect(ref.current).toBeNull();
      return;
    }
    // Calling through the reference proves that it holds a working scroll view, not just something
    // other than null.
    ref.current?.scrollTo({y: 300, animated: true});
    expect(scrollToSpy).toHaveBeenCalledWith({y: 300, animated: true});
  });
});
