// The app starts in the preview: its root renders, the splash stand-in plays over it and goes,
// and the public stack is on view.
module.exports = {
  name: 'app-loads',
  async run({page, previewUrl, screenshot}) {
    await page.goto(previewUrl);
    await page.getByTestId('app-root').waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({timeout: 20000});
    await screenshot('splash');
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    await page.getByTestId('login-input').waitFor({timeout: 10000});
    await screenshot('public-stack');
  },
};
