// From "Tarefas": a new assignment's sheet starts it on the platform's answer page, signed in
// through the direct-login hand-off; the page's exit button returns to the list. A corrected one
// opens its correction page, whose book button leaves it for the fixture book's page.
const {still} = require('../waits');
const frameOf = page => page.frameLocator('iframe[title="assignment-form-webview"]');

async function handOff(page, fixtureUrl, path, check) {
  await page.getByTestId('assignment-form-webview').waitFor({state: 'visible', timeout: 10000});
  const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
  const directLogin = requests.filter(r => r.path === '/direct-login').pop();
  check(
    directLogin &&
      directLogin.query.api_token === 'fixture-api-token-ana' &&
      directLogin.query.url === `${fixtureUrl}${path}`,
    `direct login ${JSON.stringify(directLogin && directLogin.query)}`,
  );
  // The fixture's direct login links on to the page instead of redirecting.
  await frameOf(page).getByRole('link').click();
}

module.exports = {
  name: 'assignment-form',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('tab-AssignmentsComponent').waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('tab-AssignmentsComponent').click();
    const list = page.getByTestId('assignments-screen');
    await list.waitFor({state: 'visible', timeout: 10000});

    await list.getByText('Reconto de "O menino que aprendeu a ver"', {exact: true}).click();
    const start = page.getByText('Fazer tarefa', {exact: true});
    await start.waitFor({timeout: 5000});
    check(await page.getByText('Aplicado por:', {exact: true}).isVisible(), 'who applied it');
    await still(page);
    await screenshot('sheet');
    await start.click();

    await handOff(
      page,
      fixtureUrl,
      '/biblioteca/atividades/fazer-atividade/901/applied_activity',
      check,
    );
    await frameOf(page).getByRole('heading', {name: 'Atividade 901'}).waitFor({timeout: 10000});
    await screenshot('answer-page');
    await frameOf(page).getByRole('button', {name: 'Sair da atividade'}).click();
    await list.waitFor({state: 'visible', timeout: 10000});
    await list.getByText('A fazer', {exact: true}).first().waitFor();

    await list.getByText('Finalizadas', {exact: true}).first().click();
    await list.getByText('Quiz do livro que eu escolhi', {exact: true}).click();
    const correction = page.getByText('Ver correção', {exact: true});
    await correction.waitFor({timeout: 5000});
    await correction.click();
    await handOff(page, fixtureUrl, '/biblioteca/atividades/atividade-corrigida/905', check);
    await frameOf(page)
      .getByRole('heading', {name: 'Correção da atividade 905'})
      .waitFor({timeout: 10000});
    await screenshot('correction-page');
    await frameOf(page).getByRole('button', {name: 'Ver o livro'}).click();
    await page.getByText('A Bolsa Amarela', {exact: true}).first().waitFor({timeout: 15000});
    await still(page);
    await screenshot('book-page');
  },
};
