// Signing out offline with notes the offline reader has not sent: the settings' "Sair" and its
// confirmation lead to a warning that tells how many notes would be lost; "Cancelar" keeps the
// session and the notes, "Sair" signs out and leaves nothing of the reader behind (pending map,
// kept books).
const {openSettings} = require('../openSettings');

const KEY = 'reader-offline-actions-pending-sync';
const KEPT = 'books-offline';
const SLUG = 'o-menino-do-dedo-verde';
const PENDING = {
  [SLUG]: [
    {action: 'add-highlight', data: {cfi_range: 'epubcfi(/6/8!/4/2)', comment: 'Tistu!'}},
    {action: 'add-bookmark', data: {cfi: 'epubcfi(/6/8!/4/2/1:0)'}},
    {action: 'register-pages', data: {pages: [12]}},
  ],
};

async function askToSignOut(page) {
  await page.getByText('Sair', {exact: true}).click();
  await page.getByText('Quer mesmo sair?', {exact: true}).waitFor();
  await page.getByText('Sair', {exact: true}).last().click();
  const warning = page.getByRole('alertdialog', {name: 'Anotações não enviadas'});
  await warning.waitFor({timeout: 10000});
  return warning;
}

const stored = (page, key) => page.evaluate(k => window.localStorage.getItem(k), key);

module.exports = {
  name: 'sign-out-pending-notes',
  expectedConsole: [
    {
      text: /^$/,
      source:
        /\/(fenu-doubt\.png|novo-logo-quorel-horizontal-primary-[\w-]+\.png|analytics\/v1\/event):0$/,
      why: "the flow takes the browser offline on purpose, so the confirmation's picture, the sign-in screen's logo (first drawn after the sign-out: a signed-in start no longer draws that screen) and the menu event cannot load; on the phone both pictures are in the app",
    },
  ],
  async run({page, previewUrl, screenshot}) {
    await openSettings(page, previewUrl);

    // What the offline reader recorded while the tablet had no connection, and still has none.
    await page.evaluate(
      ([key, pending]) => window.localStorage.setItem(key, pending),
      [KEY, JSON.stringify(PENDING)],
    );
    await page.context().setOffline(true);

    const warning = await askToSignOut(page);
    await warning
      .getByText(
        'Você tem 2 anotações que ainda não foram enviadas. Se sair agora, elas serão perdidas.',
      )
      .waitFor();
    await screenshot('warning');
    await warning.getByRole('button', {name: 'Cancelar'}).click();
    await warning.waitFor({state: 'detached'});
    await page.getByText('Configurações', {exact: true}).waitFor();
    if ((await stored(page, 'secure:@RNAuth:token')) !== 'fixture-session-token') {
      throw new Error('"Cancelar" ended the session');
    }
    if ((await stored(page, KEY)) !== JSON.stringify(PENDING)) {
      throw new Error(`"Cancelar" touched the pending notes: ${await stored(page, KEY)}`);
    }

    await (await askToSignOut(page)).getByRole('button', {name: 'Sair'}).click();
    await page.getByTestId('login-input').waitFor({timeout: 20000});
    for (const key of [KEY, KEPT]) {
      if ((await stored(page, key)) !== null) {
        throw new Error(`${key} survived the sign-out: ${await stored(page, key)}`);
      }
    }
    await screenshot('signed-out');
  },
};
