// A content pill or sub-tab pressed on Home while the module row is stuck at the top: the pill
// row comes to rest below the stuck row and in view, not scrolled under it.
const {openHome} = require('./openHome');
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
  // The header shrinks as the page scrolls, so the scroll is set again until it lands.
  await pill.evaluate(element => {
    window.__pillTarget = element;
  });
  await page.waitForFunction(
    selectors => {
      const scroller = document.querySelector(selectors.scroller);
      const row = document.querySelector(selectors.row).getBoundingClientRect();
      const area = scroller.getBoundingClientRect();
      const stuck = Math.abs(row.top - area.top) <= 2;
      const gap = window.__pillTarget.getBoundingClientRect().top - (area.top + row.height + 8);
      if (stuck && Math.abs(gap) <= 2) {
        return true;
      }
      scroller.scrollTop += gap;
      return false;
    },
    {row: MODULE_ROW, scroller: SCROLLER},
    {timeout: 10000, polling: 'raf'},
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
  const home = await openHome(page, previewUrl);
  // Zef is the module Home opens on.
  if (module !== 'zef') {
    await home.getByLabel(`Filtrar por ${module}`).click();
  }
}

module.exports = {openHomeModule, pressPillBelowStuckRow};
