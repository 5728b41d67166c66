/**
 * A home shelf: a horizontal FlatList of 50 kit `Book` tiles (audiobook badge on every third,
 * more-options button, progress bar) against the same FlatList of 50 tiles written by hand with
 * plain StyleSheet styles: the same host views, touchables, styles and pictures, memoised as a
 * list item should be. Measured: the first render of the shelf, and a re-render in which one
 * tile's progress changed.
 */
import React, {memo, useCallback, useMemo, useState} from 'react';
import {
  Animated,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Book} from '../src/kit';
import {icons} from '../src/kit/tokens';
import {colors} from '../src/kit/tokens/palettes';
import {getImageUrl} from '../src/kit/shared/assets';
import {shadowStyle} from '../src/kit/shared/shadows';
import {compare, report, timed, type Result} from './compare';

const TILES = 50;
const GOAL = 1.3;
// Re-renders per sample: one is too short to time on a loaded machine.
const UPDATES = 6;

interface Item {
  slug: string;
  thumbnail: string;
  hasAudiobook: boolean;
  percentage: number;
}

const items: Item[] = Array.from({length: TILES}, (_, i) => ({
  slug: `livro-${i}`,
  thumbnail: `http://127.0.0.1:4010/assets/quorel-library-assets/images/gallery/capas/${i}.jpg`,
  hasAudiobook: i % 3 === 0,
  percentage: (i * 7) % 100,
}));

/** The list with one tile's progress moved on: what a shelf sees after reading resumes. */
const withProgress = (step: number) =>
  items.map((item, i) => (i === 10 ? {...item, percentage: (item.percentage + step) % 100} : item));

const noop = () => {};
const keyOf = (item: Item) => item.slug;

// The kit's tile.

const tileStyle = {marginRight: 16};

function KitShelf({data}: {data: Item[]}) {
  const renderItem = useCallback<ListRenderItem<Item>>(
    ({item}) => (
      <Book
        testID={`book-${item.slug}`}
        bookImg={item.thumbnail}
        hasAudiobook={item.hasAudiobook}
        hasMoreOptions
        moreOptionsOnPress={noop}
        showBookPercentage
        bookPercentage={item.percentage}
        onPress={noop}
        onLongPress={noop}
        style={tileStyle}
      />
    ),
    [],
  );
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={TILES}
    />
  );
}

// The same tile by hand.

const glyph = (name: keyof typeof icons) => String.fromCharCode(Number(icons[name]));
const HEADPHONES = glyph('headphones');
const ELLIPSIS = glyph('ellipsis-vertical');
const mask = {uri: getImageUrl('tarnel/mask.png')};

const coverBox = {
  width: 160,
  height: 239,
  borderTopLeftRadius: 8,
  borderTopRightRadius: 20,
  borderBottomRightRadius: 20,
  borderBottomLeftRadius: 8,
};
const round = (r: number) => ({
  borderTopLeftRadius: r,
  borderTopRightRadius: r,
  borderBottomRightRadius: r,
  borderBottomLeftRadius: r,
});

const hand = StyleSheet.create({
  tile: {marginRight: 16},
  layer: {...coverBox, position: 'absolute', top: 0, left: 0, zIndex: 2, elevation: 5},
  badge: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.secondary,
    borderWidth: 1,
    borderColor: colors.secondaryMedium,
    borderStyle: 'solid',
    padding: 12,
    ...round(10),
    position: 'absolute',
    top: 8,
    right: 8,
  },
  badgeGlyph: {
    fontFamily: 'iconcombo',
    backgroundColor: 'transparent',
    color: colors.dark1,
    fontSize: 20,
  },
  buttonArea: {
    position: 'absolute',
    bottom: 0,
    right: 0,
    width: 160,
    zIndex: 2,
    elevation: 5,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    padding: 8,
  },
  more: {
    width: 40,
    height: 40,
    ...round(20),
    padding: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.dark1,
    borderStyle: 'solid',
  },
  moreGlyph: {
    fontFamily: 'iconcombo',
    backgroundColor: 'transparent',
    fontSize: 20,
    color: colors.dark5,
  },
  shadow: shadowStyle,
  cover: {...coverBox, overflow: 'hidden'},
  mask: {...coverBox, position: 'absolute', top: 0, left: 0, zIndex: 1, elevation: 1},
  picture: coverBox,
  track: {width: '100%', height: 8, ...round(4), backgroundColor: colors.dark2, marginTop: 12},
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    ...round(4),
    backgroundColor: colors.primary,
  },
});

const HandTile = memo(function HandWrittenTile({item}: {item: Item}) {
  const [scale] = useState(() => new Animated.Value(1));
  const onPressIn = useCallback(() => {
    Animated.spring(scale, {
      toValue: 0.95,
      speed: 50,
      bounciness: 0,
      useNativeDriver: true,
    }).start();
  }, [scale]);
  const onPressOut = useCallback(() => {
    Animated.spring(scale, {toValue: 1, speed: 20, bounciness: 12, useNativeDriver: true}).start();
  }, [scale]);
  const outer = useMemo(() => [{transform: [{scale}]}, hand.tile], [scale]);
  const source = useMemo(() => ({uri: item.thumbnail}), [item.thumbnail]);
  return (
    <Animated.View style={outer}>
      <Pressable
        testID={`book-${item.slug}`}
        onPress={noop}
        onLongPress={noop}
        onPressIn={onPressIn}
        onPressOut={onPressOut}>
        <View style={hand.layer} pointerEvents="box-none">
          {item.hasAudiobook ? (
            <TouchableOpacity disabled style={hand.badge}>
              <Text style={hand.badgeGlyph} allowFontScaling>
                {HEADPHONES}
              </Text>
            </TouchableOpacity>
          ) : null}
          <View style={hand.buttonArea} pointerEvents="box-none">
            <TouchableOpacity accessibilityRole="button" onPress={noop} style={hand.more}>
              <Text style={hand.moreGlyph} allowFontScaling>
                {ELLIPSIS}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <View style={hand.shadow}>
          <View style={hand.cover} accessible accessibilityLabel="cover">
            <Image source={mask} style={hand.mask} />
            <Image source={source} style={hand.picture} resizeMode="cover" />
          </View>
        </View>
        <View style={hand.track}>
          <View style={[hand.fill, {width: `${item.percentage}%`}]} />
        </View>
      </Pressable>
    </Animated.View>
  );
});

const renderHandTile: ListRenderItem<Item> = ({item}) => <HandTile item={item} />;

function HandShelf({data}: {data: Item[]}) {
  return (
    <FlatList
      horizontal
      data={data}
      keyExtractor={keyOf}
      renderItem={renderHandTile}
      initialNumToRender={TILES}
    />
  );
}

type Shelf = typeof KitShelf;

const mount = (Shelf: Shelf) => () => {
  let view: ReturnType<typeof render> | undefined;
  const ms = timed(() => {
    view = render(<Shelf data={items} />);
  });
  view!.unmount();
  return ms;
};

const update = (Shelf: Shelf) => () => {
  const view = render(<Shelf data={items} />);
  const steps = Array.from({length: UPDATES}, (_, i) => withProgress(i + 1));
  const ms = timed(() => {
    for (const data of steps) {
      act(() => view.rerender(<Shelf data={data} />));
    }
  });
  view.unmount();
  return ms;
};

test(`shelf of ${TILES} book tiles, kit against hand-written`, async () => {
  // Both shelves draw every tile, so the comparison covers all 50.
  for (const Shelf of [KitShelf, HandShelf]) {
    const view = render(<Shelf data={items} />);
    expect(view.getAllByLabelText('cover')).toHaveLength(TILES);
    view.unmount();
  }
  const results: Result[] = [
    await compare({
      label: 'shelf mount',
      subject: mount(KitShelf),
      baseline: mount(HandShelf),
      goal: GOAL,
    }),
    await compare({
      label: `shelf re-render, one tile changed (×${UPDATES})`,
      subject: update(KitShelf),
      baseline: update(HandShelf),
      goal: GOAL,
    }),
  ];
  process.stdout.write(report(results));
  expect(results.filter(result => !result.met)).toEqual([]);
});
