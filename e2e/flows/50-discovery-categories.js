// The category tiles and the search filters modal in the preview gallery: the 30 tiles with their
// drawings, the modal's groups with a preselected level, two ticks applied as selection text, and a
// tile that opens the search results with its category chosen.
const {still} = require('../waits');
const events = async fixtureUrl =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/analytics/v1/event' && r.body)
    .map(r => `${r.body.event} ${r.body.value}`);

const paint = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

module.exports = {
  name: 'discovery-categories',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-discovery-categories');
    await section.waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    await section.scrollIntoViewIfNeeded();

    // Every tile, with a drawing that has drawn something.
    const grid = section.getByTestId('category-grid');
    const tiles = grid.getByTestId('category-card');
    if ((await tiles.count()) !== 30) {
      throw new Error(`expected 30 tiles, found ${await tiles.count()}`);
    }
    const names = await tiles.allInnerTexts();
    if (new Set(names.map(name => name.trim())).size !== 30 || names.some(name => !name.trim())) {
      throw new Error(`tile names: ${JSON.stringify(names)}`);
    }
    // Each tile its own drawing: 30 different pictograms at 86 × 86.
    const drawings = await grid.evaluate(node =>
      [...node.querySelectorAll('svg')].map(svg => {
        const box = svg.getBoundingClientRect();
        return {size: `${box.width}x${box.height}`, shapes: svg.innerHTML};
      }),
    );
    const distinct = new Set(drawings.map(drawing => drawing.shapes)).size;
    if (distinct !== 30 || drawings.some(drawing => drawing.size !== '86x86')) {
      throw new Error(`${distinct} distinct drawings; sizes ${drawings.map(d => d.size)}`);
    }
    for (const [index, first] of [
      [1, 0],
      [2, 8],
      [3, 16],
      [4, 24],
    ]) {
      await tiles.nth(first).scrollIntoViewIfNeeded();
      await tiles.nth(first).evaluate(node => node.scrollIntoView({block: 'start'}));
      await paint(page);
      await screenshot(`tiles-${index}`);
    }

    // The modal: groups in order, the preselected level ticked, a long group folded.
    await section.getByText('Abrir filtros', {exact: true}).click();
    await page.getByText('Filtrar', {exact: true}).waitFor({timeout: 5000});
    const level3 = page.getByRole('checkbox', {name: 'Nível 3'});
    // The preview's check box shows its state by its glyph only.
    if ((await level3.getByTestId('tarnel-icon-check-square-fill').count()) !== 1) {
      throw new Error('the preselected level is not ticked');
    }
    await page.getByText('Editora Nacional de Livros Di…', {exact: true}).waitFor();
    await still(page);
    await screenshot('filters');

    await page.getByText('Mostrar mais', {exact: true}).click();
    await page.getByRole('checkbox', {name: 'Romântico'}).waitFor({timeout: 5000});
    await page.getByRole('checkbox', {name: 'Aventura'}).click();
    await page.getByRole('checkbox', {name: 'Nível 2'}).click();
    await section
      .getByText('Marcado: {"reading_level":[3,2],"custom_categories":["Aventura"]}', {exact: true})
      .waitFor({timeout: 5000});
    await screenshot('filters-ticked');
    await page.getByText('Aplicar filtro', {exact: true}).click();
    await page.getByText('Filtrar', {exact: true}).waitFor({state: 'detached', timeout: 5000});
    await section
      .getByText('Aplicado: {"reading_level":[3,2],"custom_categories":["Aventura"]}', {
        exact: true,
      })
      .waitFor({timeout: 5000});
    const filterEvents = (await events(fixtureUrl)).filter(e => e.startsWith('app_v2/filtro'));
    const expected = ['app_v2/filtro custom_categories/Aventura', 'app_v2/filtro reading_level/2'];
    if (JSON.stringify(filterEvents) !== JSON.stringify(expected)) {
      throw new Error(`filter events: ${JSON.stringify(filterEvents)}`);
    }
    await section.getByText('Abrir filtros', {exact: true}).scrollIntoViewIfNeeded();
    await paint(page);
    await screenshot('applied');

    // A tile opens the search results with its category as the one chosen filter.
    const tile = grid.getByText('Filosofia e religião', {exact: true});
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    await section
      .getByText('filters: {"custom_categories":["Filosofia e religião"]} (string)', {exact: true})
      .waitFor({timeout: 5000});
    await section.getByText('searchTerm:  (string)', {exact: true}).waitFor();
    if (!(await events(fixtureUrl)).includes('app_v2/click-category-app Filosofia e religião')) {
      throw new Error('the category event was not sent');
    }
    await section.scrollIntoViewIfNeeded();
    await paint(page);
    await screenshot('search-results');
  },
};
