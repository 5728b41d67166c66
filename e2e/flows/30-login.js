// Sign-in in the preview: the screen as a screen reader finds it, the header animation playing,
// the help and recovery pages, the other-methods sheet, then an unknown login id and a wrong
// password sent with the keyboard, and the fixture account ("ana.souza" / "leitura123")
// reaching the signed-in side. A provider button reports that it is not available in the browser.
const {still, watchDrawing} = require('../waits');

/** The `transform` of every group of the animation's drawing, to tell a still frame from a moving one. */

/** `open` opens, in a new tab, the fixture server's stand-in page titled `heading`. */
async function opensPage({page, check, fixtureUrl}, open, heading) {
  const [tab] = await Promise.all([page.context().waitForEvent('page'), open()]);
  await tab.getByRole('heading', {name: heading}).waitFor({timeout: 10000});
  check(tab.url().startsWith(`${fixtureUrl}/`), `${heading} opened at ${tab.url()}`);
  await tab.close();
}

module.exports = {
  name: 'login',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    const on = {page, check, fixtureUrl};
    const headerMoved = await watchDrawing(page, 'login-header-animation');
    await page.goto(previewUrl);
    const loginInput = page.getByTestId('login-input');
    const enter = page.getByTestId('login-button');
    await loginInput.waitFor({timeout: 30000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});
    check((await page.title()) === 'Quorel', `document title ${await page.title()}`);

    // What a screen reader finds: the button, the two links, the field by its label, the help
    // button by name; the animation is hidden from it (no spinner either).
    const tree = await page.locator('body').ariaSnapshot();
    for (const line of [
      'textbox "Insira o seu login"',
      'button "Entrar"',
      'link "Esqueci como entrar"',
      'link "Outros métodos de acesso"',
      'button "Ajuda"',
      'button "Google"',
      'button "Microsoft"',
    ]) {
      check(tree.includes(`- ${line}`), () => `no ${line} in the accessibility tree:\n${tree}`);
    }
    check(!tree.includes('progressbar'), () => `a progress bar in the tree:\n${tree}`);
    check(
      (await loginInput.getAttribute('enterkeyhint')) === 'next',
      'the login field does not offer "next"',
    );

    const animation = page.getByTestId('login-header-animation');
    await animation.locator('svg').waitFor({timeout: 10000});
    await headerMoved().catch(() =>
      check(false, 'the header animation does not play'),
    );
    await screenshot('first-step');

    await opensPage(
      on,
      () => page.getByRole('button', {name: 'Ajuda'}).click(),
      'Central de ajuda: suporte',
    );
    await opensPage(
      on,
      () => page.getByRole('link', {name: 'Esqueci como entrar'}).click(),
      'Recuperar acesso',
    );

    await page.getByRole('link', {name: 'Outros métodos de acesso'}).click();
    const vyr = page.getByRole('button', {name: 'Entrar com Vyr'});
    await vyr.waitFor({timeout: 5000});
    await still(page);
    await screenshot('other-methods');
    await page.getByTestId('button-close-sheetheader').click();
    await vyr.waitFor({state: 'detached', timeout: 5000});

    await page.getByRole('button', {name: 'Google'}).click();
    const dialog = page.getByRole('alertdialog');
    await dialog.getByText('O login com Google não está disponível no navegador.').waitFor();
    await screenshot('provider-not-available');
    await dialog.getByRole('button', {name: 'OK'}).click();

    // The keyboard's submit key sends the step, as "Entrar" does.
    await loginInput.fill('ninguem');
    await loginInput.press('Enter');
    await page.getByText('Esse usuário não foi encontrado').waitFor();
    await screenshot('unknown-login');

    await loginInput.fill('  ana.souza ');
    await loginInput.press('Enter');
    await page.getByText('Olá, Ana 👋').waitFor();
    const password = page.getByRole('textbox', {name: 'Insira sua senha'});
    await password.waitFor();
    check(
      (await password.getAttribute('enterkeyhint')) === 'go',
      'the password field does not offer "go"',
    );
    check(
      await password.evaluate(el => el === el.ownerDocument.activeElement),
      'the password field has no focus on its step',
    );
    await password.fill('errada');
    await password.press('Enter');
    await page.getByText('Usuário ou senha incorreto').waitFor();
    await screenshot('wrong-password');
    await opensPage(
      on,
      () => page.getByRole('link', {name: 'Esqueci como entrar'}).click(),
      'Recuperar senha',
    );

    await password.fill('leitura123');
    await enter.click();
    await page.getByRole('tab').first().waitFor({timeout: 20000});
    await loginInput.waitFor({state: 'detached'});
    check((await page.title()) === 'Quorel', `document title ${await page.title()} once signed in`);
    await screenshot('signed-in');
  },
};
