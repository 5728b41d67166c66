// The kit's interactive parts in the preview gallery: each section drawn, every sheet type opened
// and closed by its close button or by the backdrop, a select's sheet used to choose an option,
// list carets lined up at the rows' end, and an accordion opened.
const {still} = require('../waits');
module.exports = {
  name: 'kit-interactive',
  // All the steps share one page load, so each sheet has to be gone before the next one opens.
  async run({page, previewUrl, screenshot, check}) {
    await page.goto(`${previewUrl}/?gallery`);
    await page.getByTestId('gallery-kit-people').waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);

    // A locator is looked up afresh at each use, so this one serves every sheet type below. It
    // also means that a sheet still mounted from an earlier step would satisfy the next wait for
    // "visible".
    const sheetBody = page.getByText('Escolha como ordenar os livros da estante.');

    await page.getByTestId('gallery-kit-sheet').scrollIntoViewIfNeeded();
    await screenshot('sheet-section');
    await page.getByTestId('open-sheet-close').click();
    await sheetBody.waitFor({state: 'visible', timeout: 5000});
    // Text counts as visible while its sheet is still moving, so the picture waits for the page to
    // come to rest.
    await still(page);
    await screenshot('sheet-open');
    await page.getByTestId('button-close-sheetheader').click();
    // "detached" asks for the sheet to leave the DOM; one that was merely hidden would time out
    // here.
    await sheetBody.waitFor({state: 'detached', timeout: 5000});
    await screenshot('sheet-closed');

    await page.getByTestId('open-sheet-draggable').click();
    await sheetBody.waitFor({state: 'visible', timeout: 5000});
    await still(page);
    await screenshot('sheet-draggable');
    // A press high on the dimmed backdrop closes it.
    await page.mouse.click(200, 60);
    await sheetBody.waitFor({state: 'detached', timeout: 5000});

    // The types not shown above open and close as cleanly.
    for (const type of ['standard', 'draggableBase']) {
      await page.getByTestId(`open-sheet-${type}`).click();
      await sheetBody.waitFor({state: 'visible', timeout: 5000});
      await still(page);
      await page.mouse.click(200, 60);
      await sheetBody.waitFor({state: 'detached', timeout: 5000});
    }

    await page.getByTestId('open-sheet-steps').click();
    await sheetBody.waitFor({state: 'visible', timeout: 5000});
    await page.getByLabel('not-active-progress-item-3').last().click();
    await page.getByLabel('active-progress-item-3').last().waitFor({timeout: 5000});
    await still(page);
    await screenshot('sheet-steps');
    await page.mouse.click(200, 60);
    await sheetBody.waitFor({state: 'detached', timeout: 5000});

    await page.getByTestId('gallery-kit-fields').scrollIntoViewIfNeeded();
    await page.getByTestId('gallery-input-login').fill('ana.souza');
    await screenshot('fields');

    await page.getByTestId('gallery-kit-tabs').scrollIntoViewIfNeeded();
    await page.getByLabel('Filtrar por english').click();
    await page.getByText('TabsNav: Ambrevi').waitFor({timeout: 5000});
    await screenshot('tabs');

    await page.getByTestId('gallery-kit-choices').scrollIntoViewIfNeeded();
    await screenshot('choices');
    await page.getByText('Selecione o ano escolar').click();
    await page.getByText('Selecionar', {exact: true}).waitFor({timeout: 5000});
    await still(page);
    await screenshot('select-open');
    // The sheet's options come later in the document than the field, so last() picks the option.
    // The sheet must then be detached before first() looks for the chosen year, or the option
    // itself could pass for the field's new value.
    await page.getByText('3º ano', {exact: true}).last().click();
    await page.getByText('Selecionar', {exact: true}).waitFor({state: 'detached', timeout: 5000});
    await page.getByText('3º ano', {exact: true}).first().waitFor({timeout: 5000});

    const people = page.getByTestId('gallery-kit-people');
    await people.scrollIntoViewIfNeeded();
    // evaluateAll doesn't wait for matches; it takes the nodes present at that moment, which is
    // why the section is scrolled into view first.
    const carets = await people.getByTestId('tarnel-icon-caret-right').evaluateAll(nodes =>
      nodes
        // The list's carets, not the accordions'.
        .filter(node => !node.closest('[data-testid="show-content-touchable"]'))
        .map(node => Math.round(node.getBoundingClientRect().right)),
    );
    // Right edges are compared after rounding to whole pixels, so 371.6 and 372.3 agree at 372,
    // while 371.4 and 371.6 differ. The count matters as well, since a single caret found would
    // always agree with itself.
    check(
      carets.length === 4 && new Set(carets).size === 1,
      `list carets end at ${JSON.stringify(carets)}, not all at the rows' end`,
    );
    // waitFor looks for a visible element by default, so an answer that is mounted but still
    // hidden in a closed accordion doesn't pass.
    await page.getByText('Como ganho moedas?').click();
    await page.getByText('Cada livro lido até o fim vale 10 moedas.').waitFor({timeout: 5000});
    await still(page);
    await screenshot('people');
  },
};
