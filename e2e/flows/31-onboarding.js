// A reader whose onboarding is pending starts on the onboarding page, signed in through the
// direct-login hand-off, without the tab bar; the page's exit message brings Home and the bar.
module.exports = {
  name: 'onboarding',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-onboarding-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('onboarding-webview').waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    const visibleTabs = () =>
      page
        .locator('[data-testid^="tab-"]')
        .evaluateAll(nodes => nodes.filter(n => n.getBoundingClientRect().width > 0).length);
    if ((await visibleTabs()) !== 0) {
      throw new Error('the tab bar is drawn over the onboarding');
    }

    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const directLogin = requests.find(r => r.path === '/direct-login');
    if (
      !directLogin ||
      directLogin.query.api_token !== 'fixture-api-token-ana' ||
      directLogin.query.url !== `${fixtureUrl}/onboarding`
    ) {
      throw new Error(`direct login ${JSON.stringify(directLogin && directLogin.query)}`);
    }

    const frame = page.frameLocator('iframe[title="onboarding-webview"]');
    // The fixture's direct login links on to the page instead of redirecting.
    await frame.getByRole('link').click();
    await frame.getByRole('heading', {name: 'Descubra o seu jeito de ler'}).waitFor();
    await screenshot('page');
    await frame.getByRole('button', {name: 'Concluir'}).click();

    await page.getByTestId('home-screen').waitFor({state: 'visible', timeout: 10000});
    await page.getByTestId('tab-HomeComponent').waitFor({state: 'visible', timeout: 10000});
    await screenshot('home');
  },
};
