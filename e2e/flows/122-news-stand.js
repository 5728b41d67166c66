// The newspaper stand of the default fixture user against the fixture server's news catalogue,
// opened through the preview's route opener until the news tab leads to it: the fixed list under
// "Revistas e Jornais" and "Em parceria com", a category applied from the filter modal, and a
// card that opens the reader site signed in through the direct-login hand-off in a new tab.
const {requestSeen, still} = require('../waits');
const directLoginRequest = fixtureUrl =>
  requestSeen(
    fixtureUrl,
    requests => requests.find(r => r.path === '/direct-login'),
    'no /direct-login request',
  );

module.exports = {
  name: 'news-stand',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(`${previewUrl}/?route=NewspaperStand`);
    await page.getByText('Em parceria com', {exact: true}).waitFor({timeout: 20000});
    await page.getByText('Revistas e Jornais', {exact: true}).first().waitFor();
    await page.getByText('Folha da Manhã', {exact: true}).waitFor({timeout: 10000});
    await page.getByText('Revista Ciência Hoje', {exact: true}).waitFor();
    if (await page.getByText('Folha Bloqueada', {exact: true}).count()) {
      throw new Error('a deny-listed publication shows');
    }
    await page.evaluate(() => document.fonts.ready);
    // The start-up animation plays over the first screen.
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    await screenshot('list');

    await page.getByText('Filtrar', {exact: true}).first().click();
    await page.getByText('Tipo', {exact: true}).waitFor({timeout: 5000});
    await page.getByRole('radio', {name: 'Portugal'}).click();
    await still(page);
    await screenshot('modal');
    await page.getByText('Aplicar filtro', {exact: true}).click();
    await page.getByText('Gazeta de Lisboa', {exact: true}).waitFor({timeout: 10000});
    await page
      .getByText('Aplicar filtro', {exact: true})
      .waitFor({state: 'detached', timeout: 5000});
    if (await page.getByText('Folha da Manhã', {exact: true}).count()) {
      throw new Error('the filtered list still shows a Brazilian newspaper');
    }

    const [opened] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Gazeta de Lisboa', {exact: true}).click(),
    ]);
    await opened.waitForLoadState();
    const hit = await directLoginRequest(fixtureUrl);
    const {api_token: apiToken, url: inner} = hit.query;
    if (apiToken !== 'fixture-api-token-ana') {
      throw new Error(`direct login with api_token ${apiToken}`);
    }
    if (inner !== `${fixtureUrl}/news-reader/pt/gazeta-de-lisboa/textview`) {
      throw new Error(`direct login forwards to ${inner}`);
    }
    await opened.close();
  },
};
