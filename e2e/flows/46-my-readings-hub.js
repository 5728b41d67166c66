// The my-readings tab, signed in with the fixture student: the hub's five cards, "Indicados"
// with the teachers' indications first (newest first), then the friends' and the student's own,
// and back on the hub "Favoritos" opens the favourites list.
const {still} = require('../waits');
const settle = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

const posted = async fixtureUrl =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json()).filter(r => r.path !== '/graphql');

module.exports = {
  name: 'my-readings-hub',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('tab-BookComponent').click({timeout: 30000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});

    for (const name of ['Lendo', 'Lidos', 'Favoritos', 'Indicados', 'Baixados']) {
      await page.getByText(name, {exact: true}).first().waitFor();
    }
    await page.evaluate(() => document.fonts.ready);
    await settle(page);
    await screenshot('hub');

    // "Indicados": the teachers' tab first, newest first, with the due date where there is one.
    await page.getByTestId('my-readings-card-MyIndications').click();
    await page.getByText('Indicados pelo educador', {exact: true}).waitFor({timeout: 15000});
    const cards = page.getByTestId('indication-card');
    await cards.first().waitFor();
    const firstCards = await cards.allInnerTexts();
    const order = ['Sapos da Amazônia', 'O Pequeno Príncipe', 'O Pequeno Príncipe'];
    order.forEach((name, i) => {
      if (!firstCards[i] || !firstCards[i].includes(name)) {
        throw new Error(`card ${i} is ${JSON.stringify(firstCards[i])}, expected ${name}`);
      }
    });
    if (!firstCards[0].includes('15/06/2027') || firstCards[2].includes('Ler até')) {
      throw new Error(`due dates are wrong: ${JSON.stringify(firstCards)}`);
    }
    await still(page);
    await screenshot('indications-teachers');

    await page.getByText('Indicados por amigos', {exact: true}).click();
    await page.getByText('Bruno Oliveira', {exact: true}).waitFor();
    await page.getByText('Minhas indicações', {exact: true}).click();
    await page.getByText('Carla Mendes', {exact: true}).waitFor();
    await page.getByText('Indicado para', {exact: true}).first().waitFor();
    await still(page);
    await screenshot('indications-mine');

    // Back on the hub, "Favoritos" opens the favourites list.
    await page.getByTestId('tarnel-icon-arrow-left').first().click();
    await page.getByTestId('my-readings-card-MyFavorites').click();
    await page.getByLabel('Conteúdo O Pequeno Príncipe', {exact: true}).waitFor({timeout: 15000});
    const events = (await posted(fixtureUrl)).map(r => JSON.stringify(r));
    if (!events.some(text => text.includes('minhas_leituras_favoritos'))) {
      throw new Error(`no "minhas_leituras_favoritos" event among ${events.join(', ')}`);
    }
    await still(page);
    await screenshot('favorites');
  },
};
