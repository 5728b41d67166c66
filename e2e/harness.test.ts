import type {Page} from 'playwright-core';

const {createTally, formatConsole, unexpectedConsole} = require('./harness.js') as {
  createTally: (page: Page) => {
    tally: {count: number};
    check: (ok: unknown, message: string) => void;
  };
  formatConsole: (values: unknown[]) => string;
  unexpectedConsole: (
    message: {type: string; text: string; url?: string},
    entries?: {text: RegExp; source?: RegExp; why: string}[],
  ) => string | null;
};

describe('console messages in an e2e flow', () => {
  it.each([
    [['plain'], 'plain'],
    [
      ['Received `%s` for a non-boolean attribute `%s`.', 'true', 'accessible'],
      'Received `true` for a non-boolean attribute `accessible`.',
    ],
    [['%cstyled', 'color: red', 'rest'], 'styled rest'],
    [['count %d of %s', 3], 'count 3 of %s'],
    [[{code: 1}, 'and'], '{"code":1} and'],
  ])('formats %j as the browser prints it', (values, text) => {
    expect(formatConsole(values)).toBe(text);
  });

  const allowList = [
    {text: /emoji font/, why: 'the headless browser has none'},
    {text: /favicon/, source: /\/web-app\//, why: 'a stand-in page'},
  ];

  it.each`
    type         | text                    | url                     | problem
    ${'error'}   | ${'Injected failure'}   | ${'app.js:3'}           | ${'console error: Injected failure (app.js:3)'}
    ${'warning'} | ${'Deprecated prop'}    | ${''}                   | ${'console warning: Deprecated prop'}
    ${'assert'}  | ${'Assertion failed'}   | ${''}                   | ${'console assert: Assertion failed'}
    ${'log'}     | ${'Injected failure'}   | ${''}                   | ${null}
    ${'info'}    | ${'anything'}           | ${''}                   | ${null}
    ${'error'}   | ${'no emoji font here'} | ${'app.js:1'}           | ${null}
    ${'error'}   | ${'favicon missing'}    | ${'http://x/web-app/a'} | ${null}
    ${'error'}   | ${'favicon missing'}    | ${'http://x/preview'}   | ${'console error: favicon missing (http://x/preview)'}
  `('a $type "$text" from "$url" gives $problem', ({type, text, url, problem}) => {
    expect(unexpectedConsole({type, text, url}, allowList)).toBe(problem);
  });

  it('keeps the shipped allow-list short and says why for each entry', () => {
    const entries = require('./consoleAllowList.js') as {text: RegExp; why: string}[];
    expect(entries.length).toBeLessThanOrEqual(5);
    for (const entry of entries) {
      expect(entry.text).toBeInstanceOf(RegExp);
      expect(entry.why).toMatch(/\w{3,}/);
    }
  });
});

describe('what a flow checked', () => {
  // The two Playwright objects whose waits count, with nothing behind them.
  class FakeLocator {
    constructor(private readonly owner: FakePage) {}
    page() {
      return this.owner;
    }
    async waitFor() {}
  }
  class FakePage {
    locator() {
      return new FakeLocator(this);
    }
    async waitForFunction() {}
    async waitForSelector() {}
    async waitForURL() {}
  }

  it('counts waits and checks, and a failed check throws its message', async () => {
    const page = new FakePage() as unknown as Page;
    const {tally, check} = createTally(page);
    expect(tally.count).toBe(0);
    await page.locator('x').waitFor();
    await page.waitForFunction(() => true);
    check(true, 'never shown');
    expect(tally.count).toBe(3);
    expect(() => check(false, 'the header does not play')).toThrow('the header does not play');

    // A new flow counts from nothing.
    const next = createTally(page);
    await page.locator('y').waitFor();
    expect(next.tally.count).toBe(1);
    expect(tally.count).toBe(4);
  });

  it('counts each wait for the flow whose page it runs on, as flows run side by side', async () => {
    const first = new FakePage() as unknown as Page;
    const second = new FakePage() as unknown as Page;
    const a = createTally(first);
    const b = createTally(second);
    await Promise.all([
      first.locator('x').waitFor(),
      first.waitForURL('/'),
      second.waitForSelector('y'),
    ]);
    expect([a.tally.count, b.tally.count]).toEqual([2, 1]);
  });
});
