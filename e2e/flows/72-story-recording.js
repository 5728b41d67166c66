// The story recording, signed in with the fixture user, opened through the preview's route link:
// the microphone sheet asks (the fake microphone says yes), "Começar" shows the picture for 15 s,
// the reader records 3 s, "Terminar" uploads the four form parts with the bearer header, and
// after the loader "Contar próxima história" opens a fresh screen on story 2.
const {still} = require('../waits');
const requests = async fixtureUrl => (await fetch(`${fixtureUrl}/__requests`)).json();

module.exports = {
  name: 'story-recording',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
      // A device that was never asked: the browser's fake microphone is granted from the start,
      // so its permission query answers "prompt" here; getUserMedia still grants at once.
      const query = navigator.permissions.query.bind(navigator.permissions);
      navigator.permissions.query = descriptor =>
        descriptor && descriptor.name === 'microphone'
          ? Promise.resolve({state: 'prompt'})
          : query(descriptor);
    });
    await page.goto(`${previewUrl}/?route=RecordingAStory`);
    await page.getByText('Permita o uso do microfone').waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await page.getByText('Vamos começar?').waitFor();
    await screenshot('permission-sheet');
    await page.getByText('Permitir uso do microfone').click();
    await page.getByText('Permita o uso do microfone').waitFor({state: 'detached'});
    await page.getByText('História 1').waitFor();

    const start = page.getByText('Começar', {exact: true});
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[role="button"]')].some(
          el => el.textContent === 'Começar' && el.getAttribute('aria-disabled') !== 'true',
        ),
      null,
      {timeout: 10000},
    );
    await start.click();
    await page.getByText('Veja a imagem com atenção').waitFor();
    // Three seconds into the look and into the recording, on the page's clock.
    await page.clock.runFor(3000);
    await screenshot('watching');
    await page.getByText('Conte sua história').waitFor({timeout: 16000});
    await page.getByTestId('story-record-button').click();
    await page.getByText('Gravando...').waitFor({timeout: 5000});
    await page.clock.runFor(3000);
    await screenshot('recording');
    await page.getByText('Terminar').click();
    await page.getByText('Aguarde...').waitFor();

    await page.getByText('Contar próxima história').waitFor({timeout: 10000});
    const uploads = (await requests(fixtureUrl)).filter(
      r => r.method === 'POST' && r.path === '/api/v1/soreno/upload_audio',
    );
    check(uploads.length === 1, `expected one story upload, got ${uploads.length}`);
    const {parts} = uploads[0].body;
    const names = parts.map(p => p.name);
    check(
      JSON.stringify(names) === JSON.stringify(['userId', 'recordingId', 'timestamp', 'audio']),
      `upload parts ${JSON.stringify(names)}`,
    );
    const audio = parts[3];
    check(
      audio.filename === 'recording.m4a' && audio.contentType === 'audio/m4a' && audio.size > 1000,
      `audio part ${JSON.stringify(audio)}`,
    );
    check(parts[1].value === 'rec-1-1', `recordingId ${parts[1].value}`);
    check(
      /^[A-Z][a-z]{2} [A-Z][a-z]{2} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT[+-]\d{4}$/.test(
        parts[2].value,
      ),
      `timestamp ${parts[2].value}`,
    );
    check(
      uploads[0].authorization === 'Bearer fixture-session-token',
      'the upload carries the bearer header',
    );
    // The celebration plays once (1.6 s).
    await page.clock.runFor(1600);
    await still(page);
    await screenshot('story-1-received');

    await page.getByText('Contar próxima história').click();
    await page.getByText('Vamos começar?').waitFor({timeout: 10000});
    await page.getByText('História 2').waitFor();
    const second = await page
      .getByTestId('story-circle-2')
      .evaluate(el => window.getComputedStyle(el).backgroundColor);
    check(second === 'rgb(218, 246, 243)', `story 2 circle ${second}, expected the active colour`);
    const created = (await requests(fixtureUrl)).filter(
      r => r.path === '/graphql' && r.body && r.body.operationName === 'createNewSorenoRecording',
    );
    check(created.length === 2, `createNewSorenoRecording sent ${created.length} times`);
    await screenshot('story-2');
  },
};
