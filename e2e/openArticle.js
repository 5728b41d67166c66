const {openHome} = require('./openHome');

/**
 * Signs the default fixture user in and opens an article's page from Home's "Notícias" shelves,
 * as a reader does. Returns `outsideHome`, which narrows a locator to what lies outside Home:
 * Home stays mounted under the opened page and shows the same article titles.
 */
async function openArticleFromHome(page, previewUrl, title) {
  const home = await openHome(page, previewUrl);
  await home.getByLabel('Conteúdo: Notícias', {exact: true}).waitFor({timeout: 15000});
  await home.getByLabel('Conteúdo: Notícias', {exact: true}).click();
  const card = home.getByText(title, {exact: true}).first();
  await card.waitFor({timeout: 15000});
  await card.scrollIntoViewIfNeeded();
  await card.click();
  const outsideHome = locator => locator.and(page.locator(':not([data-testid="home-screen"] *)'));
  await outsideHome(page.getByText('Ler', {exact: true})).waitFor({timeout: 15000});
  return outsideHome;
}

module.exports = {openArticleFromHome};
