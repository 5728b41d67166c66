// The educator panel in the preview gallery (the fixture user is no teacher, so her tab bar has no
// panel tab): signed in through the direct-login hand-off with the API token, the panel page
// itself, and its logout message, which counts only from a page on the platform's host; the same
// page reached under another host name ("localhost") is ignored.
const {settle} = require('../waits');
module.exports = {
  name: 'admin-panel',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-settings-admin-panel');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    const status = section.getByTestId('admin-panel-session');
    await status.getByText('Sessão aberta').waitFor({timeout: 20000});

    const frame = page.frameLocator('iframe[title="admin-panel-webview"]');
    // The fixture's direct login links on to the page instead of redirecting.
    await frame.getByRole('link').click();
    await frame.getByRole('heading', {name: 'Painel do educador'}).waitFor({timeout: 10000});
    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const directLogin = requests.find(r => r.path === '/direct-login');
    if (
      !directLogin ||
      directLogin.query.api_token !== 'fixture-api-token-ana' ||
      directLogin.query.url !== `${fixtureUrl}/biblioteca/admin`
    ) {
      throw new Error(`direct login ${JSON.stringify(directLogin && directLogin.query)}`);
    }
    await section.scrollIntoViewIfNeeded();
    await screenshot('panel');

    const panelFrame = () => page.frames().find(f => f.url().includes('/biblioteca/admin'));
    const goTo = async url => {
      const current = panelFrame();
      await current.evaluate(address => window.location.assign(address), url);
      await current.waitForURL(address => address.href === url, {timeout: 10000});
      await frame.getByRole('heading', {name: 'Painel do educador'}).waitFor({timeout: 10000});
    };

    // Another host: the message is dropped.
    const foreign = `${fixtureUrl.replace('127.0.0.1', 'localhost')}/biblioteca/admin`;
    await goTo(foreign);
    await frame.getByRole('button', {name: 'Sair do painel'}).click();
    // Dropped, not late: the count below stays at one once the platform's own message comes.
    await settle(page);
    await status.getByText('Sessão aberta').waitFor();

    // The platform's host: the app signs out.
    await goTo(`${fixtureUrl}/biblioteca/admin`);
    await frame.getByRole('button', {name: 'Sair do painel'}).click();
    await status.getByText('O painel pediu a saída (1)').waitFor({timeout: 5000});
    await screenshot('logout-asked');
  },
};
