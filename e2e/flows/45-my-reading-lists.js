// The reading list opened from the continue-reading shelf (in the gallery, as Home draws it),
// signed in with the fixture student: the end of the list brings the second page, "Marcar como
// lido" takes a book out with its toast, and the read list then shows it.
const {still} = require('../waits');
const variablesOf = async (fixtureUrl, name) =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body && r.body.operationName === name)
    .map(r => r.body.variables);

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

async function expectSent(fixtureUrl, name, expected) {
  const sent = await variablesOf(fixtureUrl, name);
  if (!sent.some(variables => same(variables, expected))) {
    throw new Error(`${name} never sent ${JSON.stringify(expected)}: ${JSON.stringify(sent)}`);
  }
}

/** Brings the gallery section of the shelves to the top of the page. */
const sectionToTop = page =>
  page
    .getByTestId('gallery-home-shelves')
    .evaluate(element => element.scrollIntoView({block: 'start'}));

const settle = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

module.exports = {
  name: 'my-reading-lists',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(`${previewUrl}/?gallery`);
    const shelves = page.getByTestId('fixture-shelves');
    await shelves.waitFor({timeout: 30000});
    const shelf = shelves.getByLabel('Prateleira Continue lendo');
    await shelf.getByTestId('tarnel-shelf-title-button').click();

    // "Lendo": the hint, the first twenty books in progress, asked for network-only.
    await page.getByText('Já terminou de ler?').waitFor({timeout: 15000});
    const card = name => page.getByLabel(`Conteúdo ${name}`, {exact: true});
    await card('O Pequeno Príncipe').waitFor();
    await card('O Saci — volume 3').waitFor();
    await expectSent(fixtureUrl, 'ViewedBooksByRelay', {first: 20, isReading: true});
    await page.evaluate(() => document.fonts.ready);
    await sectionToTop(page);
    await still(page);
    await screenshot('reading-list');

    // The information button opens the explanation sheet.
    await page.getByTestId('mark-as-read-information').click();
    await page.getByText('Entendi', {exact: true}).waitFor();
    await still(page);
    await screenshot('mark-as-read-explanation');
    await page.getByText('Entendi', {exact: true}).click();
    await page.getByText('Entendi', {exact: true}).waitFor({state: 'detached'});

    // The end of the scroll brings the second page after the first.
    const scroller = page
      .getByTestId('gallery-home-shelves')
      .getByTestId('secondary-header-scroll-view');
    await scroller.evaluate(node => (node.scrollTop = node.scrollHeight));
    await card('O Saci — volume 4').waitFor({timeout: 20000});
    await expectSent(fixtureUrl, 'ViewedBooksByRelay', {
      first: 20,
      isReading: true,
      after: 'cursor-19',
    });
    await scroller.evaluate(node => (node.scrollTop = 0));

    // "Marcar como lido" in the options sheet: the card leaves, the toast tells.
    await card('O Pequeno Príncipe').getByTestId('tarnel-icon-ellipsis-vertical').click();
    const markAsRead = page.getByLabel('element-check-as-read');
    await markAsRead.waitFor({timeout: 5000});
    await page.getByLabel('element-download').waitFor({timeout: 5000});
    await still(page); // the sheet's entrance
    await markAsRead.click();
    await page
      .getByTestId('gallery-home-shelves')
      .getByText('Conteúdo marcado como Lido.')
      .waitFor({timeout: 5000});
    await card('O Pequeno Príncipe').waitFor({state: 'detached'});
    await expectSent(fixtureUrl, 'MarkBookAsRead', {bookSlug: 'o-pequeno-principe'});
    await sectionToTop(page);
    await settle(page);
    await screenshot('marked-as-read');

    // "Lidos" lists it now, first as the latest read (the section's link stands in for the hub).
    const section = page.getByTestId('gallery-home-shelves');
    await section.getByTestId('tarnel-icon-arrow-left').click();
    await section.getByRole('link', {name: 'Lidos'}).click();
    await section
      .getByText('Menina Bonita do Laço de Fita', {exact: true})
      .waitFor({timeout: 15000});
    await card('O Pequeno Príncipe').waitFor();
    await expectSent(fixtureUrl, 'ViewedBooksByRelay', {first: 20, isReading: false});
    await section
      .getByTestId('secondary-header-scroll-view')
      .evaluate(node => (node.scrollTop = 0));
    await sectionToTop(page);
    await still(page);
    await screenshot('read-list');
  },
};
