/*
 * Runs the e2e harness's helpers without a browser: how console messages become failure texts, how
 * waits and checks are tallied per flow, and which buttons and links lack a name. Small fakes
 * replace Playwright's page and locator, with just the members the tally wraps or reads. For the
 * name check, HTML snippets are parsed and wrapped in objects that imitate the DOM members it
 * uses, while a predicate takes over the browser's measuring of boxes. The tally tests share the
 * fakes' prototypes, which stay wrapped from the first createTally on; the counts themselves are
 * kept per page.
 */
import type {Page} from 'playwright-core';
import {parseDocument} from 'htmlparser2';
import {selectAll} from 'css-select';
import {getElementById, getOuterHTML} from 'domutils';
import type {AnyNode, Element} from 'domhandler';

/**
 * The cast writes the harness's signatures out by hand, so the compiler does not compare them with
 * harness.js. A changed parameter or result there has to be repeated here.
 */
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
/**
 * The predicate's element is typed down to getAttribute because the fixture elements have no box
 * to measure.
 */
const {unnamedControls} = require('./harness.js') as {
  unnamedControls: (
    root: unknown,
    isShown: (element: {getAttribute: (name: string) => string | null}) => boolean,
  ) => {testID: string | null; inside: string | null; html: string}[];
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
    // A directive takes the next value in order: "%c" swallows "color: red" and prints nothing,
    // and the unused "rest" is added after a space. With 3 as the lone value, "%d" becomes 3 and
    // "%s" stays as written. A first value that is not a string skips directives, so the object is
    // printed as JSON.
    expect(formatConsole(values)).toBe(text);
  });

  // The first entry passes its text from any address; the second needs both text and source to
  // match, so "favicon missing" passes from /web-app/a and fails from /preview.
  const allowList = [
    {text: /emoji font/, why: 'the headless browser has none'},
    {text: /favicon/, source: /\/web-app\//, why: 'a stand-in page'},
  ];

  // The log row repeats the text of a failing error row, which shows that the type is tested
  // before the text. An empty url leaves out the brackets at the end.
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
    // A sixth entry fails here, so a growing allow-list has to be a deliberate change to this
    // limit.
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
    /**
     * The tally finds a locator's flow through page(). The fake page has no context(), so the page
     * object itself becomes the key its count is stored under.
     */
    constructor(private readonly owner: FakePage) {}
    page() {
      return this.owner;
    }
    /**
     * It has to be a prototype method, as the tally replaces waitFor on the locator's prototype;
     * an instance property would hide the counting wrapper.
     */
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
    // One locator wait, one page wait and one check make 3.
    expect(tally.count).toBe(3);
    expect(() => check(false, 'the header does not play')).toThrow('the header does not play');

    // A new flow counts from nothing.
    const next = createTally(page);
    // The second createTally on the same page takes over its key, so this wait goes to the new
    // tally. The old one stays at 4: the 3 above plus the failed check, which is counted before it
    // throws. A method wrapped twice would give 2 here instead of 1.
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
    // Both pages share the same wrapped methods, so a split of 2 and 1 shows that the owner is
    // looked up on each call.
    expect([a.tally.count, b.tally.count]).toEqual([2, 1]);
  });
});

/** The few DOM members the name check reads, over a parsed page snippet. */
function domOf(html: string) {
  const document = parseDocument(html);
  const wrap = (node: AnyNode): unknown => {
    if (node.type === 'text') {
      return {nodeType: 3, nodeValue: node.data};
    }
    if (node.type !== 'tag') {
      // Comments and other node kinds get a type that is neither element nor text, so they add
      // nothing to a name. The document root lands here too, which ends the walks up through
      // parents.
      return {nodeType: 8};
    }
    const element = node as Element;
    return {
      nodeType: 1,
      tagName: element.name.toUpperCase(),
      // An absent attribute gives null as in the DOM, while one written without a value gives an
      // empty string.
      getAttribute: (name: string) => element.attribs[name] ?? null,
      // Children and parent are wrapped when read. Wrapping them up front would never end, since a
      // child leads to its parent and the parent back to the child. Each read makes new wrappers,
      // so two of them cannot be compared by identity.
      get childNodes() {
        return element.children.map(wrap);
      },
      get parentNode() {
        return element.parent ? wrap(element.parent) : null;
      },
      get outerHTML() {
        return getOuterHTML(element);
      },
    };
  };
  return {
    querySelectorAll: (selector: string) => selectAll(selector, document).map(wrap),
    getElementById: (id: string) => {
      const found = getElementById(id, document.children);
      return found ? wrap(found) : null;
    },
  };
}

describe('buttons and links without a name', () => {
  // Drawn unless the snippet marks it with data-offscreen (the browser measures its box).
  const shown = (element: {getAttribute: (name: string) => string | null}) =>
    element.getAttribute('data-offscreen') === null;
  const unnamed = (html: string) => unnamedControls(domOf(html), shown).map(({testID}) => testID);

  it('reports the unnamed one by its test id and HTML, and passes the named one', () => {
    const found = unnamedControls(
      domOf(
        '<div data-testid="header"><div class="r-1">' +
          '<div role="button" data-testid="close" aria-label="Fechar"><div>\ue001</div></div>' +
          '<div role="button" data-testid="back" class="css-view" style="top: 0"><div>\ue002</div></div>' +
          '</div></div>',
      ),
      shown,
    );
    // The div right around the button has no test id, so the search climbs on to "header". Class
    // and style are cut from the HTML, and the glyph alone gives "back" no name.
    expect(found).toEqual([
      {
        testID: 'back',
        inside: 'header',
        // The serializer of the fixture writes the glyph as an entity; the browser does not.
        html: '<div role="button" data-testid="back"><div>&#xe002;</div></div>',
      },
    ]);
  });

  // Each row leaves the control a single source for its name, so a source that stops being read
  // fails its own row. In the "Audiolivro" row the inner label is taken before the glyph beneath
  // it is looked at.
  it.each`
    what                                          | html
    ${'its aria-label'}                           | ${'<div role="button" data-testid="c" aria-label="Fechar"></div>'}
    ${'its text'}                                 | ${'<button data-testid="c">Entrar</button>'}
    ${'the text of an element it is labelled by'} | ${'<span id="t">Ver todos</span><div role="link" data-testid="c" aria-labelledby="t"></div>'}
    ${'the alt of a picture in it'}               | ${'<a href="/livro" data-testid="c"><img alt="Capa do livro"></a>'}
    ${'a labelled element inside it'}             | ${'<div role="button" data-testid="c"><div aria-label="Audiolivro">\ue003</div></div>'}
    ${'its title'}                                | ${'<button data-testid="c" title="Pesquisar"></button>'}
  `('names a control by $what', ({html}) => {
    expect(unnamed(html)).toEqual([]);
  });

  it.each`
    what                             | html
    ${'only an icon-font glyph'}     | ${'<div role="button" data-testid="c"><div>\ue004</div></div>'}
    ${'a blank label'}               | ${'<div role="button" data-testid="c" aria-label="  "></div>'}
    ${'text hidden from the reader'} | ${'<div role="link" data-testid="c"><span aria-hidden="true">Voltar</span></div>'}
    ${'a picture without alt'}       | ${'<a href="/" data-testid="c"><img src="x.png"></a>'}
    ${'a label pointing nowhere'}    | ${'<button data-testid="c" aria-labelledby="missing"></button>'}
  `('reports a control with $what', ({html}) => {
    // The blank label is trimmed to nothing, and the id "missing" finds no element, so in both
    // rows the search goes on to text and title and finds neither.
    expect(unnamed(html)).toEqual(['c']);
  });

  it.each`
    what                                             | html
    ${'out of the reader in an aria-hidden subtree'} | ${'<div aria-hidden="true"><div role="button" data-testid="c"></div></div>'}
    ${'not drawn'}                                   | ${'<div role="button" data-testid="c" data-offscreen></div>'}
    ${'not a button or link'}                        | ${'<div data-testid="c" tabindex="0"></div><a data-testid="d"></a>'}
  `('leaves alone a control $what', ({html}) => {
    // The controls in the first two rows have no name either, so the empty result comes from their
    // being hidden or not drawn. In the last row nothing is selected: the div has no role and the
    // link no href.
    expect(unnamed(html)).toEqual([]);
  });
});
