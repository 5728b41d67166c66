// The Explore tab and the quick search, signed in with the fixture user: the tab shows the
// entity's six categories as tiles, a tile opens the results filtered by it; back, the search
// field opens the quick search, "mare" previews the matching books with the term highlighted,
// "Ver todos os resultados" opens the results, and back in an empty box "mare" is a recent search.
const {still} = require('../waits');
const variablesOf = async (fixtureUrl, name) =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === name)
    .map(r => r.body.variables);

const CATEGORIES = [
  'Aventura',
  'Ficção científica',
  'Contos',
  'Histórias em quadrinhos',
  'Mistério, policial e terror',
  'Culinária',
];

module.exports = {
  name: 'explore-and-quick-search',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('tab-ExploreComponent').waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await page.getByTestId('tab-ExploreComponent').click();

    const explore = page.getByTestId('explore-screen');
    const grid = explore.getByTestId('category-grid');
    await grid.getByText('Culinária', {exact: true}).waitFor({timeout: 10000});
    const names = (await grid.getByTestId('category-card').allInnerTexts()).map(n => n.trim());
    check(
      JSON.stringify(names) === JSON.stringify(CATEGORIES),
      `tiles ${JSON.stringify(names)}, expected ${JSON.stringify(CATEGORIES)}`,
    );
    await explore.getByTestId('grass-band').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await screenshot('explore');

    // A tile opens the results with its category as the one filter.
    await grid.getByText('Aventura', {exact: true}).click();
    await page.getByTestId('search-results-list').waitFor({timeout: 10000});
    const sent = await variablesOf(fixtureUrl, 'SearchBookWithFiltersquery');
    check(
      JSON.stringify(sent[sent.length - 1]) ===
        JSON.stringify({searchTerm: '', opts: '{"custom_categories":["Aventura"]}', perPage: 30}),
      `category search sent ${JSON.stringify(sent[sent.length - 1])}`,
    );
    await still(page);
    await screenshot('category-results');
    await page.getByTestId('search-results-back').click();

    // The quick search: the box takes the cursor, "mare" previews the books.
    await explore.getByText('O que você quer ler?', {exact: true}).click();
    await page.getByText('Cancelar', {exact: true}).waitFor({timeout: 10000});
    const box = page.locator('input:focus');
    await box.waitFor({timeout: 5000});
    await screenshot('quick-search-empty');
    await box.pressSequentially('mare', {delay: 30});
    await page.getByLabel('livro-a-bolsa-amarela').waitFor({timeout: 10000});
    const previews = await variablesOf(fixtureUrl, 'SearchBookWithFiltersquery');
    check(
      JSON.stringify(previews[previews.length - 1]) ===
        JSON.stringify({searchTerm: 'mare', perPage: 3}),
      `preview sent ${JSON.stringify(previews[previews.length - 1])}`,
    );
    await still(page);
    await screenshot('quick-search-preview');

    await page.getByText('Ver todos os resultados', {exact: true}).click();
    await page.getByTestId('search-results-list').waitFor({timeout: 10000});
    await page.getByTestId('search-results-back').click();

    // Back in the quick search: an emptied box lists the saved search.
    await page.getByText('Cancelar', {exact: true}).waitFor({timeout: 10000});
    await page.locator('[data-testid="search-container"] input').first().fill('');
    await page.getByText('Buscas recentes', {exact: true}).waitFor({timeout: 5000});
    await page.getByText('mare', {exact: true}).waitFor();
    await screenshot('quick-search-recent');
  },
};
