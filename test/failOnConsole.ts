/**
 * A test fails on any console.error or console.warn it did not announce. Announce one with
 * `expectConsole('error', /pattern/)` before the code that prints it.
 */
type Level = 'error' | 'warn';

const expected: {level: Level; pattern: RegExp}[] = [];

// React Native's lists draw their further cells in batches on a timer of their own, and the tab
// view clears its finished transition on another; either can fire after a test's last act on a
// loaded machine. Those updates are the libraries' alone, so they never fail a test.
const libraryNoise: {level: Level; pattern: RegExp}[] = [
  {level: 'error', pattern: /not wrapped in act\(\.\.\.\)[\s\S]*(VirtualizedList|BottomTabView)$/},
];
const unexpected: string[] = [];

const original = {error: console.error, warn: console.warn};

export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({level, pattern});
}

const format = (args: unknown[]) =>
  args
    .map(arg => {
      if (typeof arg === 'string') {
        return arg;
      }
      if (arg instanceof Error) {
        return arg.stack ?? arg.message;
      }
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');

for (const level of ['error', 'warn'] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(args);
    if ([...libraryNoise, ...expected].some(e => e.level === level && e.pattern.test(text))) {
      return;
    }
    unexpected.push(`console.${level}: ${text}`);
    original[level](...args);
  };
}

const report = () => {
  if (unexpected.length > 0) {
    const messages = unexpected.splice(0);
    throw new Error(`Unexpected console output:\n${messages.join('\n')}`);
  }
};

// This hook runs before the test file's own and the testing library's clean-up: output printed
// there (work a test left on its way) fails the next test, or the file after its last one.
afterEach(() => {
  expected.length = 0;
  report();
});
afterAll(report);
