/**
 * A home shelf of 50 book tiles: first render, a re-render with the same props (what a parent
 * list does on every state change) and a re-render with one tile's progress changed. Prints the
 * median and spread of each over several runs, so later changes can be compared run against run.
 * The same three for the Home `Shelf` of 50 `BookItem`s.
 */
import React, {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {NavigationContainer} from '@react-navigation/native';
import {Book, ShelfTitle} from '../src/kit';
import {Shelf as HomeShelf, type BookShelfItem} from '../src/home';

const TILES = 50;
const RUNS = 15;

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

const noop = () => {};

function Shelf({data, tick}: {data: Item[]; tick: number}) {
  const style = useMemo(() => ({marginRight: 16}), []);
  return (
    <ScrollView horizontal testID={`shelf-${tick}`}>
      <ShelfTitle bookShelfId={1} title="Continue lendo" onPress={noop} />
      {data.map(item => (
        <Book
          key={item.slug}
          testID={`book-${item.slug}`}
          bookImg={item.thumbnail}
          hasAudiobook={item.hasAudiobook}
          hasMoreOptions
          moreOptionsOnPress={noop}
          showBookPercentage
          bookPercentage={item.percentage}
          onPress={noop}
          onLongPress={noop}
          style={style}
        />
      ))}
    </ScrollView>
  );
}

const time = (fn: () => void) => {
  const start = process.hrtime.bigint();
  fn();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const summary = (label: string, samples: number[]) => {
  const sorted = [...samples].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  return `${label.padEnd(34)} median ${median.toFixed(2)} ms  (min ${sorted[0].toFixed(
    2,
  )}, max ${sorted[sorted.length - 1].toFixed(2)})`;
};

/** Times a first render and two re-renders of what `build(items, tick)` draws, over RUNS runs. */
function measure<T>(
  data: T[],
  change: (items: T[]) => T[],
  build: (items: T[], tick: number) => React.ReactElement,
) {
  const mount: number[] = [];
  const same: number[] = [];
  const oneChanged: number[] = [];
  // One warm-up run so module loading and the first style conversions are not timed.
  for (let run = -1; run < RUNS; run += 1) {
    let view: ReturnType<typeof render> | undefined;
    const mounted = time(() => {
      view = render(build(data, 0));
    });
    const rerendered = time(() => act(() => view!.rerender(build(data, 1))));
    const changed = change(data);
    const updated = time(() => act(() => view!.rerender(build(changed, 2))));
    view!.unmount();
    if (run >= 0) {
      mount.push(mounted);
      same.push(rerendered);
      oneChanged.push(updated);
    }
  }
  return {mount, same, oneChanged};
}

test(`shelf of ${TILES} book tiles`, () => {
  const {mount, same, oneChanged} = measure(
    items,
    list => list.map((item, i) => (i === 10 ? {...item, percentage: 99} : item)),
    (data, tick) => <Shelf data={data} tick={tick} />,
  );
  process.stdout.write(
    [
      '',
      summary('first render', mount),
      summary('re-render, same props', same),
      summary('re-render, one tile changed', oneChanged),
      '',
    ].join('\n'),
  );
});

// The app's shelf: 50 `BookItem`s in its list, with the options sheet and the title row. The
// list draws its first rows at once and the rest in later batches, as on the device.
const shelfItems: BookShelfItem[] = items.map(item => ({
  book: {
    slug: item.slug,
    name: `Livro ${item.slug}`,
    author: 'Autora',
    imageUrlThumb: item.thumbnail,
    hasAudioBook: item.hasAudiobook,
    percentage: item.percentage,
    lastInteraction: 'reading',
  },
}));

test(`Home shelf of ${TILES} BookItems`, () => {
  const {mount, same, oneChanged} = measure(
    shelfItems,
    list => list.map((item, i) => (i === 5 ? {book: {...item.book!, percentage: 99}} : item)),
    // A parent drawing again hands the shelf the same props.
    books => (
      <NavigationContainer>
        <HomeShelf id={1} title="Continue lendo" books={books} inProgressBookShelf />
      </NavigationContainer>
    ),
  );
  process.stdout.write(
    [
      '',
      summary('Shelf: first render', mount),
      summary('Shelf: re-render, same books', same),
      summary('Shelf: re-render, one book changed', oneChanged),
      '',
    ].join('\n'),
  );
});
