// The settings list of the default fixture user (a student; the preview can switch icons): her
// first name over her class, the rows that apply to her, the version; an outside page opens in a
// new tab with its menu event; "Sair" asks first, "Cancelar" keeps the session and the
// confirmation's "Sair" returns to the login.
// The way in is the avatar of the achievements hub's header once the hub has one; until then, a
// notification that opens the settings tab (the preview's push stand-in reads it from the address).
const {requestSeen, still} = require('../waits');
const ROWS = [
  'Meu acesso',
  'Preciso de ajuda',
  'Ícone do app',
  'Política de privacidade',
  'Termos de uso',
  'Idioma',
  'Sair',
];
const TEACHER_ROWS = ['Minha Conta', 'Preferências de Notificação'];

async function openSettings(page) {
  await page.getByTestId('tab-MedalComponent').click();
  // Home stays mounted under the other tabs with an avatar of its own: take the hub's.
  const avatar = page
    .getByTestId('avatar-touchable')
    .and(page.locator(':not([data-testid="home-screen"] *)'));
  await avatar.waitFor({timeout: 20000});
  await avatar.click();
}

/** Waits until the fixture server has received the menu event `value`; the app does not wait for it. */
async function menuEventArrives(fixtureUrl, value) {
  let values = [];
  await requestSeen(
    fixtureUrl,
    requests => {
      values = requests
        .filter(r => r.method === 'POST' && r.path === '/analytics/v1/event')
        .map(r => r.body && r.body.value);
      return values.includes(value);
    },
    `no event ${value}`,
  ).catch(() => {
    throw new Error(`no event ${value} among ${JSON.stringify(values)}`);
  });
}

module.exports = {
  name: 'settings',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('tab-MedalComponent').waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 10000});

    // The avatar of the achievements hub's header opens the settings list.
    await openSettings(page);
    await page.getByText('Configurações', {exact: true}).waitFor({timeout: 20000});
    await page.getByText('Ana', {exact: true}).waitFor({timeout: 10000});
    await page.getByText('4º ano A', {exact: true}).waitFor();
    await page.getByText('Versão 4.5.4', {exact: true}).waitFor();
    const rows = await page
      .getByRole('button')
      .filter({hasText: new RegExp(`^.?(${[...ROWS, ...TEACHER_ROWS].join('|')})$`)})
      .allInnerTexts();
    const titles = rows.map(text => text.replace(/^[^A-Za-zÀ-ú]+/, '').trim());
    if (JSON.stringify(titles) !== JSON.stringify(ROWS)) {
      throw new Error(`rows ${JSON.stringify(titles)}, expected ${JSON.stringify(ROWS)}`);
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot('list');

    // An outside page opens in the browser, outside the app, after which the row is reported.
    const [privacy] = await Promise.all([
      page.context().waitForEvent('page'),
      page.getByText('Política de privacidade', {exact: true}).click(),
    ]);
    await privacy.getByRole('heading', {name: 'Política de privacidade'}).waitFor();
    if (!privacy.url().startsWith(`${fixtureUrl}/site/politica-de-privacidade`)) {
      throw new Error(`privacy page opened at ${privacy.url()}`);
    }
    await privacy.close();
    await menuEventArrives(fixtureUrl, 'menu_política_de_privacidade');

    // "Sair" asks; "Cancelar" keeps the session.
    await page.getByText('Sair', {exact: true}).click();
    const question = page.getByText('Quer mesmo sair?', {exact: true});
    await question.waitFor();
    await page.getByText('Cancelar', {exact: true}).waitFor();
    await still(page);
    await screenshot('confirmation');
    await page.getByText('Cancelar', {exact: true}).click();
    await question.waitFor({state: 'detached', timeout: 5000});
    await page.getByText('Ana', {exact: true}).waitFor();
    const stored = await page.evaluate(() => window.localStorage.getItem('secure:@RNAuth:token'));
    if (stored !== 'fixture-session-token') {
      throw new Error(`the session token after "Cancelar": ${stored}`);
    }

    // Only the confirmation's "Sair" signs out.
    await page.getByText('Sair', {exact: true}).click();
    await question.waitFor();
    await page.getByText('Sair', {exact: true}).last().click();
    await page.getByTestId('login-input').waitFor({timeout: 20000});
    await screenshot('signed-out');
  },
};
