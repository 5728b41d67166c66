// The Zef module body in the gallery over the fixture server, for a teacher: the books content,
// the school-segment filter that swaps the highlight and suggestion shelves for the range's, and
// the "Notícias" pill with the article shelves.
const {picturesLoaded, settle} = require('../waits');
const {openHomeModule, pressPillBelowStuckRow} = require('../pillRow');

async function rangeRequests(fixtureUrl) {
  const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return received
    .filter(r => r.path === '/graphql' && r.body?.operationName === 'AllBookshelves')
    .map(r => r.body.variables);
}

module.exports = {
  name: 'home-zef-tab',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('fixture-zef-tab');
    await section.waitFor({timeout: 30000});
    const shelf = name => section.getByLabel(`Prateleira ${name}`, {exact: true});

    // The fixture reader (degree 4) gets "Livros" and "Notícias"; the teacher gets the segment pill.
    await section.getByLabel('Conteúdo: Livros', {exact: true}).waitFor({timeout: 15000});
    await section.getByLabel('Conteúdo: Notícias', {exact: true}).waitFor();
    if (await section.getByLabel('Conteúdo: Revistas e Jornais', {exact: true}).count()) {
      throw new Error('a kids reader is offered "Revistas e Jornais"');
    }
    await shelf('Destaques da semana').waitFor({timeout: 15000});
    await section.evaluate(element => element.scrollIntoView({block: 'start'}));
    await picturesLoaded(page, 'fixture-zef-tab', 3);
    await settle(page);
    await screenshot('books');

    // "Ensino médio": the range's highlight and suggestion shelves, no own highlights.
    await section.getByTestId('tarnel-icon-graduation-cap').click();
    await page.getByText('Filtrar segmento escolar', {exact: true}).waitFor();
    await page.getByText('Ensino médio', {exact: true}).last().click();
    await shelf('Destaques do seu ano').waitFor({timeout: 15000});
    await shelf('Histórias do Sítio').waitFor({timeout: 15000});
    await shelf('Destaques da semana').waitFor({state: 'detached'});
    const ranges = (await rangeRequests(fixtureUrl)).map(v => `${v.degreeRange}/${v.isHighlight}`);
    if (!ranges.includes('M/true') || !ranges.includes('M/false')) {
      throw new Error(`the range shelves were asked as ${JSON.stringify(ranges)}`);
    }
    await section.getByText('Ensino médio', {exact: true}).waitFor();
    await section.evaluate(element => {
      element.scrollTop = 0;
    });
    await picturesLoaded(page, 'fixture-zef-tab', 2);
    await settle(page);
    await screenshot('segment-chosen');

    // "Notícias": the article shelves, and no segment pill.
    await section.getByLabel('Conteúdo: Notícias', {exact: true}).click();
    await section.getByText('Notícias por categoria', {exact: true}).waitFor({timeout: 15000});
    if (await section.getByTestId('tarnel-icon-graduation-cap').count()) {
      throw new Error('the segment pill shows on the "Notícias" pill');
    }
    await settle(page);
    await screenshot('articles');

    // On Home, the module row stuck at the top: a pill press leaves the pill row in view below it.
    await openHomeModule(page, previewUrl, 'zef');
    await pressPillBelowStuckRow(page, check, 'Notícias');
    await pressPillBelowStuckRow(page, check, 'Livros');
    await screenshot('home-pills-below-module-row');
  },
};
