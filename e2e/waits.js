// Waits shared by the flows: each waits for an outcome (painted, loaded, still, received), never
// for a fixed time.

/** Two animation frames, so a scroll or a swap has been painted. */
const settle = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** Waits until at least `count` pictures inside `testId` are there and every one has loaded. */
const picturesLoaded = (page, testId, count) =>
  page.waitForFunction(
    ({id, min}) => {
      const imgs = [...document.querySelectorAll(`[data-testid="${id}"] img`)];
      return imgs.length >= min && imgs.every(img => img.complete && img.naturalWidth > 0);
    },
    {id: testId, min: count},
    {timeout: 15000},
  );

/**
 * Waits until the view is ready for a picture: the fonts and every picture in the view loaded,
 * and nothing in it moving or fading (an entrance, a scroll) for several frames running. Looping
 * drawings (SVG) and CSS spinners are left out of "moving".
 */
const still = (page, {frames = 6, timeout = 15000} = {}) =>
  page
    .evaluate(() => document.fonts.ready.then(() => undefined))
    .then(() =>
      page.waitForFunction(
        need => {
          const inView = rect =>
            rect.bottom > 0 &&
            rect.right > 0 &&
            rect.top < window.innerHeight &&
            rect.left < window.innerWidth;
          const pictures = [...document.images].filter(img => inView(img.getBoundingClientRect()));
          if (!pictures.every(img => img.complete)) {
            window.__stillFrames = 0;
            return false;
          }
          const looping = document
            .getAnimations()
            .filter(animation => animation.effect?.getTiming().iterations === Infinity)
            .map(animation => animation.effect.target)
            .filter(Boolean);
          const key = [...document.body.querySelectorAll('*')]
            .filter(
              element =>
                !element.closest('svg') && !looping.some(target => target.contains(element)),
            )
            .map(element => {
              const {x, y, width, height} = element.getBoundingClientRect();
              return `${x},${y},${width},${height},${element.style.opacity}`;
            })
            .join('|');
          window.__stillFrames = key === window.__stillKey ? (window.__stillFrames || 0) + 1 : 0;
          window.__stillKey = key;
          return window.__stillFrames >= need;
        },
        frames,
        {polling: 'raf', timeout},
      ),
    );

/**
 * Waits until the fixture server's log of this flow holds what `pick` finds (it gets the log and
 * returns the request, or nothing yet), and returns it; `what` names it in the failure. Each ask
 * after the first is answered by the server when the flow's next request reaches it.
 */
async function requestSeen(fixtureUrl, pick, what, timeout = 15000) {
  // The time limit of the whole wait, not a wait of its own.
  const limit = new globalThis.AbortController();
  const timer = setTimeout(() => limit.abort(), timeout);
  try {
    let log = null;
    for (;;) {
      try {
        const since = log ? `?since=${log.length}` : '';
        log = await (
          await fetch(`${fixtureUrl}/__requests${since}`, {signal: limit.signal})
        ).json();
      } catch (error) {
        throw limit.signal.aborted
          ? new Error(`${what} did not reach the fixture server within ${timeout} ms`)
          : error;
      }
      const found = pick(log);
      if (found) {
        return found;
      }
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Watches from the page's start whether the SVG drawing inside the element with `testId` ever
 * moves on from a frame it showed: a drawing plays for five seconds at most, which a busy machine
 * can spend before a flow gets to look at it. Call before `page.goto`; the function it returns
 * resolves once the drawing has moved.
 */
async function watchDrawing(page, testId) {
  await page.addInitScript(id => {
    const moved = (window.__drawingsMoved = window.__drawingsMoved || {});
    new window.MutationObserver(records => {
      for (const {target, oldValue} of records) {
        if (
          target.localName === 'g' &&
          oldValue !== null &&
          oldValue !== target.getAttribute('transform') &&
          target.closest(`[data-testid="${id}"]`)
        ) {
          moved[id] = true;
        }
      }
    }).observe(document, {
      subtree: true,
      attributes: true,
      attributeFilter: ['transform'],
      attributeOldValue: true,
    });
  }, testId);
  return (timeout = 10000) =>
    page.waitForFunction(id => window.__drawingsMoved?.[id] === true, testId, {timeout});
}

/**
 * Holds a press on `target` until `shown` is visible, then lets go. On a busy machine a hold can
 * go unanswered (the page moved under the pointer, or the press began late); then the pointer
 * leaves the target before it lets go, so no press follows, and the hold is made again.
 */
async function longPressUntil(page, target, shown, {tries = 3, holdMs = 5000} = {}) {
  for (let attempt = 1; ; attempt += 1) {
    await still(page);
    await target.hover();
    await page.mouse.down();
    const opened = await shown
      .waitFor({timeout: holdMs})
      .then(() => true)
      .catch(() => false);
    if (opened) {
      await page.mouse.up();
      return;
    }
    // Let go away from the target, so the unanswered hold does not end as a press.
    await page.mouse.move(1, 1, {steps: 5});
    await page.mouse.up();
    if (await shown.isVisible()) {
      return;
    }
    if (attempt >= tries) {
      throw new Error(`a long press did not open what it should after ${tries} tries`);
    }
  }
}

module.exports = {
  settle,
  picturesLoaded,
  still,
  requestSeen,
  watchDrawing,
  longPressUntil,
};
