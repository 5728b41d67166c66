// The second card of Home's awards row. The fixture student (goal toggle on, a goal of 120
// minutes with 45 read) sees the weekly goal beside the forest card; the fixture teacher sees the
// league card with the gold tier, and a press on it opens the medal tab.
const {openHome} = require('../openHome');
const {still} = require('../waits');

async function openAwards(page, previewUrl, token) {
  const home = await openHome(page, previewUrl, token);
  const area = home.getByTestId('awards-area');
  await area.getByText('Conquistas').waitFor({state: 'visible', timeout: 10000});
  return area;
}

module.exports = {
  name: 'home-league-goal',
  async run({page, previewUrl, screenshot, check}) {
    let area = await openAwards(page, previewUrl, 'fixture-session-token');
    const goal = area.getByTestId('reading-goal-preview');
    await goal.getByText('Meta de leitura semanal').waitFor({state: 'visible', timeout: 10000});
    await goal.getByText('45/120', {exact: true}).waitFor({state: 'visible'});
    check(
      (await goal.getByText('Você é bom nisso!', {exact: true}).count()) === 1,
      'goal title for 37.5 %',
    );
    check((await area.getByTestId('forest-preview').count()) === 1, 'forest card beside the goal');
    check(
      (await area.getByTestId('league-preview').count()) === 0,
      'no league card for the student',
    );
    await goal.scrollIntoViewIfNeeded();
    // The arc starts filling after 2 s and takes 1.5 s: run the page's clock past both.
    await page.clock.runFor(4000);
    await still(page);
    await screenshot('goal-row');

    area = await openAwards(page, previewUrl, 'fixture-teacher-token');
    const league = area.getByTestId('league-preview');
    await league.getByText('Liga de leitores').waitFor({state: 'visible', timeout: 10000});
    await league.getByText('Platina', {exact: true}).waitFor({state: 'visible', timeout: 10000});
    const points = (await league.getByTestId('score-points').innerText()).trim();
    check(/^150\s*pontos$/.test(points), `league badge reads ${JSON.stringify(points)}`);
    check(
      (await league.getByText('Liga do Professor', {exact: true}).count()) === 1,
      "the teacher's league name",
    );
    check((await league.getByText('Ouro', {exact: true}).count()) === 2, 'the tier title twice');
    await league.scrollIntoViewIfNeeded();
    await screenshot('league-row');

    await league.click();
    const hubPoints = page.locator(
      '[data-testid="score-points"]:not([data-testid="home-screen"] *)',
    );
    await hubPoints.first().waitFor({state: 'visible', timeout: 10000});
    await screenshot('medal-tab');
  },
};
