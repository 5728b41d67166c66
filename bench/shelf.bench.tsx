/**
 * A home shelf of 50 book tiles: first render, a re-render with the same props (what a parent
 * list does on every state change) and a re-render with one tile's progress changed. Prints the
 * median and spread of each over several runs, so later changes can be compared run against run.
 */
import React, {useMemo} from 'react';
import {ScrollView} from 'react-native';
import {act, render} from '@testing-library/react-native';
import {Book, ShelfTitle} from '../src/kit';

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

test(`shelf of ${TILES} book tiles`, () => {
  const mount: number[] = [];
  const same: number[] = [];
  const oneChanged: number[] = [];
  // One warm-up run so module loading and the first style conversions are not timed.
  for (let run = -1; run < RUNS; run += 1) {
    let view: ReturnType<typeof render> | undefined;
    const mounted = time(() => {
      view = render(<Shelf data={items} tick={0} />);
    });
    const rerendered = time(() => act(() => view!.rerender(<Shelf data={items} tick={1} />)));
    const changed = items.map((item, i) => (i === 10 ? {...item, percentage: 99} : item));
    const updated = time(() => act(() => view!.rerender(<Shelf data={changed} tick={2} />)));
    view!.unmount();
    if (run >= 0) {
      mount.push(mounted);
      same.push(rerendered);
      oneChanged.push(updated);
    }
  }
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
