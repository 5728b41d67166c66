// The forest introduction over the achievements hub, signed in as the fixture reader who has not
// joined the game: four pages, then the last "Avançar" joins and the introduction is gone. Then
// the default fixture reader's hub shows the preview's two rows and the water gauge.
const {openHub} = require('../openHub');

const PAGES = [
  'Ainda bem que você chegou!',
  'Sua leitura vale muito',
  'Não deixe secar!',
  'Vamos começar?',
];

// Home stays mounted under the other tabs, with forest badges and trees of its own.
const {still} = require('../waits');

const outsideHome = (page, id) =>
  page.locator(`[data-testid="${id}"]:not([data-testid="home-screen"] *)`);

// The page in view once the list has stopped: its title starts inside the window.
async function settled(page, heading) {
  await page.waitForFunction(element => {
    const {left, right} = element.getBoundingClientRect();
    return left >= 0 && right <= window.innerWidth;
  }, await heading.elementHandle());
  // The fade-in and the scroll run a little longer than the title's move.
  await still(page);
}

async function graphqlSent(fixtureUrl, name) {
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return requests.filter(r => r.path === '/graphql' && r.body && r.body.operationName === name);
}

module.exports = {
  name: 'forest-introduction',
  async run({page, previewUrl, fixtureUrl, check, screenshot}) {
    await openHub(page, previewUrl, 'fixture-new-forest-token');

    for (const [index, title] of PAGES.entries()) {
      const heading = page.getByText(title, {exact: true});
      await heading.waitFor({state: 'visible', timeout: 15000});
      await settled(page, heading);
      // The page's own card: the innermost block holding its title and its buttons.
      const card = page.locator('div').filter({has: heading}).filter({hasText: 'Avançar'}).last();
      const back = await card.getByText('Voltar', {exact: true}).count();
      check(back === (index === 0 ? 0 : 1), `page ${index + 1} shows ${back} "Voltar"`);
      if (index === 0) {
        await screenshot('first-page');
      }
      if (index === PAGES.length - 1) {
        await screenshot('last-page');
        const early = await graphqlSent(fixtureUrl, 'JoinGame');
        check(early.length === 0, 'JoinGame sent before the last step');
      }
      await card.getByText('Avançar', {exact: true}).click();
    }

    await page.getByText(PAGES[3], {exact: true}).waitFor({state: 'hidden', timeout: 5000});
    const joins = await graphqlSent(fixtureUrl, 'JoinGame');
    check(joins.length === 1, `JoinGame sent ${joins.length} times`);
    await page.getByText('Conquistas').first().waitFor({state: 'visible'});
    await screenshot('gone');

    // The join sticks: opened again, the hub shows the new forest's coins and no introduction.
    await openHub(page, previewUrl, 'fixture-new-forest-token');
    await outsideHome(page, 'score-coins').waitFor({state: 'visible', timeout: 15000});
    check(
      (await page.getByText(PAGES[0], {exact: true}).count()) === 0,
      'the introduction again after joining',
    );
    const joinedCoins = (await outsideHome(page, 'score-coins').innerText()).trim();
    check(/^40\b/.test(joinedCoins), `the joined forest has ${joinedCoins}`);

    // The default reader: the preview's two rows of trees and the water gauge.
    await openHub(page, previewUrl, 'fixture-session-token');
    await page.getByText('Falta pouco!').waitFor({state: 'visible', timeout: 15000});
    const gauge = page.getByTestId('lottie-animation');
    await gauge.waitFor({state: 'attached'});
    const marks = await page.getByTestId('separator').count();
    check(marks === 6, `the gauge shows ${marks} marks`);
    const rows = outsideHome(page, 'grove-container');
    await rows.last().scrollIntoViewIfNeeded();
    await outsideHome(page, 'forest-tree').nth(3).waitFor({state: 'visible', timeout: 10000});
    const shown = {
      rows: await rows.count(),
      trees: await outsideHome(page, 'forest-tree').count(),
      adds: await page.getByLabel('empty-space-to-plant-new-tree').count(),
    };
    check(
      shown.rows === 2 && shown.trees === 4 && shown.adds === 2,
      `the preview shows ${JSON.stringify(shown)}`,
    );
    await page.getByText('Falta pouco!').scrollIntoViewIfNeeded();
    await screenshot('hub-gauge');
    await rows.last().scrollIntoViewIfNeeded();
    await screenshot('hub-rows');
  },
};
