// The reading-fluency road from Home with the fixture user whose notice toggle is on: the card's
// "Ler Agora", the instruction video's "Avançar", the one-time warning, then the recording of
// about 6 s; after the upload the success screen shows the fixture book, and "Sair" is back Home.
const {still} = require('../waits');
module.exports = {
  name: 'reading-fluency-road',
  async run({page, previewUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-morvesa-notice-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    const card = page.getByText('Ler Agora');
    await card.scrollIntoViewIfNeeded({timeout: 20000});
    await card.click();
    await page.getByTestId('video-player').waitFor();
    await page.getByText('Avançar').click();
    await page.getByText('Ah! Um recado importante!').waitFor();
    // The "Voltar" / "Estou pronto(a)!" row keeps 16 px or more above the tab bar, clear of its focus line.
    const clearance = await page.evaluate(() => {
      const back = [...document.querySelectorAll('[role="button"]')]
        .filter(element => element.textContent.trim() === 'Voltar')
        .map(element => element.getBoundingClientRect())
        .find(rect => rect.width > 0);
      // The bar's 1 px top border lies just above its tab buttons.
      const barTop =
        Math.min(
          ...[...document.querySelectorAll('[data-testid^="tab-"]')]
            .map(element => element.getBoundingClientRect())
            .filter(rect => rect.width > 0)
            .map(rect => rect.top),
        ) - 1;
      const line = [...document.querySelectorAll('[data-testid="active-indicator"]')]
        .map(element => element.getBoundingClientRect())
        .find(rect => rect.width > 0);
      const crosses = (a, b) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      return {
        // The buttons' own boxes: the row's padding reaches down under the bar on purpose.
        rowBottom: Math.max(
          ...[...document.querySelector('[data-testid="warning-buttons"]').children].map(
            element => element.getBoundingClientRect().bottom,
          ),
        ),
        barTop,
        lineOverBack: Boolean(line && back && crosses(line, back)),
      };
    });
    check(
      clearance.rowBottom + 16 <= clearance.barTop && !clearance.lineOverBack,
      `the warning's buttons meet the tab bar: ${JSON.stringify(clearance)}`,
    );
    await screenshot('warning');
    await page.getByText('Estou pronto(a)!').click();

    await page.getByText('Lia', {exact: true}).waitFor({timeout: 10000});
    await page.getByTestId('record-button').click();
    await page.getByText('00:00:06').waitFor({timeout: 12000});
    await page.getByTestId('stop-button').click();
    await page.getByText('Parabéns!').waitFor({timeout: 10000});
    await page.getByText('O Segredo do Rio Azul').waitFor();
    await page.getByText('Algo deu errado?', {exact: false}).waitFor();
    // The celebration's 2.2 s, on the page's clock.
    await page.clock.runFor(2200);
    await still(page);
    await screenshot('success');
    await page.getByText('Sair').click();
    await page.getByText('Ler Agora').waitFor();
  },
};
