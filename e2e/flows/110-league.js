// The league screen, opened from the achievements hub by the fixture student, who is ranked: the
// hub's "Veja o ranking e histórico" opens it with the hub's points and sends the league event;
// it starts on "Geral" with the overall rows and the reader's own row highlighted, and "Escola"
// shows the school's window around the reader (ninth of fifteen: places 7 to 11).
const {openHub} = require('../openHub');

const HUB_POINTS = '203'; // the own ranking row's 1000 minutes
const OWN_ROW_BACKGROUND = 'rgb(185, 232, 133)'; // zeltraneMedium

async function rowsOf(league) {
  const places = await league
    .locator('[data-testid="league-ranking-row"], [data-testid="league-ranking-own-row"]')
    .evaluateAll(rows =>
      rows.map(row => {
        const place = [...row.querySelectorAll('div')].find(cell =>
          /^\d+º$/.test(cell.textContent.trim()),
        );
        return place ? place.textContent.trim() : '';
      }),
    );
  return places;
}

async function ownRow(league) {
  const row = league.getByTestId('league-ranking-own-row');
  return {
    count: await row.count(),
    text: (await row.innerText()).replace(/\s+/g, ' ').trim(),
    background: await row.evaluate(element => window.getComputedStyle(element).backgroundColor),
  };
}

module.exports = {
  name: 'league',
  async run({page, previewUrl, fixtureUrl, check, screenshot}) {
    await openHub(page, previewUrl);

    const button = page.getByText('Veja o ranking e histórico', {exact: true});
    await button.waitFor({state: 'visible', timeout: 15000});
    await button.scrollIntoViewIfNeeded();
    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    await button.click();

    const league = page.getByTestId('league-screen');
    await league.waitFor({state: 'visible', timeout: 15000});
    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    check(
      requests.some(
        r =>
          r.path === '/analytics/v1/event' &&
          r.body &&
          r.body.event === 'app_v2' &&
          r.body.value === 'conquistas_liga',
      ),
      'the league event went out',
    );
    check(
      requests.filter(
        r => r.path === '/graphql' && r.body && r.body.operationName === 'LeagueHomeData',
      ).length === 1,
      'the league data asked once',
    );

    // The top bar carries the hub's points; the card and the rows have badges of their own.
    const topBar = league.locator(
      '[data-testid="score-points"]:not([data-testid="league-user-info"] *):not([data-testid^="league-ranking-"] *)',
    );
    const barText = (await topBar.first().innerText()).replace(/\s+/g, ' ').trim();
    check(barText === `${HUB_POINTS} pontos`, `top bar reads ${JSON.stringify(barText)}`);
    const card = league.getByTestId('league-user-info');
    check((await card.getByText('Ouro', {exact: true}).count()) === 2, 'the gold tier on the card');
    check(
      (await card.getByText('Liga Fundamental 1', {exact: true}).count()) === 1,
      "the fourth grade's league",
    );
    // 12 May 09:30: 19 days, 14 hours and 29 minutes left in the month.
    await page.waitForFunction(
      () => {
        const screen = document.querySelector('[data-testid="league-screen"]');
        const text = screen ? screen.innerText.replace(/\s+/g, ' ') : '';
        return /19 dias : 14 horas : 29 min/.test(text);
      },
      null,
      {timeout: 5000},
    );
    await screenshot('league-top');

    // "Geral": the overall rows as the server sent them, the reader twelfth.
    const title = league.getByText('Ranking', {exact: true});
    await title.scrollIntoViewIfNeeded();
    const overall = await rowsOf(league);
    check(
      JSON.stringify(overall) === JSON.stringify(['10º', '11º', '12º', '13º', '14º']),
      `overall rows ${JSON.stringify(overall)}`,
    );
    let own = await ownRow(league);
    check(own.count === 1 && own.text.startsWith('12º'), `own overall row ${own.text}`);
    check(own.background === OWN_ROW_BACKGROUND, `own row background ${own.background}`);
    check(
      (await league.getByText('Escola Municipal de Ensino F...', {exact: true}).count()) === 1,
      'a long school name is cut',
    );
    await league.getByTestId('league-ranking-own-row').scrollIntoViewIfNeeded();
    await screenshot('league-overall');

    // "Escola": the window around the reader.
    await league.getByText('Escola', {exact: true}).click();
    await league.getByText('Davi Carvalho', {exact: true}).waitFor({state: 'visible'});
    const school = await rowsOf(league);
    check(
      JSON.stringify(school) === JSON.stringify(['7º', '8º', '9º', '10º', '11º']),
      `school rows ${JSON.stringify(school)}`,
    );
    own = await ownRow(league);
    check(own.count === 1 && own.text.startsWith('9º'), `own school row ${own.text}`);
    check(own.background === OWN_ROW_BACKGROUND, `own school row background ${own.background}`);
    await league.getByTestId('league-ranking-own-row').scrollIntoViewIfNeeded();
    await screenshot('league-school');

    // "Turma": the whole class of four.
    await league.getByText('Turma', {exact: true}).click();
    await league.getByText('Miguel Araújo', {exact: true}).waitFor({state: 'visible'});
    const classRows = await rowsOf(league);
    check(
      JSON.stringify(classRows) === JSON.stringify(['1º', '2º', '3º', '4º']),
      `class rows ${JSON.stringify(classRows)}`,
    );

    // Down to the history, under the rankings.
    await league.hover();
    await page.mouse.wheel(0, 600);
    const history = league.getByText('Meu histórico', {exact: true});
    await page.waitForFunction(
      element => element.getBoundingClientRect().bottom < window.innerHeight - 150,
      await history.elementHandle(),
      {timeout: 5000},
    );
    await screenshot('league-history');
  },
};
