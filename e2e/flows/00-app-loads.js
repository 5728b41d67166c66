// The app starts in the preview: its root renders, the splash animation plays over it and goes
// when it has played to its end, and the public stack is on view under the app's own title.
const drawing = splash =>
  splash.evaluate(el =>
    [...el.querySelectorAll('svg g')].map(g => g.getAttribute('transform') || '').join('|'),
  );

module.exports = {
  name: 'app-loads',
  async run({page, previewUrl, screenshot, check}) {
    await page.goto(previewUrl);
    await page.getByTestId('app-root').waitFor({timeout: 20000});
    const splash = page.getByTestId('splash-animation');
    await splash.locator('svg').waitFor({timeout: 20000});
    const first = await drawing(splash);
    await page.waitForTimeout(1500);
    check(first !== (await drawing(splash)), 'the splash animation does not play');
    await screenshot('splash');
    await splash.waitFor({state: 'detached', timeout: 10000});
    await page.getByTestId('login-input').waitFor({timeout: 10000});
    check((await page.title()) === 'Quorel', `document title ${await page.title()}`);
    await screenshot('public-stack');
  },
};
