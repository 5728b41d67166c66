/*
 * Mounts the book tile and the shelf title row and checks them from outside: sizes and offsets
 * through styleOf, behaviour through fired events and mock callbacks. The book cases start from
 * renderBook, whose cover and test id a case may override. Some parts have no test id and are
 * found by tree position or style, so a layout change can break the lookup as well as the
 * assertion.
 */
import React from 'react';
import {Image} from 'react-native';
import {fireEvent, screen, within} from '@testing-library/react-native';
import {renderWithKit} from '../../../../test/render';
import {hostParent, styleOf} from '../../../../test/styles';
import {ShelfTitle} from '../ShelfTitle';
import {Book, type BookProps} from './Book';

const COVER = 'http://127.0.0.1:4010/assets/capas/a-bolsa-amarela.jpg';

const renderBook = (props: Partial<BookProps> = {}) =>
  renderWithKit(<Book bookImg={COVER} testID="book-a-bolsa-amarela" {...props} />);

/** The box over the cover that holds the badge and the more-options button. */
const badgeLayer = () =>
  screen.UNSAFE_root.findAll(
    node =>
      typeof node.type === 'string' &&
      styleOf(node).position === 'absolute' &&
      styleOf(node).zIndex === 2 &&
      styleOf(node).top === 0,
  )[0];

/**
 * Index 1 is the second Image in tree order, the one the assertions treat as the cover; another
 * Image drawn before it would shift the index.
 */
const picture = () => screen.UNSAFE_getAllByType(Image)[1];

describe('Book', () => {
  it('is by default a large tile with no badge, button or bar', () => {
    const onPress = jest.fn();
    renderBook({onPress});
    expect(styleOf(picture())).toMatchObject({width: 160, height: 239});
    expect(picture().props.source).toEqual({uri: COVER});
    expect(screen.queryByTestId('tarnel-icon-headphones')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('tarnel-icon-ellipsis-vertical')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('progressbar')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('cover'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('grows only the cover when highlighted, moving the badge to the cover edge', () => {
    // The size is small, yet the cover measures 198 by 296 because highlighting swaps its size to
    // xlarge, while the badge layer stays at the small 57 by 85.
    renderBook({isHighlighted: true, size: 'small', hasAudiobook: true});
    expect(styleOf(picture())).toMatchObject({width: 198, height: 296});
    expect(styleOf(badgeLayer())).toMatchObject({
      width: 57,
      height: 85,
      borderTopLeftRadius: 8,
      borderTopRightRadius: 8,
    });
    const badge = hostParent(screen.getByTestId('tarnel-icon-headphones'))!;
    // The badge is positioned against the 57px layer, so a right of -28 puts its right edge 85px
    // from the layer's left, outside that box.
    expect(styleOf(badge)).toMatchObject({top: 8, right: -28, backgroundColor: '#a977d8'});
  });

  it('keeps the audiobook badge from taking any press', () => {
    const onPress = jest.fn();
    const moreOptionsOnPress = jest.fn();
    renderBook({hasAudiobook: true, hasMoreOptions: true, onPress, moreOptionsOnPress});
    const glyph = screen.getByTestId('tarnel-icon-headphones');
    expect(glyph).toBeDisabled();
    expect(styleOf(hostParent(glyph)!)).toMatchObject({top: 8, right: 8, borderWidth: 1});
    fireEvent.press(glyph);
    expect(moreOptionsOnPress).not.toHaveBeenCalled();
  });

  it('calls only moreOptionsOnPress from its button, and nothing without one', () => {
    const onPress = jest.fn();
    const moreOptionsOnPress = jest.fn();
    const {rerender} = renderBook({hasMoreOptions: true, onPress, moreOptionsOnPress});
    fireEvent.press(screen.getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(moreOptionsOnPress).toHaveBeenCalledTimes(1);

    // Rendered again without moreOptionsOnPress, the button falls back to a no-op handler, so the
    // press stops there instead of climbing to the tile's onPress.
    rerender(<Book bookImg={COVER} hasMoreOptions onPress={onPress} />);
    fireEvent.press(screen.getByTestId('tarnel-icon-ellipsis-vertical'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Out-of-range values are expected at the nearest end, 150 at 100 and -5 at 0, while undefined
  // and NaN are falsy and become 0 before they reach the bar. The drawn number is read from the
  // bar's test id.
  it.each([
    [undefined, 0],
    [40, 40],
    [150, 100],
    [-5, 0],
    [Number.NaN, 0],
  ])('with bookPercentage %p draws a bar at %i', (bookPercentage, shown) => {
    renderBook({showBookPercentage: true, bookPercentage});
    expect(screen.getByTestId(`progressbar-${shown}`)).toBeOnTheScreen();
    expect(styleOf(screen.getByTestId('progressbar'))).toMatchObject({marginTop: 12});
  });

  it('draws no bar unless asked, whatever the percentage', () => {
    renderBook({bookPercentage: 60});
    expect(screen.queryByTestId('progressbar')).not.toBeOnTheScreen();
  });

  it('ignores press and long press while disabled', () => {
    const onPress = jest.fn();
    const onLongPress = jest.fn();
    renderBook({onPress, onLongPress, disabled: true});
    const tile = screen.getByTestId('book-a-bolsa-amarela');
    fireEvent.press(tile);
    fireEvent(tile, 'longPress');
    expect(onPress).not.toHaveBeenCalled();
    expect(onLongPress).not.toHaveBeenCalled();
  });

  it('hands a long press on the cover to onLongPress', () => {
    const onLongPress = jest.fn();
    renderBook({onLongPress});
    // The event starts on the cover and climbs to the tile's press surface, as fireEvent looks up
    // the tree for a handler.
    fireEvent(screen.getByLabelText('cover'), 'longPress');
    expect(onLongPress).toHaveBeenCalledTimes(1);
  });
});

describe('ShelfTitle', () => {
  // Id 0 is in the table because it is falsy: it must come through unchanged, as must a missing
  // id. Two expected entries, one for the row and one for the caret, also mean that a caret press
  // is not counted again by the row.
  it.each([0, 12, undefined])('row and caret both call onPress with the id %p', id => {
    const onPress = jest.fn();
    renderWithKit(<ShelfTitle bookShelfId={id} title="Para ler nas férias" onPress={onPress} />);
    fireEvent.press(screen.getByText('Para ler nas férias'));
    fireEvent.press(screen.getByTestId('tarnel-shelf-title-button'));
    expect(onPress.mock.calls).toEqual([[id], [id]]);
  });

  it('draws the subtitle only when it has text', () => {
    const {rerender} = renderWithKit(<ShelfTitle title="Clássicos" subtitle="" />);
    // A single child under the title's parent shows that the empty subtitle left no node behind.
    expect(screen.getByText('Clássicos').parent!.children).toHaveLength(1);
    rerender(<ShelfTitle title="Clássicos" subtitle="Escolhidos pela sua escola" />);
    expect(styleOf(screen.getByText('Escolhidos pela sua escola'))).toMatchObject({
      fontSize: 16,
      color: '#406a76',
      marginTop: 8,
    });
  });

  it('hides the caret with noButton and still reacts on the row', () => {
    const onPress = jest.fn();
    renderWithKit(<ShelfTitle bookShelfId={3} title="Aventura" noButton onPress={onPress} />);
    expect(screen.queryByTestId('tarnel-shelf-title-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Aventura'));
    expect(onPress).toHaveBeenCalledWith(3);
  });

  it('does nothing without onPress', () => {
    renderWithKit(<ShelfTitle title="Aventura" />);
    // The presses carry no assertion of their own: the case passes if neither throws and the caret
    // is still drawn.
    fireEvent.press(screen.getByText('Aventura'));
    fireEvent.press(screen.getByTestId('tarnel-shelf-title-button'));
    expect(
      within(screen.getByTestId('tarnel-shelf-title-button')).getByTestId(
        'tarnel-icon-caret-right',
      ),
    ).toBeOnTheScreen();
  });

  it('lets the caller style win over the bottom margin', () => {
    renderWithKit(<ShelfTitle title="Aventura" style={{marginBottom: 4, marginHorizontal: 16}} />);
    // The row is found by the caller's horizontal margin of 16, which serves as its marker; the
    // string check limits the search to host nodes.
    const row = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && styleOf(node).marginHorizontal === 16,
    )[0];
    expect(styleOf(row)).toMatchObject({marginBottom: 4, flexDirection: 'row'});
  });
});
