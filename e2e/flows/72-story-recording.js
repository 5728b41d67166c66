// The story recording, signed in with the fixture user, opened through the preview's route link:
// the microphone sheet asks (the fake microphone says yes), "Começar" shows the picture for 15 s,
// the reader records 3 s, "Terminar" uploads the four form parts with the bearer header. The
// fixture server answers that first upload 500: the failure shows with "Tentar novamente", whose
// retry (answered 200) sends the same parts again and shows the message; then "Contar próxima
// história" opens a fresh screen on story 2.
const {still} = require('../waits');
const requests = async fixtureUrl => (await fetch(`${fixtureUrl}/__requests`)).json();

module.exports = {
  name: 'story-recording',
  expectedConsole: [
    {
      // The browser reports the failed resource with an empty text.
      text: /^(?:Failed to load resource: the server responded with a status of 500.*)?$/,
      source: /\/api\/v1\/soreno\/upload_audio/,
      why: 'the fixture server answers the first story upload 500 on purpose',
    },
    {text: /^Story upload failed: status 500$/, why: 'the app logs that failed upload'},
  ],
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-story-upload-fails-once-token');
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

    const storyUploads = async () =>
      (await requests(fixtureUrl)).filter(
        r => r.method === 'POST' && r.path === '/api/v1/soreno/upload_audio',
      );
    await page.getByText('Sua história não foi enviada').waitFor({timeout: 10000});
    check(
      (await page.getByText('Você arrasou!').count()) === 0,
      'the received message showed after a 500',
    );
    check((await storyUploads()).length === 1, 'the failure showed before the upload was answered');
    await page.getByText('Tentar mais tarde').waitFor();
    await screenshot('story-1-failed');
    await page.getByText('Tentar novamente').click();
    await page.getByText('Aguarde...').waitFor();

    await page.getByText('Contar próxima história').waitFor({timeout: 10000});
    const uploads = await storyUploads();
    check(uploads.length === 2, `expected the upload and its retry, got ${uploads.length}`);
    const sizes = uploads.map(u => u.body.parts[3] && u.body.parts[3].size);
    check(sizes[0] === sizes[1], `the retry sent another file: ${JSON.stringify(sizes)}`);
    const {parts} = uploads[1].body;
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
      uploads[1].authorization === 'Bearer fixture-story-upload-fails-once-token',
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
