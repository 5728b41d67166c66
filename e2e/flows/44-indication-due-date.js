// A teacher indicates a book with a due date: from its page "Indicar", a reader and a class
// chosen, "Avançar" to the calendar. An earlier day warns and disables "Indicar", a later one
// enables it; the fixture server records the USER target, then the ENTITY target, with the date;
// the celebration shows and 3 s later the book page is back.
const {still} = require('../waits');
const {expectOneIndication, openIndicationFromBook} = require('../indications');

module.exports = {
  name: 'indication-due-date',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const indicate = await openIndicationFromBook(page, previewUrl, 'fixture-teacher-token');

    // A class first, then a reader: the send puts readers before classes.
    const sheet = page.getByTestId('indication-search-modal');
    const choose = async (term, name) => {
      await page.getByTestId('indications-search').click();
      await sheet.getByPlaceholder('Pesquisar').fill(term);
      await sheet.getByText(name, {exact: false}).first().waitFor({timeout: 10000});
      await still(page); // the sheet's entrance
      await sheet.getByText(name, {exact: false}).first().click();
      await sheet.waitFor({state: 'hidden', timeout: 5000});
    };
    await choose('Turma', '7B');
    await choose('an', 'Mariana');
    await page.getByTestId('indication-result').nth(1).waitFor();
    await page.getByText('Avançar', {exact: true}).click();

    await page.getByText('Essa leitura deve ser feita até quando?').waitFor({timeout: 10000});
    const calendar = page.getByTestId('due-date-calendar');
    await calendar.getByText('Maio 2027', {exact: false}).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot('calendar');

    const warning = page.getByText('A data selecionada não pode ser menor que a data atual');
    await calendar.getByText('10', {exact: true}).first().click();
    await warning.waitFor();
    if (!(await page.getByTestId('due-date-send').isDisabled())) {
      throw new Error('"Indicar" is enabled with an earlier day');
    }
    await screenshot('earlier-day');
    await calendar.getByText('20', {exact: true}).first().click();
    await warning.waitFor({state: 'detached'});
    await page.getByTestId('due-date-send').click();

    await page.getByText('Mandou bem!').waitFor({timeout: 10000});
    const expected = {
      contentIdentifier: 'o-saci',
      contentType: 'BOOK',
      targets: [
        {targetId: 2052, targetType: 'USER'},
        {targetId: 44, targetType: 'ENTITY'},
      ],
      dueDate: '2027-05-20',
    };
    await expectOneIndication(fixtureUrl, expected);
    await still(page);
    await screenshot('celebration');

    await page
      .getByText('Essa leitura deve ser feita até quando?')
      .waitFor({state: 'detached', timeout: 6000});
    await page.getByText('Para quem você quer indicar?').waitFor({state: 'detached'});
    await indicate.first().waitFor();
    await screenshot('back-on-book');
  },
};
