// Signed in with the fixture user: the tab bar holds the tabs its flags allow, and each tab
// opens its first screen (a built screen by a test id of its own, the others by their
// placeholder). The session token is put in the preview's store before the app loads.
const TABS = [
  ['HomeComponent', 'Home', 'home-screen'],
  ['ExploreComponent', 'Explore', 'explore-screen'],
  ['MedalComponent', 'Gamification', 'score-points'],
  ['BookComponent', 'MyReadings', 'my-readings-grid'],
  ['AssignmentsComponent', 'Assignments', 'assignments-screen'],
];

module.exports = {
  name: 'tab-bar',
  async run({page, previewUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('home-screen').waitFor({timeout: 20000});
    // The bar is drawn a frame after Home's first screen.
    await page.getByTestId('tab-HomeComponent').waitFor({timeout: 10000});

    const shown = await page
      .locator('[data-testid^="tab-"]')
      .evaluateAll(nodes =>
        nodes.filter(n => n.getBoundingClientRect().width > 0).map(n => n.dataset.testid),
      );
    const expected = TABS.map(([tab]) => `tab-${tab}`);
    check(
      JSON.stringify(shown) === JSON.stringify(expected),
      `tab buttons ${JSON.stringify(shown)}, expected ${JSON.stringify(expected)}`,
    );
    await screenshot('home');

    for (const [tab, screen, opened = `placeholder-${screen}`] of TABS.slice(1).concat([TABS[0]])) {
      await page.getByTestId(`tab-${tab}`).click();
      // The first match: the hub's league card carries a points badge of its own.
      await page.getByTestId(opened).first().waitFor({state: 'visible', timeout: 10000});
      // The browser tab shows the app's name, never a route name.
      check((await page.title()) === 'Quorel', `document title ${await page.title()} on ${tab}`);
      await screenshot(screen.toLowerCase());
    }
  },
};
