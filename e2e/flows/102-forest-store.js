// The forest store in the gallery, over the section's local fixtures: the three tabs, a seed
// opening the purchase dialog with its price, and the friends tab asking for page 2 once the
// end of a full page of 50 friends is reached (the section lists the pages asked for).
const {settle, still} = require('../waits');
module.exports = {
  name: 'forest-store',
  async run({page, previewUrl, check, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-forest-store');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    const pages = section.getByTestId('forest-store-pages');
    check((await pages.innerText()).includes('nenhuma'), 'pages asked before the store opened');

    await section.getByText('Loja: seeds').click();
    await page.getByText('Sementes', {exact: true}).waitFor({state: 'visible'});
    await page.getByText('Ipê Amarelo', {exact: true}).waitFor({state: 'visible'});
    await page.getByText('Leia mais 3 livros para desbloquear').waitFor({state: 'visible'});
    await page.getByText('7 dias de crescimento').first().waitFor({state: 'visible'});
    await screenshot('seeds');

    await page.getByLabel('round-image-button-special-items').click();
    await page.getByText('Itens especiais', {exact: true}).waitFor({state: 'visible'});
    await page.getByText('Super Adubo', {exact: true}).waitFor({state: 'visible'});
    await page.getByText('Dias de chuva', {exact: true}).waitFor({state: 'visible'});
    await screenshot('special');

    await page.getByLabel('round-image-button-seeds').click();
    await page.getByText('Ipê Amarelo', {exact: true}).click();
    const buy = page.getByTestId('forest-buy-button');
    await buy.waitFor({state: 'visible'});
    const label = (await buy.innerText()).replace(/\s+/g, ' ').trim();
    check(label.includes('Comprar') && label.includes('25'), `the buy button reads "${label}"`);
    await page.getByText('Nativa da Mata Atlântica').last().waitFor({state: 'visible'});
    // The dialog fades in over the store.
    await still(page);
    await screenshot('buy');
    await buy.click();
    await buy.waitFor({state: 'hidden'});

    await page.getByLabel('round-image-button-friends').click();
    await page.getByText('Visite seus amigos', {exact: true}).waitFor({state: 'visible'});
    await page.getByText('Leitor da turma 50', {exact: true}).waitFor({state: 'attached'});
    check(
      (await pages.innerText()).endsWith(': 1'),
      `pages after opening: ${await pages.innerText()}`,
    );
    await screenshot('friends');

    // Scrolled to the end of the full first page: page 2, once.
    const body = page.getByTestId('forest-store-body');
    // A few scroll events at the end, stopping once page 2 is asked: a fast answer lengthens the
    // list, and a later event at its new end rightly asks page 3.
    for (let i = 0; i < 3 && !(await pages.innerText()).endsWith(', 2'); i += 1) {
      await body.evaluate(element => {
        element.scrollTop = element.scrollHeight;
        element.dispatchEvent(new Event('scroll'));
      });
      await settle(page);
    }
    await page.getByText('Leitor da turma 100', {exact: true}).waitFor({state: 'attached'});
    const asked = await pages.innerText();
    check(asked.endsWith(': 1, 2'), `pages after the end of page 1: ${asked}`);
    await page.getByText('Leitor da turma 100', {exact: true}).scrollIntoViewIfNeeded();
    await screenshot('friends-page-2');
  },
};
