// The book page on its main road, in the gallery's own stack: a shelf tile opens the page of a
// book with both formats and the band takes the cover's colour; "Ler" opens the stand-in reader
// page and its exit returns to the book page (before the download: a kept book opens from the
// local server, which the preview has not); "Baixar" turns into "Baixando" and then "Baixado",
// whose press opens the options sheet; the cover opens in the viewer; another book shows its
// removal date and its note.
const {still} = require('../waits');
const SLUG = 'o-menino-do-dedo-verde';
// Page colours a cover that cannot be read falls back to (kit tokens of the light palette).
const FALLBACKS = ['#ffd8c9', '#a97ed1', '#5cddcf', '#ffe3b1', '#ffa4a4'];

const settle = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

/** The band's colour as [r, g, b, alpha]. */
async function bandColour(band) {
  const colour = await band.evaluate(
    el => el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor,
  );
  const parts = /rgba?\(([^)]+)\)/.exec(colour);
  return parts ? parts[1].split(',').map(Number) : [];
}

const hex = rgb => `#${rgb.map(v => v.toString(16).padStart(2, '0')).join('')}`;

async function requests(fixtureUrl) {
  return (await fetch(`${fixtureUrl}/__requests`)).json();
}

module.exports = {
  name: 'book-page',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const failed = [];
    page.on('response', response => {
      if (response.url().includes('/assets/covers/') && response.status() >= 400) {
        failed.push(`${response.status()} ${response.url()}`);
      }
    });

    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-reading-book-page');
    const tile = section.getByTestId(`book-${SLUG}`);
    await tile.waitFor({timeout: 30000});
    await section.scrollIntoViewIfNeeded();
    await tile.click();

    // The page: title, author, both reading buttons, and a band in the cover's colour.
    const band = section.getByTestId('book-cover-band');
    await band.waitFor({timeout: 15000});
    await section.getByText('Maurice Druon', {exact: true}).waitFor();
    await section.getByText('Ler', {exact: true}).waitFor();
    await section.getByText('Ouvir', {exact: true}).waitFor();
    const [r, g, b, alpha] = await bandColour(band);
    if (Math.abs(alpha - 0.5) > 0.01 || FALLBACKS.includes(hex([r, g, b]))) {
      throw new Error(`the band is rgba(${r}, ${g}, ${b}, ${alpha}), not the cover's colour`);
    }
    console.log(`     band colour ${hex([r, g, b])} at ${alpha}`);
    const details = (await requests(fixtureUrl)).filter(
      q => q.path === '/graphql' && q.body?.operationName === 'GetAllBookDetails',
    );
    if (!details.some(q => q.body.variables.slug === SLUG)) {
      throw new Error('the book page did not ask for the book');
    }
    await section.scrollIntoViewIfNeeded();
    await settle(page);
    await screenshot('book-page');

    // "Ler" opens the reader's stand-in page; its exit comes back to the book page.
    await section.getByText('Ler', {exact: true}).click();
    const frame = page.frameLocator('iframe[title="reader-webview"]');
    await frame.getByRole('heading', {name: SLUG}).waitFor({timeout: 15000});
    await section.scrollIntoViewIfNeeded();
    await screenshot('reader');
    await frame.getByRole('button', {name: 'Sair'}).click();
    await band.waitFor({timeout: 5000});
    await section.getByText('Baixar', {exact: true}).waitFor();
    await settle(page);
    await screenshot('back-from-reader');

    // The download: "Baixando" with its ring, then "Baixado".
    const download = section.getByTestId('download-button');
    await download.getByText('Baixar', {exact: true}).waitFor();
    await download.click();
    await download.getByText('Baixando', {exact: true}).waitFor({timeout: 10000});
    await screenshot('downloading');
    await download.getByText('Baixado', {exact: true}).waitFor({timeout: 15000});
    await settle(page);
    await screenshot('downloaded');
    const events = (await requests(fixtureUrl)).filter(q => q.path === '/analytics/v1/event');
    if (!events.some(q => JSON.stringify(q.body).includes('Baixar Livro'))) {
      throw new Error(`no download event: ${JSON.stringify(events.map(q => q.body))}`);
    }

    // A press on "Baixado" opens the options sheet, which offers the removal, not the details.
    await download.click();
    await page.getByText('Remover de baixados').waitFor({timeout: 10000});
    if ((await page.getByLabel('element-details').count()) > 0) {
      throw new Error('the sheet on the book page offers "Ver detalhes"');
    }
    await still(page);
    await screenshot('options-sheet');
    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Remover de baixados').waitFor({state: 'detached', timeout: 5000});

    // The cover opens full screen; its cancel button closes it.
    await section.getByTestId('book-cover').click();
    const viewer = page.getByTestId('capa-fullscreen');
    await viewer.waitFor({timeout: 5000});
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="capa-fullscreen"] img')].some(
          img => img.complete && img.naturalWidth > 0,
        ),
      null,
      {timeout: 10000},
    );
    await still(page);
    await screenshot('cover-viewer');
    await page.getByTestId('capa-fullscreen-close').click();
    await viewer.waitFor({state: 'detached', timeout: 5000});

    // The header's back arrow returns to the shelf; a book that leaves the catalogue shows when.
    await section.getByTestId('tarnel-icon-arrow-left').click();
    await section.getByTestId('book-o-saci').click();
    await section.getByText('Disponível na Quorel até: 31/03/2026').waitFor({timeout: 15000});
    await section.getByText('Edição com a grafia da época').waitFor();
    await settle(page);
    await screenshot('notices');

    if (failed.length > 0) {
      throw new Error(`requests failed:\n${failed.join('\n')}`);
    }
  },
};
