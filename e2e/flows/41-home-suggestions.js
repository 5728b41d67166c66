// The books tab's rows in the gallery over the fixture server: the assessment cards, the ideal
// readings, the recommended shelf, the quiz teaser and the paged suggestions, whose next five come
// at each end of the scroll view until a page comes back empty.
const {picturesLoaded, settle, still} = require('../waits');

async function suggestionPages(fixtureUrl) {
  const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return received
    .filter(r => r.path === '/graphql' && r.body?.operationName === 'MainScreenSuggestionsv3')
    .map(r => r.body.variables.page);
}

const count = (pages, page) => pages.filter(p => p === page).length;

const FIRST_PAGE = [
  'Para ler nas férias',
  'Clássicos brasileiros',
  'Histórias de bichos',
  'Para ouvir',
  'Lendas do Brasil',
];
const SECOND_PAGE = [
  'Amizade',
  'Mundos imaginários',
  'Leituras curtas',
  'Escritoras brasileiras',
  'Para a turma toda',
];

module.exports = {
  name: 'home-suggestions',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('fixture-home-suggestions');
    await section.waitFor({timeout: 30000});
    const scrollToEnd = () =>
      section.evaluate(element => {
        element.scrollTop = element.scrollHeight;
      });
    const drawn = async names => {
      for (const name of names) {
        await section.getByLabel(`Prateleira ${name}`, {exact: true}).waitFor({timeout: 15000});
      }
    };

    // The cards, reader rating above fluency.
    const rating = section.getByText('Sua jornada de leitura', {exact: true});
    const fluency = section.getByText('Atividade de Leitura', {exact: true});
    await rating.waitFor({timeout: 15000});
    await fluency.waitFor();
    await section.getByText('Começar agora').waitFor();
    await section.getByText('Ler Agora').waitFor();
    if ((await rating.boundingBox()).y >= (await fluency.boundingBox()).y) {
      throw new Error('the reading-fluency card stands above the reader-rating card');
    }
    await section.evaluate(element => {
      element.scrollTop = 0;
      element.scrollIntoView({block: 'start'});
    });
    await picturesLoaded(page, 'fixture-home-suggestions', 2);
    await settle(page);
    await screenshot('cards');

    // The ideal readings and, for the fixture session that did the quiz, the recommended shelf.
    const ideal = section.getByLabel('Prateleira Jornada Quorel', {exact: true});
    await ideal.getByText('As leituras ideais para você').waitFor();
    const recommended = section.getByLabel('Prateleira Recomendados para você', {exact: true});
    await recommended.getByText('Escolhidos de acordo com seus interesses').waitFor();
    await ideal.evaluate(element => element.scrollIntoView({block: 'start'}));
    await picturesLoaded(page, 'fixture-home-suggestions', 6);
    await settle(page);
    await screenshot('ideal-and-recommended');

    const teaser = page.getByTestId('fixture-onboarding-teaser');
    await teaser.getByText('Faça o quiz e desbloqueie sua área personalizada!').waitFor();
    await teaser.evaluate(element => element.scrollIntoView({block: 'center'}));
    await picturesLoaded(page, 'fixture-onboarding-teaser', 1);
    await settle(page);
    await screenshot('onboarding-teaser');

    // Page 1: five shelves. The first end of the scroll view brings page 2.
    await drawn(FIRST_PAGE);
    if ((await suggestionPages(fixtureUrl)).some(p => p > 1)) {
      throw new Error('a later suggestions page was asked for before any scroll');
    }
    await scrollToEnd();
    await drawn(SECOND_PAGE);
    await section.getByTestId('suggestions-loading-more').waitFor({state: 'detached'});
    let pages = await suggestionPages(fixtureUrl);
    if (count(pages, 2) !== 1 || count(pages, 3) !== 0) {
      throw new Error(`after one scroll end the pages asked were ${JSON.stringify(pages)}`);
    }
    await section
      .getByLabel('Prateleira Para a turma toda', {exact: true})
      .scrollIntoViewIfNeeded();
    await picturesLoaded(page, 'fixture-home-suggestions', 30);
    await settle(page);
    await screenshot('ten-shelves');

    // The second end asks for page 3, which is empty; the third asks for nothing.
    await scrollToEnd();
    await page.waitForFunction(
      async url => {
        const received = await (await fetch(`${url}/__requests`)).json();
        return received.some(
          r => r.body?.operationName === 'MainScreenSuggestionsv3' && r.body.variables.page === 3,
        );
      },
      fixtureUrl,
      {timeout: 10000},
    );
    await section.getByTestId('suggestions-loading-more').waitFor({state: 'detached'});
    await section.evaluate(element => {
      element.scrollTop = 0;
    });
    await settle(page);
    await scrollToEnd();
    // The end was handled (a page would be asked at once) and the view came to rest.
    await settle(page);
    await still(page);
    pages = await suggestionPages(fixtureUrl);
    if (count(pages, 2) !== 1 || count(pages, 3) !== 1 || pages.some(p => p > 3)) {
      throw new Error(`after three scroll ends the pages asked were ${JSON.stringify(pages)}`);
    }
    const shelves = await section.getByLabel(/^Prateleira /).count();
    // Ten suggestions beside the ideal readings and the recommended shelf.
    if (shelves !== 12) {
      throw new Error(`${shelves} shelves are drawn, expected 10 suggestions and 2 rows above`);
    }
  },
};
