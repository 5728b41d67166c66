// The fixture teacher (an e-mail, no taught class yet) from the settings list: the notification
// preferences show the warning panel; its link opens the account screen, where a class is chosen;
// back on the preferences the switch is enabled and a press turns the weekly report on.
const {still} = require('../waits');
const {openSettings} = require('../openSettings');

module.exports = {
  name: 'account-notifications',
  async run({page, previewUrl, screenshot}) {
    // The third argument makes this session the teacher's; flows that leave it out get the default
    // student.
    await openSettings(page, previewUrl, 'fixture-teacher-token');
    await page.getByText('Preferências de Notificação', {exact: true}).click();

    // A locator is looked up afresh at each use, so this one serves twice: to see the panel appear
    // here, and to see it gone after the class is chosen.
    const panel = page.getByText(
      'Configure sua conta antes de ativar o recebimento dos relatórios semanais',
      {exact: true},
    );
    await panel.waitFor({timeout: 20000});
    await page.getByText('• Cadastre um e-mail válido', {exact: true}).waitFor();
    await page.getByText('• Selecione as turmas', {exact: true}).waitFor();
    // `isDisabled` reads the state once without retrying for a value, so it comes after the waits
    // that prove the warning is drawn.
    const toggle = page.getByTestId('toggle-switch').getByRole('switch');
    if (!(await toggle.isDisabled())) {
      throw new Error('the switch is enabled for a teacher with no taught class');
    }
    await page.evaluate(() => document.fonts.ready);
    await screenshot('preferences-disabled');

    await page.getByText('suas turmas.', {exact: true}).click();
    await page.getByText('Minha conta', {exact: true}).waitFor({timeout: 10000});
    await page.getByText('Nenhuma turma selecionada', {exact: true}).waitFor();
    await page.getByTestId('search-classes').click();
    const chooser = page.getByTestId('modal-container');
    await chooser.getByText('7º ano A', {exact: true}).waitFor({timeout: 10000});
    await still(page);
    await screenshot('chooser');
    await chooser.getByText('7º ano A', {exact: true}).click();
    // The remove button carries the chosen class's id, 311. The chooser is then expected to leave
    // by itself: nothing here presses a close button.
    await page.getByTestId('remove-class-311').waitFor({timeout: 10000});
    await page.getByText('1 turma selecionada', {exact: true}).waitFor();
    await chooser.waitFor({state: 'detached', timeout: 5000});
    await screenshot('account');

    // More than one back arrow can match, and `last()` takes the latest in document order.
    await page.getByTestId('tarnel-icon-arrow-left').last().click();
    await panel.waitFor({state: 'detached', timeout: 10000});
    // The panel's going does not prove that the switch is ready, so this polls the input itself; a
    // missing input counts as not yet. The `null` fills the argument slot, because the options
    // must come third.
    await page.waitForFunction(
      () => {
        const input = document.querySelector('[data-testid="toggle-switch"] input');
        return input && !input.disabled;
      },
      null,
      {timeout: 10000},
    );
    await page.getByTestId('toggle-switch').click();
    await page
      .getByText('Notificação ativada com sucesso!', {exact: true})
      .waitFor({timeout: 10000});
    await screenshot('preferences-on');
  },
};
