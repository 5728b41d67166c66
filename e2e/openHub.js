/**
 * Signs a fixture session in through the preview's store, waits for Home and opens the
 * achievements hub from the tab bar.
 */
async function openHub(page, previewUrl, token = 'fixture-session-token') {
  await page.addInitScript(value => {
    window.localStorage.setItem('secure:@RNAuth:token', value);
  }, token);
  await page.goto(previewUrl);
  await page.getByTestId('home-screen').waitFor({timeout: 20000});
  await page.getByTestId('tab-MedalComponent').click();
}

module.exports = {openHub};
