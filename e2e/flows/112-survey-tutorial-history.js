// The survey, the tutorial and the history cards, as the default fixture reader under the May
// clock: the hub's answer asks for the survey; "Nota 4", "Enviar", a reason and "Enviar" reach the
// thanks, with both answers sent to the fixture server. On the league screen its banner opens the
// tutorial and a question opens, and the history cards show the fixture's months; the gallery shows
// the cards of each state side by side.
const {still} = require('../waits');
const {openHub} = require('../openHub');

async function graphqlSent(fixtureUrl, name) {
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return requests
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === name)
    .map(r => r.body.variables);
}

const SURVEY_TITLE = 'O que está achando da nova área de conquistas?';
const REASON = 'Gostei das árvores';

module.exports = {
  name: 'survey-tutorial-history',
  async run({page, previewUrl, fixtureUrl, check, screenshot}) {
    await openHub(page, previewUrl);

    const survey = page.getByTestId('csat-card');
    await survey.getByText(SURVEY_TITLE).waitFor({state: 'visible', timeout: 15000});
    await survey.scrollIntoViewIfNeeded();
    // The faces pop in once, then rest.
    await still(page);
    await screenshot('survey-faces');

    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    await survey.getByLabel('Nota 4').click();
    await screenshot('survey-face-chosen');
    await survey.getByRole('button', {name: 'Enviar'}).click();
    await survey.getByText('Por que se sente assim?').waitFor({state: 'visible', timeout: 10000});
    await survey.getByTestId('input-text-reason').fill(REASON);
    await screenshot('survey-reason');
    await survey.getByRole('button', {name: 'Enviar'}).click();
    await survey
      .getByText('Obrigado(a) pela resposta!')
      .waitFor({state: 'visible', timeout: 10000});
    const scores = await graphqlSent(fixtureUrl, 'scoreCsat');
    const reasons = await graphqlSent(fixtureUrl, 'justifyCsat');
    check(
      JSON.stringify(scores) === JSON.stringify([{context: 'GAMING', score: 4}]),
      `scoreCsat sent ${JSON.stringify(scores)}`,
    );
    check(
      JSON.stringify(reasons) === JSON.stringify([{context: 'GAMING', reason: REASON}]),
      `justifyCsat sent ${JSON.stringify(reasons)}`,
    );
    await screenshot('survey-thanks');

    // The league screen: its banner opens the tutorial, and a question opens.
    const toLeague = page.getByText('Veja o ranking e histórico', {exact: true});
    await toLeague.scrollIntoViewIfNeeded();
    await toLeague.click();
    const league = page.getByTestId('league-screen');
    await league.waitFor({state: 'visible', timeout: 15000});
    const banner = league.getByText('Fenu está de olho!');
    await banner.waitFor({state: 'visible', timeout: 15000});
    await banner.scrollIntoViewIfNeeded();
    await banner.click();
    await page
      .getByText('Como funciona a área de Conquistas')
      .waitFor({state: 'visible', timeout: 10000});
    await page.getByText('Como funcionam os adubos?').click();
    await page
      .getByText(/O adubo simples adianta o crescimento em 8 dias/)
      .waitFor({state: 'visible'});
    check(
      (await page.getByText('Quais são os critérios de pontuação e desclassificação?').count()) ===
        1,
      'the last question is listed',
    );
    await screenshot('tutorial-open-section');
    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Como funciona a área de Conquistas').waitFor({state: 'hidden'});

    // The fixture history: last year's April of an empty tier, January to April in each state
    // of a closed month, then May on as months to come.
    const first = league.getByText('37º lugar', {exact: true});
    await first.waitFor({state: 'attached', timeout: 10000});
    await first.scrollIntoViewIfNeeded();
    await screenshot('league-history-cards');
    for (const text of [
      'Prata',
      '12º lugar',
      'Não participou',
      'Resultado',
      'Participação suspensa',
    ]) {
      check(
        (await league.getByText(text, {exact: true}).count()) === 1,
        `the league history shows ${text}`,
      );
    }
    await league.getByText('Participação suspensa', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('league-history-suspended');
    await league.getByText('Maio', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('league-history-to-come');

    // The gallery's cards of every state.
    await page.goto(`${previewUrl}/?gallery`);
    const history = page.getByTestId('gallery-league-history');
    await history.getByText('Participação suspensa').waitFor({timeout: 20000});
    await history.scrollIntoViewIfNeeded();
    for (const text of ['Prata', '12º lugar', 'Não participou', 'Resultado', 'Maio', 'Junho']) {
      check((await history.getByText(text, {exact: true}).count()) === 1, `history shows ${text}`);
    }
    await screenshot('history-cards');
    // The list scrolls sideways: the waiting and suspended months, then the months to come.
    await history.getByText('Resultado', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('history-waiting-suspended');
    await history.getByText('Junho', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('history-to-come');
  },
};
