// A student indicates a book: from its page in the app (opened by the preview's route link)
// "Indicar" opens the flow; the search "an" lists classmates, two are chosen and sent. The
// fixture server records both USER targets, the celebration shows, and 3 s later the book page is
// back.
const {still} = require('../waits');
const {expectOneIndication, openIndicationFromBook} = require('../indications');

module.exports = {
  name: 'indication-flow',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    const indicate = await openIndicationFromBook(page, previewUrl, 'fixture-session-token');
    await page.getByText('Pesquise por estudantes ou turmas que deseja indicar').waitFor();
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await screenshot('empty');

    const sheet = page.getByTestId('indication-search-modal');
    const choose = async name => {
      await page.getByTestId('indications-search').click();
      await sheet.getByPlaceholder('Pesquisar').fill('an');
      await sheet.getByText('Leitores:').waitFor({timeout: 10000});
      await still(page); // the sheet's entrance
      await sheet.getByText(name, {exact: false}).first().click();
      await sheet.waitFor({state: 'hidden', timeout: 5000});
    };
    await page.getByTestId('indications-search').click();
    await sheet.getByPlaceholder('Pesquisar').fill('an');
    await sheet.getByText('Leitores:').waitFor({timeout: 10000});
    await still(page);
    await screenshot('search');
    await sheet.getByText('Beatriz', {exact: false}).first().click();
    await sheet.waitFor({state: 'hidden', timeout: 5000});
    await choose('Mariana');
    await page.getByTestId('indication-result').nth(1).waitFor();
    await screenshot('chosen');

    await page.getByTestId('indications-main-button').click();
    await page.getByText('Mandou bem!').waitFor({timeout: 10000});
    const expected = {
      contentIdentifier: 'o-saci',
      contentType: 'BOOK',
      targets: [
        {targetId: 2051, targetType: 'USER'},
        {targetId: 2052, targetType: 'USER'},
      ],
    };
    await expectOneIndication(fixtureUrl, expected);
    await still(page);
    await screenshot('celebration');

    // 3 s after the celebration the book page is back.
    await page
      .getByText('Para quem você quer indicar?')
      .waitFor({state: 'detached', timeout: 6000});
    await indicate.first().waitFor();
    await still(page);
    await screenshot('back-on-book');
  },
};
