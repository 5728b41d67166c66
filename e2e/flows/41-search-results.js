// The search results, signed in with the fixture user, against the fixture server: opened as a
// category tile opens it (an empty text and the category as filter), through the preview's route
// link since Home's tiles are not built yet. The end of the list brings page 2, "Notícias" lists
// articles, a text with no match shows the no-results view, a row's options sheet opens, and a
// result opens its book page.
const {still} = require('../waits');
const variablesOf = async (fixtureUrl, name) =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === name)
    .map(r => r.body.variables);

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

async function expectLast(fixtureUrl, name, expected) {
  const sent = await variablesOf(fixtureUrl, name);
  const last = sent[sent.length - 1];
  if (!same(last, expected)) {
    throw new Error(`${name} sent ${JSON.stringify(last)}, expected ${JSON.stringify(expected)}`);
  }
}

module.exports = {
  name: 'search-results',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    const filters = JSON.stringify({custom_categories: ['Clássicos']});
    await page.goto(
      `${previewUrl}/?route=SearchResults&searchTerm=&filters=${encodeURIComponent(filters)}`,
    );
    const list = page.getByTestId('search-results-list');
    // Home stays mounted under the opened route, with "Livros" and "Notícias" pills of its own.
    const outsideHome = locator => locator.and(page.locator(':not([data-testid="home-screen"] *)'));
    const newsTab = outsideHome(page.getByText('Notícias', {exact: true}));
    await page.getByText('O Pequeno Príncipe', {exact: true}).waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await expectLast(fixtureUrl, 'SearchBookWithFiltersquery', {
      searchTerm: '',
      opts: filters,
      perPage: 30,
    });
    await page.getByText('Reinações de Narizinho', {exact: true}).waitFor();
    await newsTab.waitFor();
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await screenshot('books');

    // The end of the list asks for page 2, whose three books come after the thirty.
    await list.evaluate(node => (node.scrollTop = node.scrollHeight));
    await page.getByText('O Mistério do Sertão', {exact: true}).waitFor({timeout: 10000});
    await expectLast(fixtureUrl, 'SearchBookWithFiltersquery', {
      searchTerm: '',
      opts: filters,
      perPage: 30,
      page: 2,
    });
    await list.evaluate(node => (node.scrollTop = node.scrollHeight));
    await still(page);
    await screenshot('page-2');

    // News: from page 1 with the text as it is, the filter selection dropped.
    await newsTab.click();
    await page.getByText('Sapos da Amazônia', {exact: true}).waitFor({timeout: 10000});
    await expectLast(fixtureUrl, 'searchArticles', {
      page: 1,
      perPage: 30,
      term: '',
      onlyPublished: true,
    });
    await page.getByText('Da redação', {exact: true}).first().waitFor();
    await still(page);
    await screenshot('news');

    // Back on books, the whole collection; a text with no match shows the no-results view.
    await outsideHome(page.getByText('Livros', {exact: true})).click();
    await expectLast(fixtureUrl, 'SearchBookWithFiltersquery', {
      page: 1,
      searchTerm: '',
      opts: '{}',
      perPage: 30,
    });
    const box = page.getByPlaceholder('O que você quer ler?');
    await box.fill('zzzz');
    await page.getByText('Nenhum resultado encontrado', {exact: true}).waitFor({timeout: 10000});
    const picture = page.getByTestId('search-error-picture').locator('img');
    await picture.evaluate(img => img.complete || new Promise(done => (img.onload = done)));
    if (!(await picture.evaluate(img => img.naturalWidth > 0))) {
      throw new Error('the no-results picture did not load');
    }
    await screenshot('no-results');

    // A match: the options sheet of its row, then its book page.
    await box.fill('saci');
    const row = page.getByLabel('Conteúdo O Saci');
    await row.waitFor({timeout: 10000});
    await expectLast(fixtureUrl, 'SearchBookWithFiltersquery', {
      searchTerm: 'saci',
      opts: '{}',
      perPage: 30,
    });
    const saved = await page.evaluate(() => window.localStorage.getItem('recentSearches'));
    if (!JSON.parse(saved || '[]').includes('saci')) {
      throw new Error(`recent searches hold ${saved}`);
    }
    await outsideHome(page.getByTestId('tarnel-icon-ellipsis-vertical')).first().click();
    await page.getByText('Ver detalhes', {exact: true}).waitFor({timeout: 5000});
    await still(page);
    await screenshot('options');
    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Ver detalhes', {exact: true}).waitFor({state: 'detached'});

    await row.click();
    // The row opens that book's page.
    await page.getByTestId('book-cover-band').waitFor({timeout: 15000});
    await page.getByText('Monteiro Lobato', {exact: true}).first().waitFor();
    await screenshot('book-page');
  },
};
