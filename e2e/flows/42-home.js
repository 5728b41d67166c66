// Home signed in as the fixture student (all six modules): the greeting with the first name, the
// continue-reading tiles, the module tabs with Zef chosen and its page view recorded by the
// fixture server; a press on the Pendra pill records "HomePendra"; continue-reading tiles open
// the player and the reader's stand-in page, and back returns to Home each time. The session token is put in the preview's
// store before the app loads.
const {openHome} = require('../openHome');
const {requestSeen} = require('../waits');
const READING = ['o-pequeno-principe', 'o-menino-do-dedo-verde', 'a-bolsa-amarela'];

// The selected pill is filled with its module's colour (blue100, pendraDark).
const ZEF_FILL = 'rgb(231, 238, 253)';
const PENDRA_FILL = 'rgb(62, 187, 174)';
const fill = pill =>
  pill.evaluate(el => el.ownerDocument.defaultView.getComputedStyle(el).backgroundColor);

async function pageEvents(fixtureUrl) {
  const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return received
    .filter(r => r.path === '/analytics/v1/event' && r.body?.event === 'app_v2/page')
    .map(r => r.body.value);
}

async function waitForPageEvent(fixtureUrl, name, check) {
  const events = received =>
    received
      .filter(r => r.path === '/analytics/v1/event' && r.body?.event === 'app_v2/page')
      .map(r => r.body.value);
  await requestSeen(fixtureUrl, received => events(received).includes(name), `page event ${name}`)
    .then(() => check(true))
    .catch(async () =>
      check(
        false,
        `no page event ${name}; received ${JSON.stringify(await pageEvents(fixtureUrl))}`,
      ),
    );
}

module.exports = {
  name: 'home',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await fetch(`${fixtureUrl}/__requests`, {method: 'DELETE'});
    const home = await openHome(page, previewUrl);

    await home.getByText(/^(Bom dia|Boa tarde|Boa noite), Ana$/).waitFor({timeout: 10000});
    // The module bodies show some of the same books: the tiles are looked up in the shelf.
    const shelf = home.getByLabel(/^Prateleira (Bom dia|Boa tarde|Boa noite), Ana$/);
    for (const slug of READING) {
      await shelf.getByTestId(`book-${slug}`).waitFor({state: 'visible', timeout: 10000});
    }
    await home.getByText('Que tal continuar sua última leitura?').waitFor();

    const zef = home.getByLabel('Filtrar por zef');
    await zef.waitFor({state: 'visible'});
    check((await fill(zef)) === ZEF_FILL, `the Zef pill is filled ${await fill(zef)}`);
    await waitForPageEvent(fixtureUrl, 'HomeZef', check);
    await screenshot('home-zef');

    await home.getByLabel('Filtrar por books').click();
    await waitForPageEvent(fixtureUrl, 'HomePendra', check);
    const books = home.getByLabel('Filtrar por books');
    check((await fill(books)) === PENDRA_FILL, `the Pendra pill is filled ${await fill(books)}`);
    check((await fill(zef)) !== ZEF_FILL, 'the Zef pill is still filled after the Pendra press');
    const events = await pageEvents(fixtureUrl);
    check(
      events.filter(name => name === 'HomeZef').length === 1,
      `page events ${JSON.stringify(events)}: "HomeZef" once expected`,
    );
    await screenshot('home-pendra');

    // Scrolled down in Pendra, a press on Zef brings the module row to the top at its place
    // in the content (not Zef's end); the scroll area reaches the screen's foot, under the bars.
    const place = () =>
      page.evaluate(() => {
        const box = id => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        const scroller = document.querySelector('[data-testid="primary-header-scroll-view"]');
        return {
          rowTop: box('modules-nav-wrapper').top,
          areaTop: box('primary-header-scroll-view').top,
          areaBottom: box('primary-header-scroll-view').bottom,
          atEnd: scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 4,
          screen: window.innerHeight,
        };
      });
    // Well past the module row (reaching the end would load more shelves without end).
    await page.evaluate(() => {
      document.querySelector('[data-testid="primary-header-scroll-view"]').scrollTop = 2000;
    });
    await page.waitForFunction(
      () => document.querySelector('[data-testid="primary-header-scroll-view"]').scrollTop >= 1500,
    );
    const before = await place();
    check(before.areaBottom >= before.screen - 1, `the scroll area ends at ${before.areaBottom}`);
    await zef.click();
    // The scroll comes to rest with the awards' end (the row's place) at the top of the area.
    await page.waitForFunction(
      () => {
        const box = id => document.querySelector(`[data-testid="${id}"]`).getBoundingClientRect();
        return Math.abs(box('home-awards').bottom - box('primary-header-scroll-view').top) <= 2;
      },
      null,
      {timeout: 10000},
    );
    const after = await place();
    check(
      Math.abs(after.rowTop - after.areaTop) <= 2,
      `the module row at ${JSON.stringify(after)}`,
    );
    check(
      !after.atEnd,
      `after the module switch the content is at its end: ${JSON.stringify(after)}`,
    );
    await screenshot('home-zef-from-the-end');

    // A tile last listened to opens the player, the others the reader; back returns to Home.
    await shelf.getByTestId('book-o-pequeno-principe').click();
    await page.getByTestId('audiobook-player-band').waitFor({state: 'visible', timeout: 15000});
    await page.getByTestId('tarnel-icon-arrow-left').last().click();
    await home.waitFor({state: 'visible', timeout: 10000});
    await shelf.getByTestId('book-a-bolsa-amarela').click();
    await page.getByTestId('reader-screen').waitFor({state: 'visible', timeout: 15000});
    const reader = page.frameLocator('iframe[title="reader-webview"]');
    await reader.getByRole('heading', {name: 'a-bolsa-amarela'}).waitFor({timeout: 10000});
    await reader.getByRole('button', {name: 'Sair'}).click();
    await home.waitFor({state: 'visible', timeout: 10000});
    await shelf.getByTestId('book-a-bolsa-amarela').waitFor({state: 'visible'});

    // A suggestion tile of the books body opens the book page; "Ler" the reader's stand-in page;
    // back twice returns to Home.
    const suggestion = home
      .getByLabel(/^Prateleira /)
      .filter({hasNot: page.getByText(/^(Bom dia|Boa tarde|Boa noite), Ana$/)})
      .first()
      .locator('[data-testid^="book-"]')
      .first();
    const slug = (await suggestion.getAttribute('data-testid')).replace(/^book-/, '');
    await suggestion.click();
    const band = page.getByTestId('book-cover-band');
    await band.waitFor({state: 'visible', timeout: 15000});
    await page.getByText('Ler', {exact: true}).click();
    const frame = page.frameLocator('iframe[title="reader-webview"]');
    await frame.getByRole('heading', {name: slug}).waitFor({timeout: 15000});
    await frame.getByRole('button', {name: 'Sair'}).click();
    await band.waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('tarnel-icon-arrow-left').last().click();
    await home.waitFor({state: 'visible', timeout: 10000});
    await shelf.waitFor({state: 'visible'});
  },
};
