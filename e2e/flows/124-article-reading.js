// The article reading screen of the default fixture user, opened through the preview's route
// opener until the article information screen leads to it: the fixture article's title and body,
// "OPENED" reaching the server after 3 s, and the no-rewards sheet of an early exit.
async function consumeInputs(fixtureUrl) {
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return requests
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === 'ConsumeContent')
    .map(r => r.body.variables.input);
}

module.exports = {
  name: 'article-reading',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(`${previewUrl}/?route=ArticleDetails&id=500`);
    await page
      .getByText('Sapos da Amazônia mudam de cor com a chuva', {exact: true})
      .waitFor({timeout: 20000});
    await page.getByText('Ninguém sabia por quê.', {exact: true}).waitFor();
    await page.getByText('Crédito: Ana Fotógrafa', {exact: true}).waitFor();
    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    await screenshot('article');

    await page.clock.runFor(3500);
    for (const started = Date.now(); Date.now() - started < 5000; ) {
      if ((await consumeInputs(fixtureUrl)).length) {
        break;
      }
      await page.waitForTimeout(100);
    }
    const inputs = await consumeInputs(fixtureUrl);
    const opened = {contentIdentifier: '500', contentType: 'ARTICLE', consumptionType: 'OPENED'};
    if (JSON.stringify(inputs) !== JSON.stringify([opened])) {
      throw new Error(`ConsumeContent inputs after 3 s: ${JSON.stringify(inputs)}`);
    }

    await page.getByText('Sair da Leitura', {exact: true}).click();
    await page.getByText('Sem recompensas na leitura!', {exact: true}).waitFor({timeout: 5000});
    await page.waitForTimeout(600); // the sheet's entrance
    await screenshot('sheet');
    await page.getByText('Continuar lendo', {exact: true}).click();
    await page
      .getByText('Sem recompensas na leitura!', {exact: true})
      .waitFor({state: 'detached', timeout: 5000});
  },
};
