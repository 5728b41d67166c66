/**
 * Signs a fixture session in through the preview's store and opens the settings list from the
 * avatar of the achievements hub's header.
 */
async function openSettings(page, previewUrl, token = 'fixture-session-token') {
  await page.addInitScript(value => {
    window.localStorage.setItem('secure:@RNAuth:token', value);
  }, token);
  await page.goto(previewUrl);
  await page.getByTestId('tab-MedalComponent').waitFor({timeout: 20000});
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
  await page.getByTestId('tab-MedalComponent').click();
  const avatar = page.getByTestId('avatar-touchable');
  await avatar.waitFor({timeout: 20000});
  await avatar.click();
  await page.getByText('Configurações', {exact: true}).waitFor({timeout: 20000});
}

module.exports = {openSettings};
