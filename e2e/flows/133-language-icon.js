// From the settings list of the default fixture user: "Idioma", where "Inglês" renames the rows
// at once ("Português" puts the app back); then "Ícone do app", where the orange icon asks before
// switching and the alert's "Sim" reaches the launcher-icon stand-in, which keeps the requests.
const {openSettings} = require('../openSettings');

async function back(page) {
  await page.getByTestId('tarnel-icon-arrow-left').locator('visible=true').last().click();
  await page.getByText('Configurações', {exact: true}).waitFor({timeout: 10000});
}

module.exports = {
  name: 'language-icon',
  async run({page, previewUrl, screenshot}) {
    await openSettings(page, previewUrl);

    await page.getByText('Idioma', {exact: true}).click();
    await page.getByText('Português', {exact: true}).waitFor({timeout: 10000});
    await page.getByText('Inglês', {exact: true}).click();
    await page.getByText('Portuguese', {exact: true}).waitFor({timeout: 5000});
    await page.getByText('English', {exact: true}).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('@language'));
    if (stored !== 'en') {
      throw new Error(`stored language ${stored}, expected "en"`);
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot('language');
    await page.getByText('Portuguese', {exact: true}).click();
    await page.getByText('Inglês', {exact: true}).waitFor({timeout: 5000});
    await back(page);

    await page.getByText('Ícone do app', {exact: true}).click();
    const orange = page.getByLabel('icon-fenu_orange_background', {exact: true});
    await orange.waitFor({timeout: 10000});
    await page.evaluate(() => document.fonts.ready);
    await screenshot('icon-list');
    await orange.click();
    const dialog = page.getByRole('alertdialog', {name: 'Ícone do app'});
    await dialog
      .getByText('Alterar o ícone requer uma reinicialização do app, você quer reiniciar agora?')
      .waitFor({timeout: 5000});
    await screenshot('icon-alert');
    await dialog.getByText('Sim', {exact: true}).click();
    await dialog.waitFor({state: 'detached', timeout: 5000});
    const requests = await page.evaluate(() => window.__launcherIconRequests || []);
    if (JSON.stringify(requests) !== JSON.stringify(['fenu_orange_background'])) {
      throw new Error(`launcher-icon requests ${JSON.stringify(requests)}`);
    }
  },
};
