// Home's awards row signed in as the fixture student (forest permission, goal toggle on): the
// heading "Conquistas", the forest card with its three trees and the drops badge; a press on the
// card opens the medal tab on the achievements hub. The session token is put in the preview's
// store before the app loads.
const {openHome} = require('../openHome');

module.exports = {
  name: 'home-awards',
  async run({page, previewUrl, screenshot, check}) {
    const home = await openHome(page, previewUrl);

    const area = home.getByTestId('awards-area');
    await area.getByText('Conquistas').waitFor({state: 'visible', timeout: 10000});
    const card = area.getByTestId('forest-preview');
    await card.getByText('Floresta').waitFor({state: 'visible'});
    // The trees are drawn once their animation documents have loaded.
    await page.waitForFunction(
      () =>
        document.querySelectorAll('[data-testid="forest-preview"] [data-testid="forest-tree"]')
          .length === 3,
      null,
      {timeout: 15000},
    );
    const drops = (await card.getByTestId('score-drops').innerText()).trim();
    check(drops === '12/30', `drops badge reads ${JSON.stringify(drops)}`);
    const coins = (await card.getByTestId('score-coins').innerText()).trim();
    check(coins === '120', `coins badge reads ${JSON.stringify(coins)}`);
    await area.getByTestId('awards-row').scrollIntoViewIfNeeded();
    await screenshot('awards-row');

    await card.click();
    // The hub's own points badge, not the one inside its league card.
    await page
      .locator('[data-testid="score-points"]:not([data-testid="league-user-info"] *)')
      .waitFor({state: 'visible', timeout: 10000});
    await screenshot('medal-tab');
  },
};
