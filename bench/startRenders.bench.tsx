/**
 * A signed-in cold start in the app's real tree over the fixture server's answers: the commits
 * React makes from the first render to Home's first continue-reading tile and for three seconds
 * after it (the tab bar, the module tabs and body, the awards row), what each one renders and
 * where each update began (read from the fiber tree at each commit React's Profiler reports).
 * The goal: each continue-reading tile drawn once in the whole start, however often the rows
 * around it change.
 */
import {act, screen} from '@testing-library/react-native';
import {renderedIn, nameOf, type Fiber} from './renderCount';
import {quietFixtureApp, renderSignedInApp} from './signedInApp';


const pass = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

let fiberRoot: {current: Fiber} | undefined;
let commits: string[][] = [];
// The continue-reading tiles drawn in each commit, by book.
const tileDraws: string[][] = [];
const inFirstRow = (fiber: Fiber) => {
  for (let node = fiber.return; node; node = node.return) {
    if (nameOf(node.type).startsWith('ViewedBooksShelf')) {
      return true;
    }
  }
  return false;
};
const origins: string[][] = [];
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/** The rendered components whose nearest component above did not render: where updates began. */
function originsOf(fibers: Fiber[]): string[] {
  const set = new Set(fibers);
  const out: string[] = [];
  for (const fiber of fibers) {
    let up = fiber.return;
    while (up && !COMPONENT_TAGS.has(up.tag)) {
      up = up.return;
    }
    const rendered = up && (set.has(up) || (up.alternate && set.has(up.alternate)));
    if (!rendered) {
      const chain: string[] = [];
      for (let n = fiber.return; n && chain.length < 3; n = n.return) {
        if (COMPONENT_TAGS.has(n.tag)) {
          chain.push(nameOf(n.type));
        }
      }
      out.push(`${nameOf(fiber.type)}<${chain.join('<')}`);
    }
  }
  return out;
}
const onRender = () => {
  if (fiberRoot) {
    const fibers = renderedIn(fiberRoot).map(r => r.fiber);
    commits.push(fibers.map(f => nameOf(f.type)));
    tileDraws.push(
      fibers
        .filter(f => nameOf(f.type) === 'BookItemView' && inFirstRow(f))
        .map(f => String((f.memoizedProps?.item as {slug?: string} | undefined)?.slug)),
    );
    origins.push(originsOf(fibers));
  }
};

const firstTile = () =>
  screen.queryAllByTestId(/^book-/).length > 0 && screen.queryByTestId('home-screen') !== null;

quietFixtureApp();

test('a signed-in start draws each continue-reading tile once', async () => {
  fiberRoot = await renderSignedInApp(onRender);
  const log: string[] = [];
  let reported = 0;
  const note = (label: string) => {
    for (; reported < commits.length; reported += 1) {
      const names = commits[reported];
      const counts = new Map<string, number>();
      names.forEach(n => counts.set(n, (counts.get(n) ?? 0) + 1));
      const top = [...counts].sort((a, b) => b[1] - a[1]).slice(0, 25);
      log.push(
        `commit ${reported + 1} (${label}): ${names.length} components\n    ` +
          top.map(([n, c]) => `${n}×${c}`).join(', ') +
          `\n    from: ${origins[reported].slice(0, 12).join(', ')}`,
      );
    }
  };
  for (let round = 0; round < 400 && !firstTile(); round += 1) {
    await pass(10);
    note(`by ${(round + 1) * 10} ms`);
  }
  const upToTile = commits.length;
  const total = commits.flat().length;
  await pass(3000);
  note('after');
  const draws = tileDraws.flat();
  const tiles = new Set(draws).size;
  process.stdout.write(
    `\n${log.join('\n')}\n\nup to the first tile: ${upToTile} commits, ${total} components; ` +
      `in the whole start, ${draws.length} draws of the ${tiles} continue-reading tiles ` +
      `(goal: each once)\n\n`,
  );
  screen.unmount();
  jest.clearAllTimers();
  jest.useRealTimers();
  expect(tiles).toBeGreaterThan(0);
  expect(draws).toHaveLength(tiles);
});
