// The Home shelves over the fixture catalogue and the book page's four tabs over the fixture
// answers for "O Pequeno Príncipe", in the gallery with the app's providers around them.
/** Scrolls the page so `locator` starts at the top of the view. */
const toTop = locator => locator.evaluate(element => element.scrollIntoView({block: 'start'}));

const {longPressUntil, picturesLoaded, settle} = require('../waits');

async function graphqlRequests(fixtureUrl, operationName) {
  const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return received.filter(r => r.path === '/graphql' && r.body?.operationName === operationName);
}

module.exports = {
  name: 'shelf-and-book-tabs',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const failed = [];
    // The network-state library's probe of the preview's root is no request of these screens.
    page.on('requestfailed', request => {
      if (new URL(request.url()).pathname !== '/') {
        failed.push(request.url());
      }
    });
    page.on('response', response => {
      if (response.url().includes('/assets/covers/') && response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });

    await page.goto(`${previewUrl}/?gallery`);
    const shelves = page.getByTestId('fixture-shelves');
    await shelves.waitFor({timeout: 30000});

    // Other gallery sections draw shelves of the same names: look inside this one only.
    // Continue reading: its three books with the more-options button, no placeholder.
    const reading = shelves.getByLabel('Prateleira Continue lendo');
    for (const slug of ['o-pequeno-principe', 'o-menino-do-dedo-verde', 'a-bolsa-amarela']) {
      await reading.getByTestId(`book-${slug}`).waitFor();
    }
    // The suggestion shelf of the catalogue, with its see-all caret.
    const suggestions = shelves.getByLabel('Prateleira Para ler nas férias');
    await suggestions.getByText('Aventuras para todas as idades').waitFor();
    await suggestions.getByTestId('tarnel-shelf-title-button').waitFor();
    // One book on a phone: two placeholders keep the shelf full.
    const short = shelves.getByLabel('Prateleira Uma prateleira curta');
    const blocks = await short.getByTestId('book-placeholder').count();
    if (blocks !== 2) {
      throw new Error(`the one-book shelf shows ${blocks} placeholders, expected 2`);
    }

    await reading.scrollIntoViewIfNeeded();
    await picturesLoaded(page, 'fixture-shelves', 7 * 2);
    await settle(page);
    await screenshot('shelves');
    await short.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot('short-shelf');

    // A long press opens the options sheet of that book: held until the sheet shows, so a slow
    // machine does not turn it into a press. A busy machine can leave a hold unanswered: it is
    // begun once the page is still, and made again if no sheet comes.
    const tile = suggestions.getByTestId('book-o-saci');
    await tile.scrollIntoViewIfNeeded();
    await longPressUntil(page, tile, page.getByText('Mais opções', {exact: true}));
    // Released, the tile stays where it was: the long press was not taken as a press.
    await suggestions.getByTestId('book-o-saci').waitFor();
    await settle(page);
    await screenshot('options-sheet');
    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Mais opções', {exact: true}).waitFor({state: 'detached'});

    // The book page tabs: the overview first, cut at 300 characters.
    const tabs = page.getByTestId('fixture-book-tabs');
    await tabs.scrollIntoViewIfNeeded();
    await tabs.getByRole('tab', {name: 'Visão geral'}).waitFor();
    const more = tabs.getByText('Ver mais', {exact: false});
    await more.waitFor();
    await toTop(tabs);
    await settle(page);
    await screenshot('overview');
    await more.click();
    await tabs.getByText('o essencial é invisível aos olhos', {exact: false}).waitFor();
    await tabs.getByText('Ver menos', {exact: false}).waitFor();

    await tabs.getByRole('tab', {name: 'Atividades'}).click();
    await tabs.getByText('O que é essencial para o pequeno príncipe?').waitFor();
    await tabs.getByText('Os planetas do pequeno príncipe').waitFor();
    await tabs.getByText('Cativar: o que a raposa ensina').waitFor();
    await toTop(tabs);
    await settle(page);
    await screenshot('activities');

    await tabs.getByRole('tab', {name: 'Mais detalhes'}).click();
    await tabs.getByText('Editora:').waitFor();
    await tabs.getByText('Agir', {exact: true}).waitFor();
    await tabs.getByText('Experiente').waitFor();
    await tabs.getByText('Português').waitFor();
    await toTop(tabs);
    await settle(page);
    await screenshot('details');

    await tabs.getByRole('tab', {name: 'Recomendados'}).click();
    await tabs.getByLabel('Prateleira Quem leu este livro também leu').waitFor({timeout: 10000});
    await tabs.getByLabel('Prateleira Do mesmo gênero').waitFor();
    if ((await tabs.getByLabel('Prateleira Da mesma editora').count()) > 0) {
      throw new Error('a recommended shelf without books is shown');
    }
    await picturesLoaded(page, 'fixture-book-tabs', 5 * 2);
    await toTop(tabs);
    await settle(page);
    await screenshot('recommended');

    const removal = await graphqlRequests(fixtureUrl, 'BooksDeactivationDates');
    if (
      !removal.some(r => JSON.stringify(r.body.variables) === '{"slugs":["o-pequeno-principe"]}')
    ) {
      throw new Error(`no removal-date query for the book: ${JSON.stringify(removal)}`);
    }
    for (const name of ['BookActivities', 'BookRecommendedContent']) {
      const sent = await graphqlRequests(fixtureUrl, name);
      if (!sent.some(r => r.body.variables.slug === 'o-pequeno-principe')) {
        throw new Error(`no ${name} query for the book`);
      }
    }
    if (failed.length > 0) {
      throw new Error(`requests failed:\n${failed.join('\n')}`);
    }
  },
};
