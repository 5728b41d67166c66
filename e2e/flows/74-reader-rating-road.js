// The story assessment's instructions from Home's reader-rating card: three steps, then
// "Contar histórias" opens the story recording.
module.exports = {
  name: 'reader-rating-road',
  async run({page, previewUrl, screenshot}) {
    // An init script runs before the page's own scripts, so it has to be registered ahead of the
    // goto for the app to find the token at startup.
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(previewUrl);
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    const card = page.getByText('Começar agora');
    await card.scrollIntoViewIfNeeded({timeout: 20000});
    await card.click();
    await page.getByText('Prepare-se').waitFor();
    await page.getByText('Você verá 3 imagens diferentes').waitFor();
    await screenshot('step-1');
    await page.getByText('Avançar').click();
    // Each press of "Avançar" is followed by a wait for the next step's text, so the second press
    // cannot come while the first step is still showing.
    await page.getByText('Não tem certo ou errado').waitFor();
    await page.getByText('Avançar').click();
    await page.getByText('Uma chance para cada história').waitFor();
    await screenshot('step-3');
    await page.getByText('Contar histórias').click();
    await page.getByText('Vamos começar?').waitFor({timeout: 10000});
  },
};
