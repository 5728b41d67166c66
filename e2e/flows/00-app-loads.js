// The app loads in the preview and its root renders.
module.exports = {
  name: 'app-loads',
  async run({page, previewUrl, screenshot}) {
    await page.goto(previewUrl);
    await page.getByTestId('app-root').waitFor({timeout: 20000});
    await screenshot('root');
  },
};
