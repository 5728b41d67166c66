// The see-all list, signed in with the fixture user, opened through the preview's route link
// as a Home shelf title opens it (Home's screen is not built yet): shelf "201" shows its first
// 30 books, two ends of scroll bring pages 2 and 3 (65 books); then a publisher's news list.
const {still} = require('../waits');
const variablesOf = async (fixtureUrl, name) =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === name)
    .map(r => r.body.variables);

module.exports = {
  name: 'see-all',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(`${previewUrl}/?route=SeeAll&bookShelfId=201`);
    const screen = page.getByTestId('see-all-screen');
    await screen.waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    const rows = screen.getByTestId('tarnel-icon-ellipsis-vertical');
    const rowCount = async expected => {
      await page.waitForFunction(
        n =>
          document.querySelectorAll(
            '[data-testid="see-all-screen"] [data-testid="tarnel-icon-ellipsis-vertical"]',
          ).length === n,
        expected,
        {timeout: 10000},
      );
      return rows.count();
    };
    check((await rowCount(30)) === 30, 'the first page shows 30 rows');
    await screen.getByText('Para ler nas férias').first().waitFor();
    await screen.getByText('Aventuras para todas as idades').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await screenshot('shelf');

    const scrollView = screen.getByTestId('secondary-header-scroll-view');
    const toEnd = () => scrollView.evaluate(node => (node.scrollTop = node.scrollHeight));
    await toEnd();
    check((await rowCount(60)) === 60, 'page 2 appends 30 rows');
    await toEnd();
    check((await rowCount(65)) === 65, 'page 3 appends the last 5');
    const pages = (await variablesOf(fixtureUrl, 'ShowBookShelf')).map(v => v.page);
    check(
      JSON.stringify(pages.slice(0, 3)) === '[1,2,3]',
      `shelf pages asked ${JSON.stringify(pages)}`,
    );
    await still(page);
    await screenshot('shelf-end');

    // The publisher mode, through the route link until the news shelves lead here.
    await page.goto(`${previewUrl}/?route=SeeAll&publisher=quorel`);
    await screen.waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await screen.getByText('Para quem quer saber de tudo').waitFor({timeout: 10000});
    await screen.getByText('Notícias da Quorel').first().waitFor();
    check((await rowCount(30)) === 30, 'the news list shows 30 articles');
    await screen.getByText('Sapos da Amazônia mudam de cor com a chuva', {exact: true}).waitFor();
    const sent = await variablesOf(fixtureUrl, 'ListArticles');
    check(
      JSON.stringify(sent[sent.length - 1]) ===
        JSON.stringify({input: {page: 1, perPage: 30, publisher: 'quorel', status: 'published'}}),
      `articles asked ${JSON.stringify(sent[sent.length - 1])}`,
    );
    await still(page);
    await screenshot('news');
  },
};
