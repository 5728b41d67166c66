// The article reading screen of the default fixture user, reached as a reader does: a card of
// Home's "Notícias", then "Ler" on the article's page. The fixture article's title and body,
// "OPENED" reaching the server after 3 s, and the no-rewards sheet of an early exit.
const {requestSeen, still} = require('../waits');
const {openArticleFromHome} = require('../openArticle');

const TITLE = 'Sapos da Amazônia mudam de cor com a chuva';

async function consumeInputs(fixtureUrl) {
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return requests
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === 'ConsumeContent')
    .map(r => r.body.variables.input);
}

module.exports = {
  name: 'article-reading',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const outsideHome = await openArticleFromHome(page, previewUrl, TITLE);
    await outsideHome(page.getByText('Ler', {exact: true})).click();
    await page.getByText('Ninguém sabia por quê.', {exact: true}).waitFor({timeout: 20000});
    await page.getByText('Crédito: Ana Fotógrafa', {exact: true}).waitFor();
    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    await page.evaluate(() => document.fonts.ready);
    await screenshot('article');

    await page.clock.runFor(3500);
    await requestSeen(
      fixtureUrl,
      requests => requests.some(r => r.body && r.body.operationName === 'ConsumeContent'),
      'ConsumeContent',
    ).catch(() => undefined);
    const inputs = await consumeInputs(fixtureUrl);
    const opened = {contentIdentifier: '500', contentType: 'ARTICLE', consumptionType: 'OPENED'};
    if (JSON.stringify(inputs) !== JSON.stringify([opened])) {
      throw new Error(`ConsumeContent inputs after 3 s: ${JSON.stringify(inputs)}`);
    }

    await page.getByText('Sair da Leitura', {exact: true}).click();
    await page.getByText('Sem recompensas na leitura!', {exact: true}).waitFor({timeout: 5000});
    await still(page);
    await screenshot('sheet');
    await page.getByText('Continuar lendo', {exact: true}).click();
    await page
      .getByText('Sem recompensas na leitura!', {exact: true})
      .waitFor({state: 'detached', timeout: 5000});
  },
};
