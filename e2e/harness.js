/*
 * What makes an e2e flow honest beyond its own steps: a console that stays clean, and a flow that
 * checks something. (The servers' ports are checked in scripts/servers.js.)
 */
const allowList = require('./consoleAllowList');

const CONSOLE_TYPES = new Set(['error', 'warning', 'assert']);

/** Whether a console message of this type can fail a flow. */
const counts = type => CONSOLE_TYPES.has(type);

/** A console call's arguments as the browser prints them: "%s" and its kin filled in order. */
function formatConsole(values) {
  const [first, ...rest] = values;
  if (typeof first !== 'string') {
    return values.map(value => describe(value)).join(' ');
  }
  const text = first.replace(/%[sdifoOc]/g, directive =>
    rest.length === 0
      ? directive
      : directive === '%c'
      ? (rest.shift(), '')
      : describe(rest.shift()),
  );
  return [text, ...rest.map(describe)].join(' ');
}

function describe(value) {
  if (typeof value === 'string') {
    return value;
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * The console message as the failure text, or null when it may pass: only errors and warnings
 * count, and those the allow-list names (by text and, when the entry says so, by source) pass.
 */
function unexpectedConsole({type, text, url = ''}, entries = allowList) {
  if (!counts(type)) {
    return null;
  }
  const allowed = entries.some(
    entry => entry.text.test(text) && (!entry.source || entry.source.test(url)),
  );
  return allowed ? null : `console ${type}: ${text}${url ? ` (${url})` : ''}`;
}

/**
 * Counts what a flow checks: every wait for a state of the page (a locator's `waitFor`, the page's
 * `waitForFunction`, `waitForSelector` and `waitForURL`) and every `check`. Playwright has no hook
 * for this, so its prototypes are wrapped once per process; each wait counts for the flow whose
 * browser context it runs in, as flows run side by side.
 */
function createTally(page) {
  const tally = {count: 0};
  const wrap = (proto, names) => {
    for (const name of names) {
      const original = proto[name];
      if (typeof original !== 'function' || original.__tallied) {
        continue;
      }
      const counted = function (...args) {
        const owner = tallies.get(ownerOf(this));
        if (owner) {
          owner.count += 1;
        }
        return original.apply(this, args);
      };
      counted.__tallied = true;
      proto[name] = counted;
    }
  };
  wrap(Object.getPrototypeOf(page.locator('body')), ['waitFor']);
  wrap(Object.getPrototypeOf(page), ['waitForFunction', 'waitForSelector', 'waitForURL']);
  tallies.set(ownerOf(page), tally);
  const check = (condition, message) => {
    tally.count += 1;
    if (!condition) {
      throw new Error(typeof message === 'function' ? message() : message);
    }
  };
  return {tally, check};
}
const tallies = new WeakMap();

/** The browser context of a page or a locator (so a popup counts for its flow), else the page. */
function ownerOf(target) {
  const page = typeof target.page === 'function' ? target.page() : target;
  return typeof page.context === 'function' ? page.context() : page;
}

/**
 * The buttons and links on the page that a screen reader would announce without a name: visible
 * elements with the role button or link (`<button>`, `<a href>`) whose aria-labelledby,
 * aria-label, text (the icon font's glyphs say nothing), pictures' alt or title give no text.
 * It runs in the page, so it uses only the DOM and is passed to the page as source; `isShown`
 * tells whether an element is drawn. Returns each one's test id, the nearest test id around it and its HTML, cut short.
 */
function unnamedControls(root, isShown) {
  const ELEMENT = 1;
  const TEXT = 3;
  const attribute = (node, name) => (node.getAttribute(name) || '').trim();
  const hiddenFromReader = element => {
    for (let node = element; node && node.nodeType === ELEMENT; node = node.parentNode) {
      if (attribute(node, 'aria-hidden') === 'true') {
        return true;
      }
    }
    return false;
  };
  // Glyphs of the icon font live in the private use area: a reader announces nothing for them.
  const spoken = text => text.replace(/[\uE000-\uF8FF]/g, '').trim();
  const textOf = node => {
    if (node.nodeType === TEXT) {
      return spoken(node.nodeValue || '');
    }
    if (node.nodeType !== ELEMENT || attribute(node, 'aria-hidden') === 'true') {
      return '';
    }
    const label = attribute(node, 'aria-label');
    if (label) {
      return label;
    }
    if (node.tagName.toLowerCase() === 'img') {
      return attribute(node, 'alt');
    }
    return Array.from(node.childNodes, textOf).filter(Boolean).join(' ');
  };
  const nameOf = element => {
    const labelledBy = attribute(element, 'aria-labelledby')
      .split(/\s+/)
      .map(id => (id ? root.getElementById(id) : null))
      .filter(Boolean)
      .map(textOf)
      .join(' ')
      .trim();
    return (
      labelledBy ||
      spoken(attribute(element, 'aria-label')) ||
      textOf(element) ||
      attribute(element, 'title')
    );
  };
  return Array.from(root.querySelectorAll('[role=button],[role=link],button,a[href]'))
    .filter(element => !hiddenFromReader(element) && isShown(element) && !nameOf(element))
    .map(element => {
      // Class names and styles say nothing about which control it is.
      const html = element.outerHTML.replace(/ (class|style)="[^"]*"/g, '');
      let inside = null;
      for (
        let node = element.parentNode;
        node && node.nodeType === ELEMENT;
        node = node.parentNode
      ) {
        if (node.getAttribute('data-testid')) {
          inside = node.getAttribute('data-testid');
          break;
        }
      }
      return {
        testID: element.getAttribute('data-testid'),
        inside,
        html: html.length > 240 ? `${html.slice(0, 240)}…` : html,
      };
    });
}

/** Whether the browser draws an element: a box of some size, not hidden by style. */
function shownInPage(element) {
  const box = element.getBoundingClientRect();
  return (
    box.width > 0 &&
    box.height > 0 &&
    (typeof element.checkVisibility !== 'function' ||
      element.checkVisibility({checkOpacity: true, checkVisibilityCSS: true}))
  );
}

/** The failure texts for the unnamed controls of one screen of a flow, or none. */
async function checkNames(page, flowName, screen) {
  const unnamed = await page.evaluate(`(${unnamedControls})(document, ${shownInPage})`);
  return unnamed.map(
    ({testID, inside, html}) =>
      `${flowName}, screen "${screen}": a button or link without a name` +
      `${testID ? ` (test id "${testID}")` : ''}${inside ? ` inside "${inside}"` : ''}: ${html}`,
  );
}

module.exports = {
  counts,
  formatConsole,
  unexpectedConsole,
  createTally,
  unnamedControls,
  checkNames,
};
