// Signed in with the fixture user: the tab bar holds the tabs its flags allow, and each tab
// opens its first screen under the app's own title. The session token is put in the preview's
// store before the app loads.
const TABS = [
  ['HomeComponent', 'Home'],
  ['ExploreComponent', 'Explore'],
  ['MedalComponent', 'Gamification'],
  ['BookComponent', 'MyReadings'],
  ['AssignmentsComponent', 'Assignments'],
];

const BUILT = new Set(['Assignments']);

module.exports = {
  name: 'tab-bar',
  async run({page, previewUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('placeholder-Home').waitFor({timeout: 20000});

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

    for (const [tab, screen] of TABS.slice(1).concat([TABS[0]])) {
      await page.getByTestId(`tab-${tab}`).click();
      // Built screens carry their own id; the others are still placeholders.
      const id = BUILT.has(screen) ? `${screen.toLowerCase()}-screen` : `placeholder-${screen}`;
      await page.getByTestId(id).waitFor({state: 'visible', timeout: 10000});
      // The browser tab shows the app's name, never a route name.
      check((await page.title()) === 'Quorel', `document title ${await page.title()} on ${tab}`);
      await screenshot(screen.toLowerCase());
    }
  },
};
