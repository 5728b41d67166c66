// The story upload status in the gallery: story 1 over an upload that answers after 2 s. The
// loader and "Aguarde..." hold until 4 s after the view appeared; then the message and the way
// on to the next story ("Repetir" starts the view again). An upload that fails shows the failure
// with "Tentar novamente", whose retry shows the message.
const {still} = require('../waits');
module.exports = {
  name: 'story-upload',
  async run({page, previewUrl, screenshot, check}) {
    await page.goto(`${previewUrl}?gallery`);
    const section = page.getByTestId('gallery-assessments-story-upload');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    // The first run may be over by now on a busy machine: its loader holds only 4 s of page time.
    await section.getByText('Repetir').waitFor();
    // The section started with the page; start it again so the clock here is the view's own.
    // The hold is measured on the page's clock, the one the view's timer runs on, from the
    // release of the press that starts it: read after the click, a busy machine's delay came off it.
    const now = () => page.evaluate(() => Date.now());
    await page.evaluate(() => {
      window.addEventListener('pointerup', () => (window.__restartedAt = Date.now()), {
        capture: true,
        once: true,
      });
    });
    await section.getByText('Repetir').click();
    const shown = await page.evaluate(() => window.__restartedAt);
    check(typeof shown === 'number', 'the restart press was not seen');
    await section.getByText('Aguarde...').waitFor();
    await section.getByText('Espere um pouco, estamos recebendo sua história').waitFor();
    await section.getByText('História 1').waitFor();
    await screenshot('loader');

    // Past the upload's answer (2 s) the loader still holds until the 4 s minimum: the message
    // comes no earlier than that on the page's clock, however loaded the machine.
    await section.getByText('Você arrasou!').waitFor({timeout: 15000});
    const elapsed = (await now()) - shown;
    check(
      elapsed >= 4000,
      `the message showed ${elapsed} ms after the restart, before the 4 s minimum`,
    );
    await section.getByText('Recebemos sua primeira história.', {exact: false}).waitFor();
    await section.getByText('Contar próxima história').waitFor();
    // The celebration plays once (1.6 s); run the page's clock past it before the picture.
    await page.clock.runFor(1600);
    await still(page);
    await screenshot('story-1-received');

    // An upload that fails: no message, the failure with the retry and the way back.
    await section.getByText('Falha').click();
    await section.getByText('Sua história não foi enviada').waitFor({timeout: 8000});
    check(
      (await section.getByText('Você arrasou!').count()) === 0,
      'a failed upload showed the received message',
    );
    await section.getByText('Tentar mais tarde').waitFor();
    await screenshot('story-1-failed');
    await section.getByText('Tentar novamente').click();
    await section.getByText('Aguarde...').waitFor();
    await section.getByText('Você arrasou!').waitFor({timeout: 8000});

    // The last story: the success burst, caught midway.
    await section.getByText('Última').click();
    await section.getByText('Parabéns!').waitFor({timeout: 6000});
    await section.getByText('Sair').waitFor();
    await page.clock.runFor(900);
    await still(page);
    await screenshot('story-3-received');
    await section.getByText('Sair').click();
    await section.getByText('Rota Home').waitFor();
  },
};
