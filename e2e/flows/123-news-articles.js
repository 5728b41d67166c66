// The Zef tab's news bodies on Home over the fixture server. The default fixture user (degree 4):
// "Notícias" with the server's article shelves and the shelves by category, and the options sheet
// of a card on a long press. An eighth-grade user: "Revistas e Jornais" with the magazines and
// newspapers shelves, and the button that opens the whole stand.
const {longPressUntil, requestSeen, still} = require('../waits');

async function openHome(page) {
  const home = page.getByTestId('home-screen');
  await home.waitFor({timeout: 20000});
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 15000});
  await home.getByLabel('Conteúdo: Livros', {exact: true}).waitFor({timeout: 15000});
  return home;
}

/** Scrolls the pressed pill's body into view and waits for its pictures. */
async function showBody(page, home, firstText) {
  const first = home.getByText(firstText, {exact: true}).first();
  await first.scrollIntoViewIfNeeded();
  await still(page);
}

module.exports = {
  name: 'news-articles',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    // The token is set once, so the flow can sign in another user later.
    await page.addInitScript(() => {
      if (!window.localStorage.getItem('secure:@RNAuth:token')) {
        window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
      }
    });
    await page.goto(previewUrl);
    let home = await openHome(page);
    check(
      (await home.getByLabel('Conteúdo: Revistas e Jornais', {exact: true}).count()) === 0,
      'a fourth-grade reader is offered "Revistas e Jornais"',
    );

    await home.getByLabel('Conteúdo: Notícias', {exact: true}).click();
    await home.getByText('Notícias da Quorel', {exact: true}).waitFor({timeout: 15000});
    await home.getByText('Explicadores do Nexo', {exact: true}).waitFor();
    await home.getByText('Notícias por categoria', {exact: true}).waitFor({timeout: 15000});
    await home.getByText('Ciência', {exact: true}).first().waitFor();
    await home.getByText('Abelhas ajudam a salvar a floresta', {exact: true}).waitFor();
    await showBody(page, home, 'Notícias da Quorel');
    await screenshot('articles');

    // A long press on a card opens its options sheet.
    const card = home
      .getByText('Sapos da Amazônia mudam de cor com a chuva', {exact: true})
      .first();
    await card.scrollIntoViewIfNeeded();
    // Held until the sheet shows, so a slow machine does not turn it into a press.
    await longPressUntil(page, card, page.getByText('Mais opções', {exact: true}));
    await page.getByText('Ver detalhes', {exact: true}).waitFor();
    check(
      (await page.getByText('Favoritar', {exact: true}).count()) === 0,
      'the sheet of an article offers favouriting',
    );
    await still(page);
    await screenshot('article-options');

    // An eighth-grade student is offered magazines and newspapers.
    await page.evaluate(() =>
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-degree-8-token'),
    );
    const hotReloads = requests =>
      requests.filter(r => r.body && r.body.operationName === 'UserHotReloadInfo').length;
    const before = hotReloads(await (await fetch(`${fixtureUrl}/__requests`)).json());
    await page.goto(previewUrl);
    home = await openHome(page);
    await home
      .getByText(/, Lucas$/)
      .first()
      .waitFor({timeout: 10000});
    // The signed-in user's record, asked once at start, draws the Zef tab.
    await home.getByText('Destaques da semana', {exact: true}).first().waitFor({timeout: 15000});
    // The start-up load, which Home's first focus takes instead of asking again: one ask.
    await requestSeen(
      fixtureUrl,
      requests => hotReloads(requests) >= before + 1,
      'the user record refresh',
    );
    await still(page);
    await home.getByLabel('Conteúdo: Revistas e Jornais', {exact: true}).click();
    await home.getByText('Revistas', {exact: true}).waitFor({timeout: 15000});
    await home.getByText('Ciência Hoje das Crianças', {exact: true}).waitFor();
    await home.getByText('Jornais do Brasil e do mundo', {exact: true}).waitFor();
    await home.getByText('Folha da Manhã', {exact: true}).waitFor();
    await still(page);
    await screenshot('news');

    await home.getByText('Ver todas as Revistas e Jornais', {exact: true}).click();
    await page.getByText('Em parceria com', {exact: true}).waitFor({timeout: 15000});
    await still(page);
    await screenshot('stand');
  },
};
