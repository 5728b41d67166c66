// The feelings module tab in the gallery for the fixture student: another pillar brings other
// shelves, and comes back selected after a reload; then the CMS announcement for a reader of its
// root, two seconds after Home, kept closed once its button is pressed.
const {picturesLoaded, settle} = require('../waits');
const {openHomeModule, pressPillBelowStuckRow} = require('../pillRow');

module.exports = {
  name: 'home-brovin-tab',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    const openTab = async () => {
      await page.goto(`${previewUrl}/?gallery`);
      const tab = page.getByTestId('fixture-brovin-tab');
      await tab.waitFor({timeout: 30000});
      return tab;
    };
    let tab = await openTab();

    // A student of degree "4" starts on "Felicidade e Bem-Estar".
    await tab
      .getByText('Leituras de Felicidade e Bem-Estar', {exact: true})
      .waitFor({timeout: 15000});
    await tab.getByText('Material didático', {exact: true}).waitFor();
    await tab.getByText('Empatia', {exact: true}).click();
    await tab.getByText('Leituras de Empatia', {exact: true}).waitFor({timeout: 15000});
    const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const pillars = received
      .filter(r => r.body?.operationName === 'BrovinHomeContents')
      .map(r => r.body.variables.pillar);
    check(pillars.includes('Empatia'), `the pillars asked were ${JSON.stringify(pillars)}`);
    await tab.evaluate(element => element.scrollIntoView({block: 'start'}));
    await picturesLoaded(page, 'fixture-brovin-tab', 6);
    await settle(page);
    await screenshot('empatia-chosen');

    // The choice is stored: after a reload the tab opens on it.
    await page.reload();
    tab = await openTab();
    await tab.getByText('Leituras de Empatia', {exact: true}).waitFor({timeout: 15000});
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter(key => key.startsWith('brovin-pillar-')),
    );
    check(
      stored.length === 1 && stored[0] === 'brovin-pillar--filter-user-id-1842',
      `stored pillar keys ${JSON.stringify(stored)}`,
    );

    // The announcement: Home mounted for a reader of the announcements' root.
    const announcement = page.getByTestId('fixture-announcement');
    await announcement.scrollIntoViewIfNeeded();
    await announcement.getByText('Abrir a Home', {exact: true}).click();
    const title = page.getByText('Feira do Livro na sua escola', {exact: true});
    const opened = Date.now();
    await title.waitFor({timeout: 10000});
    check(Date.now() - opened >= 1500, 'the announcement showed before two seconds');
    await page.getByText('Ver a estante', {exact: true}).waitFor();
    await picturesLoaded(page, 'react-native-modal', 1).catch(() => undefined);
    await settle(page);
    await screenshot('announcement');

    const popup = page
      .context()
      .waitForEvent('page', {timeout: 5000})
      .catch(() => null);
    await page.getByText('Ver a estante', {exact: true}).click();
    await title.waitFor({state: 'detached'});
    const opener = await popup;
    if (opener) {
      check(opener.url().includes('/web-app/biblioteca/feira-do-livro'), `opened ${opener.url()}`);
      await opener.close();
    }
    const flag = await page.evaluate(() => window.localStorage.getItem('isModalOpenSession'));
    check(flag === 'false', `the launch flag is ${flag}`);
    // Two and a half seconds on the page's clock: a timer that brings it back would have run.
    await page.clock.runFor(2500);
    await settle(page);
    check((await title.count()) === 0, 'the announcement came back');

    // On Home, the module row stuck at the top: a pill press leaves the pill row in view below it.
    await openHomeModule(page, previewUrl, 'brovin');
    await pressPillBelowStuckRow(page, check, 'Diário de emoções');
    await pressPillBelowStuckRow(page, check, 'Conteúdo');
    await screenshot('home-sub-tabs-below-module-row');
  },
};
