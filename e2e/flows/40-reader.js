// The e-reader opened from the gallery's own stack: the stand-in reader page loads online with the
// book's slug and the session token, its theme recolours the screen around it, and its exit
// message goes back to the start screen.
const SLUG = 'o-menino-do-dedo-verde';
const TOKEN = 'fixture-session-token';
// tokens.darkColorPalette.white (#151E23).
const DARK_WHITE = 'rgb(21, 30, 35)';

async function screenColour(page) {
  return page
    .getByTestId('reader-screen')
    .evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor);
}

module.exports = {
  name: 'reader',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-reading-reader');
    await section.getByTestId('reader-start').waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    await section.getByRole('button', {name: 'Ler'}).click();

    const frame = page.frameLocator('iframe[title="reader-webview"]');
    await frame.getByRole('heading', {name: SLUG}).waitFor({timeout: 10000});
    await frame.getByText(/sessão: sim/).waitFor();
    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const reader = requests.find(r => r.path === '/ereader/');
    if (!reader || JSON.stringify(reader.query) !== JSON.stringify({slug: SLUG, jwt: TOKEN})) {
      throw new Error(`reader page asked with ${JSON.stringify(reader && reader.query)}`);
    }
    const record = requests.find(r => r.path === `/leitor/api/book/${SLUG}`);
    if (!record || record.authorization !== `Bearer ${TOKEN}`) {
      throw new Error(`book record asked with ${JSON.stringify(record)}`);
    }
    await section.scrollIntoViewIfNeeded();
    await screenshot('light');
    // Speech runs on the preview's stand-in engine; a failure there would be a page error.
    await frame.getByRole('button', {name: 'Ouvir'}).click();
    await frame.getByRole('button', {name: 'Pausar'}).click();

    await frame.getByRole('button', {name: 'Escuro'}).click();
    await page.waitForFunction(
      colour => {
        const el = document.querySelector('[data-testid="reader-screen"]');
        return el && el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor === colour;
      },
      DARK_WHITE,
      {timeout: 5000},
    );
    if ((await screenColour(page)) !== DARK_WHITE) {
      throw new Error(`reader screen is ${await screenColour(page)} after "Escuro"`);
    }
    await screenshot('dark');

    await frame.getByRole('button', {name: 'Sair'}).click();
    await section.getByTestId('reader-start').waitFor({timeout: 5000});
    if ((await section.getByTestId('reader-screen').count()) !== 0) {
      throw new Error('the reader is still open after "Sair"');
    }
    await screenshot('back');
  },
};
