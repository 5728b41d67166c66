// A content pill or sub-tab pressed on Home while the module row is stuck at the top: the pill
// row comes to rest below the stuck row and in view, not scrolled under it.
const {still} = require('./waits');

const SCROLLER = '[data-testid="primary-header-scroll-view"]';
const MODULE_ROW = '[data-testid="modules-nav-wrapper"]';

/** Where the module row, the pill and the scroll area are on screen. */
const boxes = (page, pill) =>
  pill.evaluate(
    (element, selectors) => {
      const box = target => {
        const {top, bottom} = target.getBoundingClientRect();
        return {top: Math.round(top), bottom: Math.round(bottom)};
      };
      return {
        row: box(document.querySelector(selectors.row)),
        area: box(document.querySelector(selectors.scroller)),
        pill: box(element),
        scrollTop: document.querySelector(selectors.scroller).scrollTop,
      };
    },
    {row: MODULE_ROW, scroller: SCROLLER},
  );

/**
 * Scrolls Home until the module row is stuck with the pills just below it, presses `label`, and
 * checks where the pill row rests. The module's body must be on view.
 */
async function pressPillBelowStuckRow(page, check, label) {
  const pill = page.getByTestId('home-screen').getByLabel(`Conteúdo: ${label}`, {exact: true});
  await pill.waitFor({state: 'visible', timeout: 15000});
  // Past the row's place, so it sticks, with the pill 8 px under it: still in view and pressable.
  await pill.evaluate(
    (element, selectors) => {
      const scroller = document.querySelector(selectors.scroller);
      const row = document.querySelector(selectors.row).getBoundingClientRect();
      const area = scroller.getBoundingClientRect();
      const stuckBottom = area.top + row.height;
      scroller.scrollTop += element.getBoundingClientRect().top - (stuckBottom + 8);
    },
    {row: MODULE_ROW, scroller: SCROLLER},
  );
  await page.waitForFunction(
    selectors =>
      Math.abs(
        document.querySelector(selectors.row).getBoundingClientRect().top -
          document.querySelector(selectors.scroller).getBoundingClientRect().top,
      ) <= 2,
    {row: MODULE_ROW, scroller: SCROLLER},
    {timeout: 10000},
  );
  const before = await boxes(page, pill);
  check(
    before.pill.top >= before.row.bottom - 1,
    `before the press, the "${label}" pill is under the stuck module row: ${JSON.stringify(
      before,
    )}`,
  );
  await pill.click();
  await still(page);
  const after = await boxes(page, pill);
  check(
    after.pill.top >= after.row.bottom - 1 && after.pill.bottom <= after.area.bottom,
    `after the "${label}" press the pill row is not in view below the module row: ` +
      JSON.stringify(after),
  );
  return after;
}

/** Home as the fixture student, with the body of `module` ("zef", "brovin") on view. */
async function openHomeModule(page, previewUrl, module) {
  await page.addInitScript(() => {
    window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
  });
  await page.goto(previewUrl);
  const home = page.getByTestId('home-screen');
  await home.waitFor({timeout: 20000});
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 15000});
  await home.getByLabel(`Filtrar por ${module}`).click();
}

module.exports = {openHomeModule, pressPillBelowStuckRow};
