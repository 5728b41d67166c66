// Sign-in in the preview: an unknown login id, a wrong password, then the fixture account
// ("ana.souza" / "leitura123") reaches the signed-in side. A provider button reports that it is
// not available in the browser.
module.exports = {
  name: 'login',
  async run({page, previewUrl, screenshot}) {
    await page.goto(previewUrl);
    const loginInput = page.getByTestId('login-input');
    const enter = page.getByTestId('login-button');
    await loginInput.waitFor({timeout: 30000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    await screenshot('first-step');

    await page.getByRole('button', {name: 'Google'}).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('O login com Google não está disponível no navegador.').waitFor();
    await screenshot('provider-not-available');
    await dialog.getByRole('button', {name: 'OK'}).click();

    await loginInput.fill('ninguem');
    await enter.click();
    await page.getByText('Esse usuário não foi encontrado').waitFor();
    await screenshot('unknown-login');

    await loginInput.fill('  ana.souza ');
    await enter.click();
    await page.getByText('Olá, Ana 👋').waitFor();
    const password = page.getByTestId('password-input');
    await password.fill('errada');
    await enter.click();
    await page.getByText('Usuário ou senha incorreto').waitFor();
    await screenshot('wrong-password');

    await password.fill('leitura123');
    await enter.click();
    await page.getByRole('tab').first().waitFor({timeout: 20000});
    await loginInput.waitFor({state: 'detached'});
    await screenshot('signed-in');
  },
};
