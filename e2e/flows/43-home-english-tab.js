// The English module body in the gallery over the fixture server: the level chips, the help sheet
// with its comparative table, the suggested books, and a chip that opens the search results with
// that level's filter.
const {picturesLoaded, settle} = require('../waits');

module.exports = {
  name: 'home-english-tab',
  async run({page, previewUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('fixture-english-tab');
    await section.waitFor({timeout: 30000});

    // Both scales of the fixture answer, under the section title.
    await section.getByText('Livros nivelados', {exact: true}).waitFor({timeout: 15000});
    for (const level of ['Pre-A1', 'A1', 'A2', 'B1', 'A', 'F']) {
      await section.getByTestId(`english-level-${level}`).waitFor();
    }
    await section.getByText('Níveis de acordo com o CEFR:', {exact: true}).waitFor();
    await section.getByText('Nivelamento de A-Z:', {exact: true}).waitFor();
    const suggested = section.getByLabel('Prateleira Recomendados para o \nseu nível', {
      exact: true,
    });
    await suggested.getByTestId('book-o-pequeno-principe').waitFor({timeout: 15000});
    await section
      .getByText('Livros nivelados', {exact: true})
      .evaluate(element => element.scrollIntoView({block: 'start'}));
    await picturesLoaded(page, 'fixture-english-tab', 1);
    await settle(page);
    await screenshot('levels');

    // The help sheet: CEFR first, then the 23-row comparative table.
    await section.getByTestId('english-levels-information').click();
    await page.getByText('Como funciona?', {exact: true}).waitFor();
    await page
      .getByText(/^Os livros em inglês foram organizados em níveis, que vão de A1 a C2\. Abaixo/)
      .waitFor();
    await page.getByText('Tabela comparativa', {exact: true}).click();
    await page.getByText('600L-850L', {exact: true}).waitFor();
    const lexile = await page
      .getByTestId('comparative-column-Lexile')
      .evaluate(column => column.innerText.split('\n').filter(Boolean));
    if (lexile.length !== 24 || lexile[0] !== 'Lexile' || lexile[13] !== '600L-850L') {
      throw new Error(`the Lexile column reads ${JSON.stringify(lexile)}`);
    }
    await settle(page);
    await screenshot('comparative-table');
    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Como funciona?', {exact: true}).waitFor({state: 'detached'});

    // A chip opens the search results with that level as the one filter.
    await section.getByTestId('english-level-A2').click();
    const results = page.getByTestId('placeholder-SearchResults');
    await results.waitFor();
    await results.getByText('filters: {"english_level":["A2"]} (string)', {exact: true}).waitFor();
    await results.getByText('searchTerm:  (string)', {exact: true}).waitFor();
    await settle(page);
    await screenshot('search-results');
  },
};
