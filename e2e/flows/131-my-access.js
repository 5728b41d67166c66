// "Meu acesso" of the default fixture user, from the avatar of the achievements hub's header
// through the settings list: the fixture access code shows and "Copiar Código" turns to
// "Copiado!"; "Baixar Carteirinha" downloads the card as a 360 x 700 PNG; a wrong current password
// shows its error toast inside the still open dialog, above the fields and not covered; the
// change with the fixture account's password closes the dialog and the success toast shows
// uncovered above the tab bar.
const {requestSeen, still} = require('../waits');
async function sentChange(fixtureUrl) {
  const change = await requestSeen(
    fixtureUrl,
    // The change after the refused one: the last ChangePassword with another current password.
    requests =>
      requests
        .filter(r => r.body && r.body.operationName === 'ChangePassword')
        .filter(r => r.body.variables && r.body.variables.oldPassword !== 'errada')
        .pop(),
    'no ChangePassword request after the refused one',
  );
  return change.body.variables;
}

const {openSettings} = require('../openSettings');

/** The toast's box, and whether the point at its middle belongs to it (nothing drawn over it). */
const uncovered = toast =>
  toast.evaluate(node => {
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return {
      top: box.top,
      bottom: box.bottom,
      inView: box.top >= 0 && box.bottom <= window.innerHeight,
      onTop: Boolean(top && (node === top || node.contains(top) || top.contains(node))),
    };
  });

/** PNG width and height from the IHDR chunk. */
const pngSize = bytes => ({width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20)});

module.exports = {
  name: 'my-access',
  async run({page, fixtureUrl, previewUrl, screenshot, check}) {
    await openSettings(page, previewUrl);
    await page.getByText('Meu acesso', {exact: true}).click();

    await page.getByText('Meu Acesso', {exact: true}).waitFor({timeout: 20000});
    await page.getByText('Seu código de acesso:', {exact: true}).waitFor();
    // The code line (the off-screen card holds the code too).
    await page.getByText('IPE-4A-7731', {exact: true}).nth(1).waitFor({timeout: 10000});
    await page.getByText('Copiar Código', {exact: true}).click();
    await page.getByText('Copiado!', {exact: true}).waitFor();
    await page.getByText('Baixar Carteirinha', {exact: true}).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot('screen');

    // The card picture, downloaded in the preview in place of the share sheet.
    const [download] = await Promise.all([
      page.waitForEvent('download', {timeout: 10000}),
      page.getByText('Baixar Carteirinha', {exact: true}).click(),
    ]);
    check(
      download.suggestedFilename() === 'carteirinha-quorel.png',
      `the card downloads as ${download.suggestedFilename()}`,
    );
    const fs = require('fs');
    const picture = fs.readFileSync(await download.path());
    const size = pngSize(picture);
    check(
      picture.subarray(1, 4).toString() === 'PNG' && size.width === 360 && size.height === 700,
      `the card picture is ${JSON.stringify(size)}`,
    );

    await page.getByText('Altere sua senha', {exact: true}).click();
    await page.getByText('Alterar senha', {exact: true}).waitFor();
    const dialog = page.getByRole('dialog');
    const field = label => page.locator(`input[aria-label="${label}"]`);
    const fillIn = async current => {
      await field('Senha atual').fill(current);
      await field('Nova Senha').fill('abc123');
      await field('Confirme a nova senha').fill('abc123');
    };

    // A wrong current password: the error shows in the dialog, above its fields.
    await fillIn('errada');
    await page.getByText('Salvar', {exact: true}).click();
    const error = dialog.getByText('Erro ao alterar senha - Senha atual incorreta', {exact: true});
    await error.waitFor({timeout: 10000});
    const errorBox = await uncovered(error);
    const fieldTop = await field('Senha atual').evaluate(node => node.getBoundingClientRect().top);
    check(
      errorBox.inView && errorBox.onTop,
      `the error toast is covered: ${JSON.stringify(errorBox)}`,
    );
    check(
      errorBox.bottom <= fieldTop,
      `the error toast (${errorBox.bottom}) runs over the fields (${fieldTop})`,
    );
    await screenshot('dialog-error');

    await fillIn('leitura123');
    await still(page);
    await screenshot('dialog');
    await page.getByText('Salvar', {exact: true}).click();
    // The dialog closes on success; the toast stays where the app shows toasts.
    await page.getByText('Alterar senha', {exact: true}).waitFor({state: 'hidden', timeout: 10000});
    const success = page
      .getByTestId('app-root')
      .getByText('Senha Alterada com sucesso!', {exact: true});
    await success.waitFor({timeout: 10000});
    const successBox = await uncovered(success);
    check(
      successBox.inView && successBox.onTop,
      `the success toast is covered: ${JSON.stringify(successBox)}`,
    );
    await screenshot('changed');
    const variables = await sentChange(fixtureUrl);
    if (variables.oldPassword !== 'leitura123' || variables.newPassword !== 'abc123') {
      throw new Error(`ChangePassword sent ${JSON.stringify(variables)}`);
    }
  },
};
