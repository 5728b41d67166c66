/**
 * Signs a fixture user in (the token put in the preview's store before the app loads) and waits for
 * Home with the splash gone. Returns Home's locator.
 */
async function openHome(page, previewUrl, token = 'fixture-session-token') {
  await page.addInitScript(value => {
    window.localStorage.setItem('secure:@RNAuth:token', value);
  }, token);
  await page.goto(previewUrl);
  const home = page.getByTestId('home-screen');
  await home.waitFor({timeout: 20000});
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 15000});
  return home;
}

module.exports = {openHome};
