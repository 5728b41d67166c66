// The assignments tab with the fixture reader: "Tarefas" opens from the tab bar; each of the three
// tabs lists its fixture items with their tags and dates (a late one under "Aguardando
// correção", the cancelled one nowhere), and a card opens its sheet.
const {still} = require('../waits');
const TABS = [
  {
    label: 'A fazer',
    titles: [
      'Reconto de "O menino que aprendeu a ver"',
      'Perguntas sobre a leitura da semana',
      'Diário de leitura',
    ],
    texts: ['Nova', 'Iniciada', '20 de março de 2025', '25 de março de 2025', 'Prof.: Marta'],
  },
  {
    label: 'Aguardando correção',
    titles: ['Resumo do capítulo 3', 'Ficha de leitura: poemas de inverno'],
    texts: ['Em correção', 'Perdeu o prazo', '10 de março de 2025', '12 de março de 2025'],
  },
  {
    label: 'Finalizadas',
    titles: ['Quiz do livro que eu escolhi'],
    texts: ['Finalizada', 'Iniciada por você', '28 de fevereiro de 2025'],
  },
];
const ALL = TABS.flatMap(tab => tab.titles).concat(['Atividade cancelada pela professora']);

const visible = async locator => (await locator.count()) > 0 && (await locator.first().isVisible());

module.exports = {
  name: 'assignments',
  async run({page, previewUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('tab-AssignmentsComponent').waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    await page.getByTestId('tab-AssignmentsComponent').click();
    const screen = page.getByTestId('assignments-screen');
    await screen.waitFor({state: 'visible', timeout: 10000});
    await screen.getByText(TABS[0].titles[0], {exact: true}).waitFor({timeout: 10000});

    for (const [index, tab] of TABS.entries()) {
      await screen.getByText(tab.label, {exact: true}).first().click();
      await screen.getByText(tab.titles[0], {exact: true}).waitFor({timeout: 5000});
      for (const text of [...tab.titles, ...tab.texts]) {
        check(await visible(screen.getByText(text, {exact: true})), `"${text}" under ${tab.label}`);
      }
      for (const other of ALL.filter(title => !tab.titles.includes(title))) {
        check(
          !(await visible(screen.getByText(other, {exact: true}))),
          `"${other}" must not show under ${tab.label}`,
        );
      }
      await screenshot(`tab-${index + 1}`);
    }

    // A card opens its sheet.
    await screen.getByText('Quiz do livro que eu escolhi', {exact: true}).click();
    await page
      .getByText('Quiz do livro que eu escolhi', {exact: true})
      .nth(1)
      .waitFor({timeout: 10000});
    await still(page);
    check(
      (await page.getByText('Quiz do livro que eu escolhi', {exact: true}).count()) === 2,
      'the sheet repeats the card title',
    );
    await screenshot('sheet');
    // The sheet starts with its own header row: no blank titled strip above it.
    const sheet = page.getByRole('dialog');
    check((await sheet.getByTestId('sheet-header-base').count()) === 0, 'a blank sheet header');
    const sheetTop = await sheet.evaluate(node => node.getBoundingClientRect().top);
    const tagTop = await sheet
      .getByText('Finalizada', {exact: true})
      .evaluate(node => node.getBoundingClientRect().top);
    check(tagTop - sheetTop < 48, `the tag stands ${tagTop - sheetTop} px below the sheet's top`);
    await page.getByTestId('assignment-modal-close').click();

    // An item without its applied activity offers nothing to do.
    await screen.getByText('A fazer', {exact: true}).first().click();
    await screen.getByText('Diário de leitura', {exact: true}).click();
    await page.getByRole('dialog').getByText('Diário de leitura', {exact: true}).waitFor();
    check(
      (await page.getByRole('dialog').getByText('Fazer tarefa', {exact: true}).count()) === 0,
      '"Fazer tarefa" on an assignment without its activity',
    );
    await still(page);
    await screenshot('sheet-without-activity');
    await page.getByTestId('assignment-modal-close').click();

    // A book without a picture shows the blank book cover.
    await screen.getByText(TABS[0].titles[0], {exact: true}).click();
    const cover = page.getByRole('dialog').getByTestId('cover-button-id').locator('img').last();
    await cover.waitFor({state: 'attached'});
    const coverSrc = await cover.getAttribute('src');
    check(/default-cover-tarnel\.png$/.test(coverSrc || ''), `the empty cover shows ${coverSrc}`);
    await still(page);
    await screenshot('sheet-placeholder-cover');
    await page.getByTestId('assignment-modal-close').click();

    // The same tab over other answers of the server: an empty list, then a failure and a retry.
    let answer = 'empty';
    await page.route('**/*', async route => {
      const body = route.request().postDataJSON?.() ?? null;
      if (!body || body.operationName !== 'AllUserActivities' || answer === 'served') {
        return route.fallback();
      }
      const response = await route.fetch();
      const json = await response.json();
      if (answer === 'empty') {
        json.data.me.reader.listAppliedActivities = [];
      } else {
        json.data = null;
        json.errors = [{message: 'Internal server error'}];
      }
      return route.fulfill({response, json});
    });
    await page.reload();
    await page.getByTestId('tab-AssignmentsComponent').click();
    await screen.getByText('Tudo certo!', {exact: true}).waitFor({timeout: 10000});
    check(
      await visible(screen.getByText('Parece que você está em dia com as suas tarefas.')),
      'the to-do empty state',
    );
    await screenshot('empty');
    await screen.getByText('Aguardando correção', {exact: true}).first().click();
    check(
      await visible(screen.getByText('Nenhuma tarefa aguardando correção', {exact: true})),
      'the waiting empty state',
    );

    answer = 'failed';
    await page.reload();
    await page.getByTestId('tab-AssignmentsComponent').click();
    await screen
      .getByText('Algo deu errado, tente novamente', {exact: true})
      .waitFor({timeout: 10000});
    check(!(await visible(screen.getByText('Tudo certo!'))), 'no "Tudo certo!" after a failure');
    await screenshot('failed');
    answer = 'served';
    await screen.getByText('Tentar novamente', {exact: true}).click();
    await screen.getByText(TABS[0].titles[0], {exact: true}).waitFor({timeout: 10000});
  },
};
