// Waits the flows share.

/** Resolves after two animation frames, once the last layout has been painted. */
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

module.exports = {settle, picturesLoaded};
