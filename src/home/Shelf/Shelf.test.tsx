import React from 'react';
import {FlatList, Image, ScrollView, Text} from 'react-native';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {renderInNavigator} from '../../../test/navigator';
import {renderWithApp} from '../../../test/render';
import {hostParent, styleOf} from '../../../test/styles';
import {Gradient} from '../../platform/linearGradient';
import {tokens} from '../../kit';
import {Shelf} from './Shelf';
import type {BookShelfItem, ShelfBook, ShelfProps} from './types';
import {productClient} from '../../../test/productClient';

// The options sheet is another area's: a stand-in that shows what it was given and counts mounts.
const mockSheetMounts: string[] = [];
// Jest lifts this call above the imports, so the factory requires React and React Native itself,
// and may only reach outer variables whose names start with `mock`. The array is touched when a
// sheet renders, by which time it has been initialised.
jest.mock('../../ui/modals', () => {
  const ReactMock = require('react');
  const {Pressable: P, Text: T} = require('react-native');
  return {
    ContentInfoModal: ({
      showModal,
      setShowModal,
      content,
      origin,
    }: {
      showModal: boolean;
      setShowModal: (show: boolean) => void;
      content: {identifier: string};
      origin?: string;
    }) => {
      // Once per mount: a sheet kept for another book would not count again.
      ReactMock.useState(() => mockSheetMounts.push(content.identifier));
      // The mount is already counted by now, so a mounted but hidden sheet still shows up in
      // `mockSheetMounts`. When shown, the content and origin are printed as one string for the
      // tests to match.
      return showModal ? (
        <P accessibilityRole="button" onPress={() => setShowModal(false)}>
          <T>{`sheet ${JSON.stringify(content)} ${origin}`}</T>
        </P>
      ) : null;
    },
  };
});

/**
 * Each entry is one call's argument list, `[eventName, properties]`.
 */
const tracked = () => productClient().track.mock.calls;

/**
 * The two widths fall on different sides of the shelf's tablet rule: the tables below expect a
 * minimum of five entries at 1024 and three at 390.
 */
const TABLET = 1024;
const PHONE = 390;

/**
 * `fields` is spread last, so a test can override a default, including with null.
 */
const book = (slug: string, fields: Partial<ShelfBook> = {}): BookShelfItem => ({
  book: {
    slug,
    name: `Livro ${slug}`,
    author: `Autora ${slug}`,
    imageUrlThumb: `http://127.0.0.1:4010/assets/covers/${slug}-thumb.jpg`,
    hasAudioBook: false,
    ...fields,
  },
});
/**
 * Slugs count from 1: `books(2)` gives `livro-1` and `livro-2`.
 */
const books = (count: number) => Array.from({length: count}, (_, i) => book(`livro-${i + 1}`));

/**
 * `props` comes after the defaults, so passing `title: undefined` really removes the title instead
 * of falling back to "Clássicos".
 */
const renderShelf = (props: Partial<ShelfProps> = {}, windowWidth = PHONE) =>
  renderInNavigator(<Shelf title="Clássicos" books={books(2)} {...props} />, {windowWidth});

/**
 * The pattern needs `livro-` in the slug, which keeps `book-placeholder` out of the count.
 */
const tiles = () => screen.queryAllByTestId(/^book-livro-/);
const placeholders = () => screen.queryAllByTestId('book-placeholder');

// A tile's cover and the gap before it.
const TILE_SPAN = 176;

/**
 * What the device does once the shelf is on screen: the list is laid out in a window of `width`
 * and the row scrolled to `x`. The list then draws what that window needs.
 */
function layOut(width: number, x = 0) {
  // Call this only under fake timers, because the last step runs the pending ones. The content
  // width follows from the list's own data: 20 entries make 20 × 176 = 3520.
  const flatList = screen.UNSAFE_getByType(FlatList);
  const count = (flatList.props.data as unknown[]).length;
  const list = flatList.findByType(ScrollView);
  const height = 300;
  // The list needs both its visible size and its content size to work out which entries a scroll
  // offset calls for, so these two events come before the scroll.
  fireEvent(list, 'layout', {nativeEvent: {layout: {x: 0, y: 0, width, height}}});
  fireEvent(list, 'contentSizeChange', count * TILE_SPAN, height);
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: {x, y: 0},
      contentSize: {width: count * TILE_SPAN, height},
      layoutMeasurement: {width, height},
    },
  });
  // The list gathers these for a moment before it draws more.
  act(() => jest.runOnlyPendingTimers());
}

beforeEach(() => {
  jest.clearAllMocks();
  mockSheetMounts.length = 0;
});

describe('Shelf tiles and placeholders', () => {
  // The list puts off drawing further entries with timers; faking them lets `layOut` finish that
  // work at once. Real timers return afterwards for the other groups.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Placeholders fill the row up to the minimum and never go below zero: a tablet with 2 books
  // gets 5 - 2 = 3 blocks, a phone with 2 gets 3 - 2 = 1, and a phone with 6 gets none. With
  // placeholders off the number is zero whatever the width.
  it.each`
    case                                    | windowWidth | count | activate | tileCount | blocks
    ${'tablet, 4 books'}                    | ${TABLET}   | ${4}  | ${true}  | ${4}      | ${1}
    ${'phone, no books'}                    | ${PHONE}    | ${0}  | ${true}  | ${0}      | ${3}
    ${'tablet, no books'}                   | ${TABLET}   | ${0}  | ${true}  | ${0}      | ${5}
    ${'phone, 2 books'}                     | ${PHONE}    | ${2}  | ${true}  | ${2}      | ${1}
    ${'tablet, 2 books'}                    | ${TABLET}   | ${2}  | ${true}  | ${2}      | ${3}
    ${'phone, 3 books'}                     | ${PHONE}    | ${3}  | ${true}  | ${3}      | ${0}
    ${'tablet, 5 books'}                    | ${TABLET}   | ${5}  | ${true}  | ${5}      | ${0}
    ${'phone, 6 books'}                     | ${PHONE}    | ${6}  | ${true}  | ${6}      | ${0}
    ${'phone, 2 books, placeholders off'}   | ${PHONE}    | ${2}  | ${false} | ${2}      | ${0}
    ${'tablet, no books, placeholders off'} | ${TABLET}   | ${0}  | ${false} | ${0}      | ${0}
  `(
    '$case: $tileCount tiles and $blocks blocks',
    ({windowWidth, count, activate, tileCount, blocks}) => {
      renderShelf({books: books(count), activateBookPlaceholder: activate}, windowWidth);
      layOut(windowWidth);
      expect(screen.getByText('Clássicos')).toBeOnTheScreen();
      expect(tiles()).toHaveLength(tileCount);
      expect(placeholders()).toHaveLength(blocks);
    },
  );

  // The expected numbers agree with the window divided by the tile span, rounded up, plus one: 390
  // / 176 gives 3 + 1 = 4, and 1024 / 176 gives 6 + 1 = 7.
  it.each`
    device      | windowWidth | first
    ${'phone'}  | ${PHONE}    | ${4}
    ${'tablet'} | ${TABLET}   | ${7}
  `(
    'draws the $first tiles that fill a $device window first, the rest as the row is laid out and swiped',
    ({windowWidth, first}) => {
      const slugs = books(20).map(item => `book-${item.book!.slug}`);
      renderShelf({books: books(20)}, windowWidth);
      // Checked before `layOut`, while the list has no measurements and shows only its initial
      // batch.
      expect(tiles().map(tile => tile.props.testID)).toEqual(slugs.slice(0, first));
      // Only the drawn tiles ask for their covers.
      const covers = screen
        .UNSAFE_getAllByType(Image)
        .map(image => image.props.source?.uri as string | undefined)
        .filter(uri => uri?.includes('/covers/'));
      // A tile can hold more than one image, so distinct addresses are counted rather than image
      // elements.
      expect(new Set(covers).size).toBe(first);

      layOut(windowWidth);
      expect(tiles().length).toBeGreaterThan(first);

      // Swiped to the end, a window at a time: the last book arrives.
      for (let x = 0; x < 20 * TILE_SPAN && !screen.queryByTestId(slugs[19]); x += windowWidth) {
        // Moving one window at a time lets the list draw each stretch as it comes into view. On
        // the phone that is at most ten stops, from 0 to 3510; on the tablet four, from 0 to 3072.
        // The loop ends early once the last book is there.
        layOut(windowWidth, x);
      }
      expect(screen.getByTestId(slugs[19])).toBeOnTheScreen();
    },
  );

  it('draws a placeholder as a large cover-sized block in the light Pendra colour', () => {
    // Four books on a tablet leave one slot open, so there is exactly one placeholder to measure.
    renderShelf({books: books(4), activateBookPlaceholder: true}, TABLET);
    expect(styleOf(placeholders()[0])).toMatchObject({
      width: 160,
      height: 239,
      borderRadius: 10,
      backgroundColor: tokens.colors.pendraLight,
    });
  });

  it('counts the window as it is now: widening to a tablet adds placeholders', () => {
    // The widening is played as two separate mounts with the same books: 3 - 2 = 1 placeholder,
    // then 5 - 2 = 3.
    const view = renderShelf({books: books(2), activateBookPlaceholder: true}, PHONE);
    expect(placeholders()).toHaveLength(1);
    view.unmount();
    renderShelf({books: books(2), activateBookPlaceholder: true}, TABLET);
    expect(placeholders()).toHaveLength(3);
  });

  it('lays itself out for a phone without the app dimensions around it', () => {
    // Rendered without the navigator helper and so without a window width; three blocks is the
    // phone minimum.
    renderWithApp(<Shelf title="Clássicos" books={[]} activateBookPlaceholder />);
    expect(placeholders()).toHaveLength(3);
  });

  it('skips an element without a book: no tile, and it does not count against the minimum', () => {
    // Of three elements only two carry a book. Were `{id: 9}` counted, the phone minimum of three
    // would be met and no placeholder would appear.
    renderShelf({
      books: [book('livro-1'), {id: 9}, book('livro-2')],
      activateBookPlaceholder: true,
    });
    expect(tiles().map(tile => tile.props.testID)).toEqual(['book-livro-1', 'book-livro-2']);
    expect(placeholders()).toHaveLength(1);
  });

  it('shows the title row and the empty state alone when there are no books', () => {
    // Placeholders are asked for as well, to show that the empty state takes precedence: zero
    // blocks where a phone would otherwise get three.
    renderShelf({
      books: [],
      activateBookPlaceholder: true,
      emptyStateComponent: <Text>Nada por aqui</Text>,
    });
    expect(screen.getByText('Clássicos')).toBeOnTheScreen();
    expect(screen.getByText('Nada por aqui')).toBeOnTheScreen();
    expect(placeholders()).toHaveLength(0);
  });

  it('ignores the empty state while there are books', () => {
    renderShelf({emptyStateComponent: <Text>Nada por aqui</Text>});
    expect(screen.queryByText('Nada por aqui')).not.toBeOnTheScreen();
    expect(tiles()).toHaveLength(2);
  });

  it.each`
    isHighlight | width  | height
    ${false}    | ${160} | ${239}
    ${true}     | ${198} | ${296}
  `(
    'draws $width x $height covers when isHighlight is $isHighlight',
    ({isHighlight, width, height}) => {
      renderShelf({isHighlight});
      const tile = screen.getByTestId('book-livro-1');
      // The cover is the second image inside the tile, so this index depends on the order in which
      // the kit draws them; the source check that follows confirms the right one was picked.
      const picture = within(tile).UNSAFE_getAllByType(Image)[1];
      expect(picture.props.source).toEqual({
        uri: 'http://127.0.0.1:4010/assets/covers/livro-1-thumb.jpg',
      });
      expect(styleOf(picture)).toMatchObject({width, height});
    },
  );

  it('gives every tile a left and lower margin, and the last book a right one', () => {
    // Three books meet the phone minimum, so no placeholder follows and `livro-3` closes the row.
    renderShelf({books: books(3), activateBookPlaceholder: true});
    // The bouncing box around the tile's press surface carries its margins.
    const outer = (slug: string) => styleOf(hostParent(screen.getByTestId(`book-${slug}`))!);
    expect(outer('livro-1')).toMatchObject({marginLeft: 16, marginBottom: 16});
    expect(outer('livro-1').marginRight).toBeUndefined();
    expect(outer('livro-3')).toMatchObject({marginLeft: 16, marginBottom: 16, marginRight: 16});
  });

  it('shows the headphones badge only for a book with an audiobook', () => {
    renderShelf({books: [book('livro-1', {hasAudioBook: true}), book('livro-2')]});
    const badges = (slug: string) =>
      within(screen.getByTestId(`book-${slug}`)).queryAllByTestId('tarnel-icon-headphones');
    expect(badges('livro-1')).toHaveLength(1);
    expect(badges('livro-2')).toHaveLength(0);
  });

  // Only "listening" selects the audiobook's progress; "reading" and null both select the
  // percentage. The bar appears as soon as either value is a number, so in the fourth row an
  // audiobook at 30 last used for reading shows a bar at 0.
  it.each`
    percentage   | audioBookProgress | lastInteraction | bar
    ${75}        | ${20}             | ${'reading'}    | ${75}
    ${75}        | ${20}             | ${'listening'}  | ${20}
    ${40}        | ${10}             | ${null}         | ${40}
    ${undefined} | ${30}             | ${'reading'}    | ${0}
    ${undefined} | ${undefined}      | ${'listening'}  | ${null}
  `(
    'progress $percentage / $audioBookProgress, last $lastInteraction: bar $bar',
    ({percentage, audioBookProgress, lastInteraction, bar}) => {
      renderShelf({books: [book('livro-1', {percentage, audioBookProgress, lastInteraction})]});
      // Null in the table means no bar at all, which differs from a bar standing at 0.
      if (bar === null) {
        expect(screen.queryByTestId('progressbar')).not.toBeOnTheScreen();
      } else {
        expect(screen.getByTestId(`progressbar-${bar}`)).toBeOnTheScreen();
      }
    },
  );
});

describe('Shelf frame', () => {
  it('is one element labelled with the shelf title', () => {
    renderShelf();
    expect(screen.getByLabelText('Prateleira Clássicos')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prateleira Clássicos').props.accessible).toBe(true);
  });

  it('without a title shows and names the default heading', () => {
    renderShelf({title: undefined});
    expect(screen.getByText('Título da prateleira')).toBeOnTheScreen();
    expect(screen.getByLabelText('Prateleira Título da prateleira')).toBeOnTheScreen();
  });

  // Colours and locations pair up by index. The two stops at 0.8 make the in-progress gradient
  // change abruptly from `pendraMedium` to `dark0` instead of fading.
  it.each`
    inProgressBookShelf | colors                                                                                         | locations
    ${true}             | ${[tokens.colors.dark0, tokens.colors.pendraMedium, tokens.colors.dark0, tokens.colors.dark0]} | ${[0.01, 0.8, 0.8, 1]}
    ${false}            | ${[tokens.colors.dark0, tokens.colors.dark0]}                                                  | ${[0.5, 1]}
  `(
    'in progress $inProgressBookShelf: the gradient behind the shelf',
    ({inProgressBookShelf, colors, locations}) => {
      renderShelf({inProgressBookShelf});
      const gradient = screen.UNSAFE_getByType(Gradient);
      expect(gradient.props.colors).toEqual(colors);
      expect(gradient.props.locations).toEqual(locations);
      expect(gradient.props.start).toBeUndefined(); // top to bottom
    },
  );

  // The last row passes a translation key and expects the translated sentence, so the subtitle
  // goes through translation, while plain text comes out unchanged. Any subtitle raises the top
  // margin from 20 to 32.
  it.each`
    subtitle                          | marginTop | shown
    ${undefined}                      | ${20}     | ${null}
    ${'Escolhidos para você'}         | ${32}     | ${'Escolhidos para você'}
    ${'readingIdealReadingsSubtitle'} | ${32}     | ${'As leituras ideais para você'}
  `('subtitle $subtitle: top margin $marginTop', ({subtitle, marginTop, shown}) => {
    renderShelf({subtitle});
    expect(styleOf(screen.getByLabelText('Prateleira Clássicos'))).toMatchObject({
      marginTop,
      marginBottom: 24,
    });
    if (shown) {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it.each`
    backgroundColor | titleTop | band
    ${undefined}    | ${16}    | ${{}}
    ${'#ffe8cc'}    | ${48}    | ${{backgroundColor: '#ffe8cc', paddingBottom: 48}}
  `(
    'band colour $backgroundColor: title top margin $titleTop',
    ({backgroundColor, titleTop, band}) => {
      renderShelf({backgroundColor});
      // The heading's pressable row, the host that carries the row's margins.
      let titleRow = hostParent(screen.getByText('Clássicos'))!;
      // Climbs from the text to the first host with a left margin, so the test doesn't depend on
      // how many wrappers the kit puts in between.
      while (styleOf(titleRow).marginLeft === undefined) {
        titleRow = hostParent(titleRow)!;
      }
      expect(styleOf(titleRow)).toMatchObject({
        marginLeft: 16,
        marginBottom: 10,
        marginTop: titleTop,
      });
      // The band holds the title row and the tiles.
      const holder = hostParent(titleRow)!;
      // An exact comparison: without a band colour the holder must have no style at all, not even
      // the lower padding.
      expect(styleOf(holder)).toEqual(band);
      expect(within(holder).getByTestId('book-livro-1')).toBeOnTheScreen();
    },
  );
});

describe('Shelf title press', () => {
  it('on a shelf with an id sends the see-all event, then opens its list', () => {
    const view = renderShelf({id: 12});
    fireEvent.press(screen.getByText('Clássicos'));
    // Comparing the whole call list also proves that the press sent nothing besides this event.
    expect(tracked()).toEqual([
      ['show_all_shelf_clicked', {shelf_content_type: 'livros', shelf_name: 'Clássicos'}],
    ]);
    expect(view.currentRoute()).toEqual({name: 'SeeAll', params: {bookShelfId: 12}});
  });

  it('works the same from the caret button', () => {
    const view = renderShelf({id: 12});
    fireEvent.press(screen.getByTestId('tarnel-shelf-title-button'));
    // A single event shows that a press on the caret isn't handled a second time by the title row
    // around it.
    expect(tracked()).toHaveLength(1);
    expect(view.currentRoute()).toEqual({name: 'SeeAll', params: {bookShelfId: 12}});
  });

  it('on the in-progress shelf opens the reading list without parameters', () => {
    // The id makes the title pressable here but isn't passed on to the route.
    const view = renderShelf({id: 3, inProgressBookShelf: true, title: 'Continue lendo'});
    fireEvent.press(screen.getByText('Continue lendo'));
    expect(tracked()).toEqual([
      ['show_all_shelf_clicked', {shelf_content_type: 'livros', shelf_name: 'Continue lendo'}],
    ]);
    expect(view.currentRoute()).toEqual({name: 'MyReadingBooks', params: undefined});
  });

  it('sends an empty shelf name for a shelf without title', () => {
    // The default heading is only for display: the event reports the empty name, not the text the
    // user pressed.
    renderShelf({id: 12, title: undefined});
    fireEvent.press(screen.getByText('Título da prateleira'));
    expect(tracked()).toEqual([
      ['show_all_shelf_clicked', {shelf_content_type: 'livros', shelf_name: ''}],
    ]);
  });

  // Zero counts as no id, just like undefined. The route at the end is still the one the shelf was
  // rendered on.
  it.each([0, undefined])('with id %s has no caret and a press does nothing', id => {
    const view = renderShelf({id});
    expect(screen.queryByTestId('tarnel-shelf-title-button')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clássicos'));
    expect(tracked()).toEqual([]);
    expect(view.currentRoute()?.name).toBe('Subject');
  });
});

describe('Shelf tile press', () => {
  // The last interaction matters only on the in-progress shelf, where "listening" resumes the
  // player and anything else, null included, the reader. Other shelves open the book's page in
  // either case.
  it.each`
    inProgressBookShelf | lastInteraction | route
    ${false}            | ${'listening'}  | ${'BookInfo'}
    ${false}            | ${'reading'}    | ${'BookInfo'}
    ${true}             | ${'listening'}  | ${'AudiobookPlayer'}
    ${true}             | ${'reading'}    | ${'Reader'}
    ${true}             | ${null}         | ${'Reader'}
  `(
    'in progress $inProgressBookShelf, last $lastInteraction: opens $route',
    ({inProgressBookShelf, lastInteraction, route}) => {
      const view = renderShelf({inProgressBookShelf, books: [book('livro-1', {lastInteraction})]});
      fireEvent.press(screen.getByTestId('book-livro-1'));
      expect(view.currentRoute()).toEqual({name: route, params: {bookSlug: 'livro-1'}});
    },
  );

  it('navigates, calls back with the slug, then sends the recommendation event', () => {
    const view = renderShelf({
      typeOriginEventName: 'home_recommended',
      // Runs on the press, after `view` has been assigned, so it can refer to the constant being
      // declared.
      onPressBookCallback: slug => view.log.push(['callback', slug]),
    });
    // Events are written to the same log as navigation and the callback, which makes the order of
    // all three comparable in one assertion.
    productClient().track.mockImplementation((name: string, props: object) =>
      view.log.push(['track', name, props]),
    );
    fireEvent.press(screen.getByTestId('book-livro-2'));
    expect(view.log).toEqual([
      ['navigate', 'BookInfo', {bookSlug: 'livro-2'}],
      ['callback', 'livro-2'],
      ['track', 'recommended_content_clicked', {origin: 'home_recommended', slug: 'livro-2'}],
    ]);
  });

  it.each([undefined, ''])('sends no recommendation event with origin %p', origin => {
    const callback = jest.fn();
    renderShelf({typeOriginEventName: origin, onPressBookCallback: callback});
    fireEvent.press(screen.getByTestId('book-livro-1'));
    // The missing origin holds back only the event; the caller's callback still gets the slug.
    expect(callback).toHaveBeenCalledWith('livro-1');
    expect(tracked()).toEqual([]);
  });
});

describe('Shelf options sheet', () => {
  const sheetText = () => screen.queryByText(/^sheet /)?.props.children as string | undefined;

  it('opens on a long press with the book and the shelf origin', () => {
    // The null author and cover check that the sheet gets empty strings in their place.
    renderShelf({
      books: [book('livro-1', {name: 'Dom Casmurro', author: null, imageUrlThumb: null})],
    });
    expect(sheetText()).toBeUndefined();
    fireEvent(screen.getByTestId('book-livro-1'), 'longPress');
    expect(sheetText()).toBe(
      `sheet ${JSON.stringify({
        identifier: 'livro-1',
        name: 'Dom Casmurro',
        author: '',
        image: '',
        type: 'book',
      })} bookShelf`,
    );
  });

  it('is rebuilt for a second book, and closing it keeps the book until another is chosen', () => {
    renderShelf({books: books(2)});
    fireEvent(screen.getByTestId('book-livro-1'), 'longPress');
    fireEvent(screen.getByTestId('book-livro-2'), 'longPress');
    // Two mounts mean the second book got a fresh sheet instead of the first one with changed
    // props.
    expect(mockSheetMounts).toEqual(['livro-1', 'livro-2']);
    expect(sheetText()).toContain('"identifier":"livro-2","name":"Livro livro-2"');
    fireEvent.press(screen.getByRole('button', {name: /^sheet /}));
    expect(sheetText()).toBeUndefined();
    fireEvent(screen.getByTestId('book-livro-2'), 'longPress');
    // Reopening for the same book adds no mount, so closing merely hid the sheet and its instance
    // was kept.
    expect(mockSheetMounts).toEqual(['livro-1', 'livro-2']);
    expect(sheetText()).toContain('"identifier":"livro-2"');
  });

  it('on the in-progress shelf has a more-options button and the reading-list origin', () => {
    renderShelf({inProgressBookShelf: true, books: books(1)});
    const tile = screen.getByTestId('book-livro-1');
    const button = within(tile).getByTestId('tarnel-icon-ellipsis-vertical');
    // The event is fired on the icon and travels up to the nearest press handler, that of the
    // button around it.
    fireEvent.press(button);
    expect(sheetText()).toMatch(/readingBooks$/);
    expect(tracked()).toEqual([]);
  });

  it('has no more-options button on other shelves', () => {
    renderShelf();
    expect(screen.queryByTestId('tarnel-icon-ellipsis-vertical')).not.toBeOnTheScreen();
  });

  it('does not mount the sheet before a book is chosen', () => {
    renderShelf();
    expect(mockSheetMounts).toEqual([]);
  });
});
