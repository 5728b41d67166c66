// The achievements hub on the medal tab, signed in as the fixture student (both games): the
// points and coins badges with the fixture's values, the water counter's texts, then "Veja todas
// as árvores" opens the forest and sends the forest event. The session token is put in the
// preview's store before the app loads.
const ALLOWED = require('../consoleAllowList');
const {openHub} = require('../openHub');

const POINTS = '203'; // the own ranking row's 1000 minutes
const COINS = '120';
// Logged by the modal library on every page load of the preview, whatever the screen.
const PAGE_LOAD_NOISE = /^BackHandler is not supported on web/;

// Home stays mounted under the other tabs, with forest badges and trees of its own; the league
// card below the hub's badges draws a points badge of its own too.
const outsideHome = (page, id) =>
  page.locator(
    `[data-testid="${id}"]:not([data-testid="home-screen"] *):not([data-testid="league-user-info"] *)`,
  );

async function badge(page, variant) {
  const text = await outsideHome(page, `score-${variant}`).innerText();
  return text.replace(/\s+/g, ' ').trim();
}

module.exports = {
  name: 'achievements-hub',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const consoleProblems = [];
    page.on('console', message => {
      const text = message.text();
      const allowed = ALLOWED.some(entry => entry.text.test(text));
      if (message.type() === 'error' && !PAGE_LOAD_NOISE.test(text) && !allowed) {
        consoleProblems.push(text);
      }
    });
    await openHub(page, previewUrl);
    await outsideHome(page, 'score-points').waitFor({state: 'visible', timeout: 10000});
    await page.getByText('Conquistas').first().waitFor({state: 'visible'});
    const shown = {points: await badge(page, 'points'), coins: await badge(page, 'coins')};
    if (shown.points !== `${POINTS} pontos` || shown.coins !== `${COINS} moedas`) {
      throw new Error(`badges read ${JSON.stringify(shown)}`);
    }
    await page.getByText('Falta pouco!').waitFor({state: 'visible'});
    // The server's description is looked up without its number, which comes back in its place.
    await page
      .getByText(
        'Você só precisa de 3 gotas para chegar ao nível mínimo de água. Sem água as árvores da floresta não podem crescer.',
      )
      .waitFor({state: 'visible'});
    await page
      .getByText('Lembre-se: todo dia 5 gotas de água são gastas para regar a floresta.')
      .waitFor({state: 'visible'});
    await screenshot('hub');

    // Scrolled down: the forest block and the league block under it.
    const leagueSubtitle = page.getByText('A competição dos maiores leitores');
    await leagueSubtitle.scrollIntoViewIfNeeded();
    await page.getByText('Liga de leitores').waitFor({state: 'visible'});
    await screenshot('hub-forest-and-league');

    const forestButton = page.getByText('Veja todas as árvores');

    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    await forestButton.click();
    await page.getByTestId('forest-screen').waitFor({state: 'visible', timeout: 10000});
    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const event = requests.find(
      r =>
        r.path === '/analytics/v1/event' &&
        r.body &&
        r.body.event === 'app_v2' &&
        r.body.value === 'conquistas_floresta',
    );
    if (!event) {
      throw new Error(
        `no forest event among ${JSON.stringify(requests.map(r => [r.path, r.body]))}`,
      );
    }
    await screenshot('forest');

    // The three badges side by side in the gallery.
    await page.goto(`${previewUrl}/?gallery`);
    const scores = page.getByTestId('gallery-forest-score');
    await scores.getByText('12/30').waitFor({timeout: 20000});
    await scores.scrollIntoViewIfNeeded();
    for (const name of ['moedas', 'gotas', 'pontos']) {
      await scores.getByText(name).waitFor({state: 'visible'});
    }
    await screenshot('score-badges');

    if (consoleProblems.length > 0) {
      throw new Error(`console errors:\n${consoleProblems.join('\n')}`);
    }
  },
};
