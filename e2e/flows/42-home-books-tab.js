// The books tab in the gallery over the fixture server: its sections in order, the reading-level
// row's help sheet with an example picture per level, and the sheet's close button.
const {picturesLoaded, settle} = require('../pageWaits');

// Top to bottom: the two cards, the ideal readings, the recommended shelf, the highlight shelf,
// the reading levels, the collections and the first suggestion shelf.
const SECTIONS = [
  'Sua jornada de leitura',
  'Atividade de Leitura',
  'As leituras ideais para você',
  'Escolhidos de acordo com seus interesses',
  'Destaques da semana',
  'Scorvane',
  'Coleções Quorel',
  'Para ler nas férias',
];

module.exports = {
  name: 'home-books-tab',
  async run({page, previewUrl, screenshot, check}) {
    await page.goto(`${previewUrl}/?gallery`);
    const tab = page.getByTestId('fixture-books-tab');
    await tab.waitFor({timeout: 30000});

    for (const text of SECTIONS) {
      await tab.getByText(text, {exact: true}).first().waitFor({timeout: 15000});
    }
    // Each section's place inside the scroll view's content, whatever is scrolled.
    const tops = await tab.evaluate((element, texts) => {
      const origin = element.getBoundingClientRect().top - element.scrollTop;
      const all = [...element.querySelectorAll('*')];
      return texts.map(text => {
        const node = all.find(candidate => candidate.textContent === text);
        return node.getBoundingClientRect().top - origin;
      });
    }, SECTIONS);
    for (let i = 1; i < tops.length; i += 1) {
      check(tops[i] > tops[i - 1], `"${SECTIONS[i]}" is not below "${SECTIONS[i - 1]}"`);
    }
    check((await tab.getByText('Categorias', {exact: true}).count()) === 0, 'a categories row');

    // The reading-level row: the info card first, then one card per level.
    const info = tab.getByText('Como funciona essa classificação?', {exact: true});
    await info.scrollIntoViewIfNeeded();
    await tab.getByText('Nível 1', {exact: true}).waitFor();
    await tab.getByText('Nível 2', {exact: true}).waitFor();
    await tab
      .getByText('Scorvane', {exact: true})
      .evaluate(element => element.scrollIntoView({block: 'start'}));
    await picturesLoaded(page, 'fixture-books-tab', 10);
    await settle(page);
    await screenshot('levels-and-collections');

    await info.click();
    await page.getByText('Como funciona?', {exact: true}).waitFor();
    await page.getByText('Veja como são os livros:', {exact: true}).waitFor();
    await page.getByLabel('Exemplo de livro do nível 1', {exact: true}).waitFor();
    await page.getByLabel('Botão Nível 2', {exact: true}).click();
    const example = page.getByLabel('Exemplo de livro do nível 2', {exact: true});
    await example.waitFor();
    await page
      .getByText(
        'Livros para quem está se familiarizando com o alfabeto, os sons das letras e palavras.',
        {exact: true},
      )
      .waitFor();
    // Shown once loaded: the picture fades in to full opacity.
    await page.waitForFunction(
      () => {
        const node = document.querySelector('[aria-label="Exemplo de livro do nível 2"]');
        const img = node && (node.tagName === 'IMG' ? node : node.querySelector('img'));
        const faded = node && Number(window.getComputedStyle(node).opacity);
        return img && img.complete && img.naturalWidth > 0 && faded === 1;
      },
      undefined,
      {timeout: 10000},
    );
    await settle(page);
    await screenshot('levels-help-level-2');

    await page.getByTestId('button-close-sheetheader').click();
    await page.getByText('Como funciona?', {exact: true}).waitFor({state: 'detached'});
  },
};
