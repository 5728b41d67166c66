// A fixture session whose user record carries the contract's feature list as an object: the app
// still opens (the features read as off, so Home is the one tab) instead of a blank page, and
// the console names the field, never its value. A second start, from the copy of the cache that
// the first one left (without its tokens), opens the same way.
module.exports = {
  name: 'malformed-record',
  expectedConsole: [
    {
      text: /^Server data: me\.reader\.entity\.contractInfo\.features has an unexpected shape and is read as absent$/,
      why: 'the fixture session serves that field malformed on purpose, and the app names it',
    },
  ],
  async run({page, previewUrl, screenshot}) {
    const warnings = [];
    page.on('console', message => {
      if (message.type() === 'warning') {
        warnings.push(message.text());
      }
    });
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-malformed-features-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('home-screen').waitFor({state: 'visible', timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    // The bar is drawn a frame after Home's first screen.
    await page.getByTestId('tab-HomeComponent').waitFor({timeout: 10000});

    const shown = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll(nodes =>
        nodes.filter(n => n.getBoundingClientRect().width > 0).map(n => n.dataset.testid),
      );
    if (JSON.stringify(shown) !== JSON.stringify(['tab-HomeComponent'])) {
      throw new Error(`tab buttons ${JSON.stringify(shown)}, expected only Home`);
    }
    const named = warnings.filter(text => text.includes('me.reader.entity.contractInfo.features'));
    if (named.length === 0) {
      throw new Error(`no warning names the field: ${JSON.stringify(warnings)}`);
    }
    if (named.some(text => text.includes('discovery::search'))) {
      throw new Error('a warning carries the value');
    }
    await screenshot('home');

    // The copy is written a moment after the answers; the preview keeps it in localStorage.
    const copy = () =>
      page.evaluate(() => window.localStorage.getItem('file:/caches/graphql-cache.json'));
    await page.waitForFunction(
      () => window.localStorage.getItem('file:/caches/graphql-cache.json') !== null,
      null,
      {timeout: 10000},
    );
    const written = await copy();
    if (!written.includes('Ana Clara Souza') || written.includes('fixture-api-token-ana')) {
      throw new Error('the copy should hold the record without its API token');
    }
    await page.reload();
    await page.getByTestId('home-screen').waitFor({state: 'visible', timeout: 20000});
    await page.getByTestId('tab-HomeComponent').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    await screenshot('second-start');
  },
};
