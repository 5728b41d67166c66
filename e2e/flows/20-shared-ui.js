// The shared loading views, toasts and translating text render in the preview's gallery; each
// toast's shadow box is the toast's own outline.
const clock = require('../../dev/server/fixtures/clock');

module.exports = {
  name: 'shared-ui',
  async run({page, previewUrl, screenshot, check}) {
    // The success and warning toasts go after 5 s on the page's clock: it stands still (an hour
    // past the fixtures' moment) while they are looked at, however long the gallery takes.
    await page.clock.pauseAt(Date.parse(clock.NOW) + 60 * 60 * 1000);
    await page.goto(`${previewUrl}?gallery`);
    const loading = page.getByTestId('gallery-ui-loading');
    await loading.waitFor({timeout: 20000});
    await loading.getByText('Aguarde').first().waitFor();
    await loading.scrollIntoViewIfNeeded();
    await screenshot('loading');
    const toasts = page.getByTestId('gallery-ui-toasts-and-text');
    await toasts.getByText('Erro ao baixar livro').waitFor();
    await toasts.getByText('Versão 1.0.0').waitFor();
    await toasts.scrollIntoViewIfNeeded();
    for (const type of ['success', 'warning', 'error']) {
      const [body, shadow] = await toasts.getByTestId(`tarnel-toast-${type}`).evaluate(el =>
        [el, el.parentElement].map(node => {
          const {x, y, width, height} = node.getBoundingClientRect();
          return {x, y, width, height};
        }),
      );
      check(
        JSON.stringify(body) === JSON.stringify(shadow),
        `the ${type} toast's shadow box ${JSON.stringify(shadow)} is not its body ${JSON.stringify(
          body,
        )}`,
      );
    }
    await screenshot('toasts');
    await page.clock.resume();
  },
};
