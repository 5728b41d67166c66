/*
 * Renders the secondary header inside a status-bar provider and checks what it draws and which
 * callbacks it fires. The cases cover the first row with and without the search field, the compact
 * and collapsing forms, and the effects of scrolling and pulling to refresh. Each case passes its
 * own props through `renderHeader`, and the presence of the scroll view's test ID tells a
 * scrolling body from a plain one.
 */
import React from 'react';
import {RefreshControl, Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {scrollTo, StatusBarColour} from '../../../test/scrollHeaders';
import {tokens} from '../../kit';
import {StatusBarProvider} from '../StatusBar';
import {SecondaryHeader} from './SecondaryHeader';
import type {SecondaryHeaderProps} from './types';

// Jest hoists this call above the imports, so the factory loads its replacement with `require`
// instead of using an imported name.
jest.mock('react-native-reanimated', () => require('../../../test/reanimatedWithScrolling'));

const view = 'secondary-header-scroll-view';

/**
 * `StatusBarColour` sits under the same provider as the header, so the scrolling cases can read
 * the current colour as text of the form `status-bar:<colour>`.
 */
function renderHeader(props: SecondaryHeaderProps) {
  return render(
    <StatusBarProvider>
      <StatusBarColour />
      <SecondaryHeader {...props}>
        <Text>Lista</Text>
      </SecondaryHeader>
    </StatusBarProvider>,
  );
}

const avatar = {onAvatarPress: () => {}};

describe('SecondaryHeader row 1', () => {
  it('goes back with the arrow and shows the title', () => {
    const onBackButtonPress = jest.fn();
    renderHeader({title: 'Configurações', showBackButton: true, onBackButtonPress, avatar});
    fireEvent.press(screen.getByTestId('tarnel-icon-arrow-left'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Configurações')).toBeOnTheScreen();
    expect(screen.getByTestId('avatar-touchable')).toBeOnTheScreen();
  });

  it('with the search field hides the arrow, the title and the avatar but keeps the icons', () => {
    const onChange = jest.fn();
    renderHeader({
      title: 'Minhas turmas',
      showBackButton: true,
      avatar,
      icons: [{name: 'filter', onPress: () => {}, label: 'Filtrar'}],
      showSearchBar: true,
      searchBarInformations: {placeholder: 'Buscar turma', onChange},
    });
    // The `queryBy` form returns null for a missing element, where `getBy` would throw before the
    // assertion.
    expect(screen.queryByTestId('tarnel-icon-arrow-left')).toBeNull();
    expect(screen.queryByText('Minhas turmas')).toBeNull();
    expect(screen.queryByTestId('avatar-touchable')).toBeNull();
    expect(screen.getByTestId('tarnel-icon-filter')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar turma'), '5º ano');
    expect(onChange).toHaveBeenCalledWith('5º ano');
  });

  it.each([
    ['two "add" buttons when unnamed', {}, ['add', 'add']],
    ['named buttons', {buttonIcon1: 'filter', buttonIcon2: 'download'}, ['filter', 'download']],
    ['no first button when named by the empty text', {buttonIcon1: ''}, ['add']],
    ['no buttons with hasCancelButton', {hasCancelButton: true}, []],
  ] as const)('the search field brings %s', (_case, info, glyphs) => {
    renderHeader({showSearchBar: true, searchBarInformations: info});
    const drawn = screen
      .queryAllByTestId(/^search-button-/)
      .map(button => screen.getAllByTestId(/^tarnel-icon-/, {exact: false}) && button);
    // The number of buttons rests on this line. The loop below only asks that each glyph appears
    // at least once, so for two "add" buttons it makes the same check twice, and for an empty list
    // it checks nothing.
    expect(drawn).toHaveLength(glyphs.length);
    glyphs.forEach(glyph =>
      expect(screen.getAllByTestId(`tarnel-icon-${glyph}`).length).toBeGreaterThan(0),
    );
  });

  it('calls the button handlers', () => {
    const first = jest.fn();
    const second = jest.fn();
    renderHeader({
      showSearchBar: true,
      searchBarInformations: {buttonIconOnPress: first, buttonIcon2OnPress: second},
    });
    // Neither button is named here, so both would show the same glyph; the test ID picks the
    // second, and the untouched first handler shows that the two aren't swapped.
    fireEvent.press(screen.getByTestId('search-button-2'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
  });
});

describe('SecondaryHeader forms', () => {
  // The compact form is the one without `fluid`. The props it ignores are passed together with
  // `useScrollView`, which it does honour.
  it('compact form ignores subtitle, tab row and showAll', () => {
    renderHeader({
      title: 'Idioma',
      subtitle: 'Escolha',
      tabItems: [{id: 'a', label: 'Leitores'}],
      showAll: true,
      useScrollView: true,
    });
    expect(screen.queryByText('Escolha')).toBeNull();
    expect(screen.queryByText('Leitores')).toBeNull();
    expect(screen.getByTestId(view)).toBeOnTheScreen();
    // No scroll has happened yet, so this form has its `dark1` line from the start.
    expect(screen.getByTestId('secondary-header')).toHaveStyle({
      borderBottomColor: tokens.colors.dark1,
    });
  });

  it('compact form without useScrollView has a plain body', () => {
    renderHeader({title: 'Idioma'});
    expect(screen.queryByTestId(view)).toBeNull();
    expect(screen.getByText('Lista')).toBeOnTheScreen();
  });

  it('collapsing form shows the big title, subtitle and tab row; showAll drops the scroll view', () => {
    const onChangeTab = jest.fn();
    const tabItems = [
      {id: 'students', label: 'Leitores'},
      {id: 'classes', label: 'Turmas'},
    ];
    renderHeader({fluid: true, title: 'Ver tudo', subtitle: 'Mais lidos', tabItems, onChangeTab});
    // The big and the small title are both mounted, whatever their opacity, so the text is found
    // twice.
    expect(screen.getAllByText('Ver tudo')).toHaveLength(2);
    expect(screen.getByText('Mais lidos')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Turmas'));
    // The handler receives the whole tab item and its zero-based index, not just the id.
    expect(onChangeTab).toHaveBeenCalledWith(tabItems[1], 1);
    expect(screen.getByTestId(view)).toBeOnTheScreen();
  });

  it('collapsing form with showAll has no scroll view', () => {
    renderHeader({fluid: true, title: 'Ver tudo', showAll: true});
    expect(screen.queryByTestId(view)).toBeNull();
  });
});

describe('SecondaryHeader scrolling', () => {
  // Content of 800 in a viewport of 600 leaves 200 to scroll, less than the 250 the collapse rule
  // requires. The status bar still turns white at 130 and dark again at 100, because its limit of
  // 120 applies to the raw offset.
  it('follows the raw offset for the status bar even when the content is short', async () => {
    renderHeader({fluid: true, title: 'Downloads'});
    await scrollTo(view, 130, {viewport: 600, content: 800});
    expect(screen.getByText(`status-bar:${tokens.colors.white}`)).toBeOnTheScreen();
    await scrollTo(view, 100, {viewport: 600, content: 800});
    expect(screen.getByText(`status-bar:${tokens.colors.dark0}`)).toBeOnTheScreen();
  });

  it('reports the end of the content', async () => {
    const onScrollReachEnd = jest.fn();
    renderHeader({fluid: true, title: 'Autor', onScrollReachEnd});
    // 1400 + 600 equals the content height of 2000, which is what counts as the end.
    await scrollTo(view, 1400, {viewport: 600, content: 2000});
    expect(onScrollReachEnd).toHaveBeenCalledWith(
      expect.objectContaining({contentOffset: {x: 0, y: 1400}}),
    );
  });

  it('without onRefresh a pull never refreshes', () => {
    renderHeader({fluid: true, title: 'Autor'});
    // The query throws when nothing matches, so this also shows that a refresh control is mounted
    // without `onRefresh`.
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  });

  it('with onRefresh a pull refreshes and calls it', () => {
    const onRefresh = jest.fn();
    renderHeader({fluid: true, title: 'Autor', onRefresh, isRefreshing: false});
    // Calls the control's prop directly in place of a native pull; `act` applies the state update
    // before the assertions. `isRefreshing` stays false throughout, so the spinner's true value
    // comes from the pull itself.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  });
});
