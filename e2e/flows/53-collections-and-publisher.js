// The collection pages and the publisher page, signed in with the fixture user. The collection
// pages are opened through the preview's route link, as Home's collection and reading-level
// shelves open them (Home's screen is not built yet): collection "14" with its picture,
// description and first 30 books, and the reading level "Nível 3". Then a book page's publisher
// link opens the publisher's page, and two ends of scroll list its 65 books.
const {still} = require('../waits');
const rowsIn = testId => `[data-testid="${testId}"] [data-testid="tarnel-icon-ellipsis-vertical"]`;

async function rowCount(page, testId, expected) {
  await page.waitForFunction(
    ({selector, n}) => document.querySelectorAll(selector).length === n,
    {selector: rowsIn(testId), n: expected},
    {timeout: 10000},
  );
  return page.locator(rowsIn(testId)).count();
}

async function signedIn(page, previewUrl, query) {
  await page.goto(`${previewUrl}/?${query}`);
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
}

module.exports = {
  name: 'collections-and-publisher',
  async run({page, previewUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });

    await signedIn(page, previewUrl, 'route=BookShelfCollection&bookShelfId=14');
    const collection = page.getByTestId('collection-screen');
    await collection.waitFor({timeout: 20000});
    await collection
      .getByText('As aventuras de Narizinho, Pedrinho e Emília, e outras histórias do sítio.')
      .waitFor();
    check((await rowCount(page, 'collection-screen', 30)) === 30, 'collection 14 shows 30 rows');
    const picture = await collection
      .getByTestId('collection-picture')
      .evaluate(node => node.getBoundingClientRect().height);
    check(picture === 225, `collection picture ${picture} high`);
    await page.evaluate(() => document.fonts.ready);
    await still(page);
    await screenshot('book-collection');

    await signedIn(page, previewUrl, 'route=ReadingLevelCollection&leveledCollectionId=5');
    const level = page.getByTestId('collection-screen');
    await level.getByText('Leituras com frases mais longas e novos desafios.').waitFor({
      timeout: 20000,
    });
    await level.getByText('Nível 3', {exact: true}).first().waitFor();
    check((await rowCount(page, 'collection-screen', 12)) === 12, 'level 3 shows its 12 books');
    await still(page);
    await screenshot('reading-level');

    // The book page's publisher link.
    await signedIn(page, previewUrl, 'route=BookInfo&bookSlug=o-pequeno-principe');
    await page.getByRole('tab', {name: 'Mais detalhes'}).click({timeout: 20000});
    await page.getByText('Agir', {exact: true}).click();
    const publisher = page.getByTestId('book-search-page');
    await publisher.getByText('Editora', {exact: true}).waitFor({timeout: 10000});
    check((await rowCount(page, 'book-search-page', 30)) === 30, 'the publisher shows 30 rows');
    await still(page);
    await screenshot('publisher');
    const scrollView = publisher.getByTestId('secondary-header-scroll-view');
    const toEnd = () => scrollView.evaluate(node => (node.scrollTop = node.scrollHeight));
    await toEnd();
    check((await rowCount(page, 'book-search-page', 60)) === 60, 'page 2 appends 30 rows');
    await toEnd();
    check((await rowCount(page, 'book-search-page', 65)) === 65, 'page 3 appends the last 5');
    await still(page);
    await screenshot('publisher-end');
  },
};
