// The "Mais opções" sheet in the preview gallery, against the fixture server: a book on the
// reading list is marked as read (toast, sheet closed), then, reopened, made a favourite; a book
// being downloaded shows the ring, and an article has no favourite nor download row.
const {still} = require('../waits');
const operations = async fixtureUrl =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName)
    .map(r => ({name: r.body.operationName, variables: r.body.variables}));

module.exports = {
  name: 'content-options',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-reading-content-options');
    await section.waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    const openReading = section.getByText('Mais opções: A Bolsa Amarela');
    await openReading.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();

    // The sheet: header, fixed rows, the download row once the book record is in, the origin's rows.
    await openReading.click();
    const markAsRead = page.getByLabel('element-check-as-read');
    await markAsRead.waitFor({timeout: 5000});
    await page.getByLabel('element-download').waitFor({timeout: 5000});
    await page.getByText('Mais opções', {exact: true}).waitFor();
    await page.getByText('Lygia Bojunga', {exact: true}).waitFor();
    for (const text of ['Ver detalhes', 'Indicar', 'Baixar', 'Favoritar', 'Remover de lendo']) {
      await page.getByText(text, {exact: true}).waitFor();
    }
    await still(page);
    await screenshot('sheet');

    await markAsRead.click();
    await section.getByText('Conteúdo marcado como Lido.').waitFor({timeout: 5000});
    await markAsRead.waitFor({state: 'detached', timeout: 5000});
    const marked = (await operations(fixtureUrl)).find(op => op.name === 'MarkBookAsRead');
    if (!marked || marked.variables.bookSlug !== 'a-bolsa-amarela') {
      throw new Error(`MarkBookAsRead not sent for the book: ${JSON.stringify(marked)}`);
    }
    await screenshot('marked-as-read');

    // Reopened: the favourite row turns over once the server's state says so.
    await openReading.click();
    const favorite = page.getByLabel('element-favorite');
    await favorite.getByText('Favoritar', {exact: true}).waitFor({timeout: 5000});
    await favorite.click();
    await favorite.getByText('Remover dos favoritos', {exact: true}).waitFor({timeout: 5000});
    const names = (await operations(fixtureUrl)).map(op => op.name);
    const added = names.lastIndexOf('AddToFavorites');
    if (added < 0 || names.lastIndexOf('IsFavoriteBook') < added) {
      throw new Error(`favourite change and state fetch out of order: ${names.join(', ')}`);
    }
    await still(page);
    await screenshot('favourite');
    await page.getByTestId('button-close-sheetheader').click();
    await favorite.waitFor({state: 'detached', timeout: 5000});

    // A download at 40 %: the ring stands in for the glyph.
    await section.getByText('Mais opções: O Pequeno Príncipe').click();
    const downloading = page.getByLabel('element-downloading');
    await downloading.getByLabel('40%').waitFor({timeout: 5000});
    await downloading.getByText('Baixando', {exact: true}).waitFor();
    await still(page);
    await screenshot('downloading');
    await page.getByTestId('button-close-sheetheader').click();
    await downloading.waitFor({state: 'detached', timeout: 5000});

    // An article: the news cover, no favourite and no download; details open its page by number.
    await section.getByText('Mais opções: artigo').click();
    await page.getByText('Sapos da Amazônia', {exact: true}).waitFor({timeout: 5000});
    // The gallery's kit sections show news covers too; the sheet's lies over them, last.
    await page.getByLabel('news-cover').last().waitFor();
    await still(page);
    await screenshot('article');
    if ((await page.getByLabel('element-favorite').count()) > 0) {
      throw new Error('an article offers a favourite row');
    }
    await page.getByLabel('element-details').click();
    await section.getByText('ArticleInformation {"id":123}').waitFor({timeout: 5000});
    await page.getByText('Sapos da Amazônia', {exact: true}).waitFor({state: 'detached'});
    await screenshot('article-details');
  },
};
