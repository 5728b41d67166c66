// "Meu acesso" of the default fixture user, from the avatar of the achievements hub's header
// through the settings list: the fixture access code shows and "Copiar Código" turns to
// "Copiado!"; the password dialog sends the change with the fixture account's password and the
// success toast shows.
const {requestSeen, still} = require('../waits');
async function sentChange(fixtureUrl) {
  const change = await requestSeen(
    fixtureUrl,
    requests => requests.find(r => r.body && r.body.operationName === 'ChangePassword'),
    'no ChangePassword request',
  );
  return change.body.variables;
}

const {openSettings} = require('../openSettings');

module.exports = {
  name: 'my-access',
  async run({page, fixtureUrl, previewUrl, screenshot}) {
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

    await page.getByText('Altere sua senha', {exact: true}).click();
    await page.getByText('Alterar senha', {exact: true}).waitFor();
    const field = label => page.locator(`input[aria-label="${label}"]`);
    await field('Senha atual').fill('leitura123');
    await field('Nova Senha').fill('abc123');
    await field('Confirme a nova senha').fill('abc123');
    await still(page);
    await screenshot('dialog');
    await page.getByText('Salvar', {exact: true}).click();
    await page.getByText('Senha Alterada com sucesso!', {exact: true}).waitFor({timeout: 10000});
    const variables = await sentChange(fixtureUrl);
    if (variables.oldPassword !== 'leitura123' || variables.newPassword !== 'abc123') {
      throw new Error(`ChangePassword sent ${JSON.stringify(variables)}`);
    }
    if ((await field('Nova Senha').inputValue()) !== '') {
      throw new Error('the fields kept the typed passwords after the change');
    }
  },
};
