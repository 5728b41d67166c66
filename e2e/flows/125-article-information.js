// The article information page of the default fixture user, opened from a card of Home's
// "Notícias": the title, the stage tag and the three tabs, the recommended shelves, the
// activities, and "Ler" leading to the reading screen.
const {openArticleFromHome} = require('../openArticle');
const {settle, still} = require('../waits');

const TITLE = 'Sapos da Amazônia mudam de cor com a chuva';

/** Scrolls the page until the element stands in the middle of the window. */
const centre = locator => locator.evaluate(node => node.scrollIntoView({block: 'center'}));

module.exports = {
  name: 'article-information',
  async run({page, previewUrl, screenshot, check}) {
    const outsideHome = await openArticleFromHome(page, previewUrl, TITLE);
    const text = value => outsideHome(page.getByText(value, {exact: true}));

    await text(TITLE).first().waitFor();
    await text('Cientistas descobriram que a pele escura guarda o calor do sol').waitFor();
    // The stage tag above the title, and the information tab's segment tag.
    const stageTags = await text('Anos finais do Ensino Fundamental').count();
    check(stageTags === 2, `${stageTags} stage tags, not the block's and the segment's`);
    for (const label of ['Informações técnicas', 'Recomendados', 'Atividades', 'Indicar']) {
      await text(label).waitFor();
    }
    await text('6º ano').waitFor();
    await text('7º ano').waitFor();
    const tint = await page
      .getByTestId('article-cover-band')
      .evaluate(node => window.getComputedStyle(node).backgroundColor);
    check(/^rgba\(.*, 0\.5\d*\)$/.test(tint), `the cover band is not half opaque: ${tint}`);
    await still(page);
    await screenshot('article-information');
    // The header's title stays on one line inside the window, ending in an ellipsis.
    const headerTitle = await page
      .getByText(TITLE, {exact: true})
      .first()
      .evaluate(node => ({
        right: node.getBoundingClientRect().right,
        width: window.innerWidth,
        cut: node.scrollWidth > node.clientWidth,
        overflow: window.getComputedStyle(node).textOverflow,
      }));
    check(
      headerTitle.right <= headerTitle.width &&
        headerTitle.cut &&
        headerTitle.overflow === 'ellipsis',
      `the header title ${JSON.stringify(headerTitle)}`,
    );

    await text('Recomendados').click();
    await text('Mais notícias de ciência').waitFor({timeout: 10000});
    await text('O que os rios contam sobre a cidade').waitFor();
    await text('Especial de férias').waitFor();
    check(
      (await text('Leituras da semana').count()) === 0,
      'a recommended shelf without a list is drawn',
    );
    check(
      (await text('Segmento escolar recomendado').count()) === 0,
      'the information tab stays beside the recommended one',
    );
    await centre(text('O que os rios contam sobre a cidade'));
    await still(page);
    await screenshot('recommended');

    await text('Atividades').click();
    // The pressed tab, cut at the edge before, scrolls wholly into view.
    await page.waitForFunction(
      node => node.getBoundingClientRect().right <= window.innerWidth,
      await text('Atividades').elementHandle(),
      {timeout: 5000},
    );
    await text('Por que os sapos mudam de cor?').waitFor({timeout: 10000});
    await text('O calor do sol e a pele dos bichos').waitFor();
    await centre(text('Por que os sapos mudam de cor?'));
    await settle(page);
    await screenshot('activities');

    await text('Ler').click();
    await page.getByText('Ninguém sabia por quê.', {exact: true}).waitFor({timeout: 15000});
    await page.getByText('Sair da Leitura', {exact: true}).waitFor();
  },
};
