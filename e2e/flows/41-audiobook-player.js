// The audiobook player and the downloads list in the gallery, against the fixture server: the
// downloads list starts empty; a book with both formats is downloaded ("Baixar livro" runs to
// "Baixado", the list shows its card) and listened to ("Ouvir" opens the player, tinted with its
// cover's colour, with the chapter and its times); the chapter list opens and the second chapter
// is chosen; back, the mini bar shows that chapter; the downloads list still shows the card.
const {still} = require('../waits');
const SECOND_CHAPTER = 'O planeta B 612';
// The fixture cover's main colour (scripts/fixture-covers.js), at half opacity.
const COVER_RGB = [0x2c, 0x5d, 0x9e];

async function backgroundOf(locator) {
  return locator.evaluate(node => window.getComputedStyle(node).backgroundColor);
}

/** "rgba(r, g, b, a)" near `rgb` with alpha 0.5 (a JPEG keeps colours only about). */
function isHalfOf(css, rgb) {
  const parts = /rgba?\(([^)]+)\)/.exec(css);
  if (!parts) {
    return false;
  }
  const [r, g, b, a] = parts[1].split(',').map(Number);
  return [r, g, b].every((value, i) => Math.abs(value - rgb[i]) <= 8) && Math.abs(a - 0.5) < 0.01;
}

module.exports = {
  name: 'reading-audiobook-player',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}?gallery`);
    const section = page.getByTestId('gallery-reading-audiobook-player');
    await section.waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    const start = section.getByTestId('audiobook-start');
    await start.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();

    // Nothing kept yet: the downloads list's empty view.
    await section.getByRole('link', {name: 'Baixados'}).click();
    await section.getByText('Não fique sem ler').waitFor({timeout: 5000});
    await section
      .getByText(
        'Baixe os conteúdos da Quorel para ter a liberdade de ler até quando estiver sem internet.',
      )
      .waitFor();
    await section.locator('img').first().waitFor();
    await still(page);
    await screenshot('downloads-empty');
    await section.getByTestId('tarnel-icon-arrow-left').first().click();
    await start.waitFor({timeout: 5000});

    // The download, watched from the downloads list: its panel while it runs (when the list is
    // open in time to see it), then the book's card.
    await section.getByRole('button', {name: 'Baixar livro'}).click();
    await section.getByRole('link', {name: 'Baixados'}).click();
    const panel = section.getByTestId('download-progress');
    const sawPanel = await panel
      .getByText('Baixando agora', {exact: true})
      .waitFor({timeout: 3000})
      .then(() => true)
      .catch(() => false);
    if (sawPanel) {
      await screenshot('downloading');
    }
    await section.getByLabel('Conteúdo O Pequeno Príncipe').waitFor({timeout: 20000});
    await panel.waitFor({state: 'detached', timeout: 5000});
    await section.getByTestId('tarnel-icon-arrow-left').first().click();
    await section.getByRole('button', {name: 'Baixado'}).waitFor({timeout: 5000});

    // The player: the cover's colour, the first chapter and its times.
    await section.getByRole('button', {name: 'Ouvir'}).click();
    const band = section.getByTestId('audiobook-player-band');
    await band.waitFor({timeout: 15000});
    const player = section.getByTestId('audiobook-player');
    await player.getByText('O piloto e o desenho', {exact: true}).waitFor({timeout: 15000});
    await player.getByText('00:12', {exact: true}).waitFor({timeout: 10000});
    const tint = await backgroundOf(band);
    if (!isHalfOf(tint, COVER_RGB)) {
      throw new Error(`the band is ${tint}, not the cover's colour at half opacity`);
    }
    for (const text of ['O Pequeno Príncipe', 'Com aquarelas do autor']) {
      await player.getByText(text, {exact: true}).waitFor();
    }
    await player.getByText('Antoine de Saint-Exupéry, Dom Marcos Barbosa', {exact: true}).waitFor();
    await player.getByTestId('tarnel-icon-pause-fill').waitFor({timeout: 10000});
    await screenshot('player');

    // The chapter list, drawn over the page; the second chapter is chosen.
    await player.getByTestId('tarnel-icon-list').click();
    const sheet = page.getByRole('dialog');
    await sheet.getByText('Capítulos', {exact: true}).waitFor({timeout: 5000});
    const second = sheet.getByRole('button', {name: SECOND_CHAPTER});
    await second.waitFor({timeout: 10000});
    await still(page);
    await screenshot('chapters');
    await second.click();
    await sheet.waitFor({state: 'detached', timeout: 5000});
    await player.getByText(SECOND_CHAPTER, {exact: true}).waitFor({timeout: 10000});
    await player.getByText('00:08', {exact: true}).waitFor({timeout: 10000});
    await screenshot('second-chapter');

    // Back: the mini bar above the row of tabs shows the chapter.
    await player.getByTestId('tarnel-icon-arrow-left').click();
    const bar = start.getByTestId('audiobook-player-minified');
    await bar.getByText(SECOND_CHAPTER, {exact: true}).waitFor({timeout: 5000});
    await screenshot('mini-bar');

    // The downloads list shows the kept book.
    await section.getByRole('link', {name: 'Baixados'}).click();
    await section.getByLabel('Conteúdo O Pequeno Príncipe').waitFor({timeout: 5000});
    await section
      .getByText('Antoine de Saint-Exupéry, Dom Marcos Barbosa', {exact: true})
      .waitFor();
    await still(page);
    await screenshot('downloads-card');

    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const asked = requests.filter(
      r => r.path === '/graphql' && r.body && r.body.operationName === 'AudioBookChapters',
    );
    if (asked.length < 2 || asked.some(r => r.body.variables.slug !== 'o-pequeno-principe')) {
      throw new Error(`AudioBookChapters asked as ${JSON.stringify(asked.map(r => r.body))}`);
    }
  },
};
