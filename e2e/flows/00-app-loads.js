// The app starts in the preview: its root renders, the splash animation plays over it and goes
// when it has played to its end, and the public stack is on view under the app's own title.
// A reader who asked for less motion gets still frames, and the splash still goes.
const drawing = splash =>
  splash.evaluate(el =>
    [...el.querySelectorAll('svg g')].map(g => g.getAttribute('transform') || '').join('|'),
  );

const {watchDrawing} = require('../waits');

module.exports = {
  name: 'app-loads',
  async run({page, previewUrl, screenshot, check}) {
    const splashMoved = await watchDrawing(page, 'splash-animation');
    await page.goto(previewUrl);
    await page.getByTestId('app-root').waitFor({timeout: 20000});
    const splash = page.getByTestId('splash-animation');
    await splash.locator('svg').waitFor({timeout: 20000});
    // It plays: a later frame differs from one it showed.
    await splashMoved().catch(() =>
      check(false, 'the splash animation does not play'),
    );
    await screenshot('splash');
    await splash.waitFor({state: 'detached', timeout: 10000});
    await page.getByTestId('login-input').waitFor({timeout: 10000});
    check((await page.title()) === 'Quorel', `document title ${await page.title()}`);
    await screenshot('public-stack');

    await page.emulateMedia({reducedMotion: 'reduce'});
    await page.reload();
    await splash.locator('svg').waitFor({timeout: 20000});
    const still = await drawing(splash);
    // Half a second on the page's clock: a playing animation would have moved.
    await page.clock.runFor(500);
    check(still === (await drawing(splash)), 'the splash moves although less motion was asked for');
    await splash.waitFor({state: 'detached', timeout: 10000});
    const header = page.getByTestId('login-header-animation');
    await header.locator('svg').waitFor({timeout: 10000});
    const frame = await drawing(header);
    await page.clock.runFor(500);
    check(
      frame === (await drawing(header)),
      'the login header moves although less motion was asked for',
    );
    await screenshot('still-frames');
  },
};
