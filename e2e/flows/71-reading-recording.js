// The reading-fluency recording, signed in with the fixture user, opened through the preview's
// route link (the preparation screen before it is not built yet): the fixture passage shows, the
// fake microphone records about 6 s, and the stop uploads the file as a multipart GraphQL request.
// The success loading view follows, and the success screen about 3 s later. Before that a
// recording of about 1 s is refused with the too-short toast, which stays up: it must stand clear
// of the footer, so the next press on record goes through while it shows.
module.exports = {
  name: 'reading-recording',
  async run({page, previewUrl, fixtureUrl, screenshot, check}) {
    await page.addInitScript(() => {
      window.localStorage.setItem('secure:@RNAuth:token', 'fixture-session-token');
    });
    await page.goto(`${previewUrl}/?route=RecordingReading`);
    await page.getByText('Lia', {exact: true}).waitFor({timeout: 20000});
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await page.getByText('00:00:00').waitFor();
    await screenshot('passage');

    await page.getByTestId('record-button').click();
    await page.getByTestId('stop-button').waitFor();
    await page.getByText('00:00:01').waitFor();
    await page.getByTestId('stop-button').click();
    const toast = page.getByTestId('tarnel-toast-error');
    await toast.getByText('Ops! Seu áudio foi muito curto.', {exact: false}).waitFor();
    const toastBox = await toast.boundingBox();
    const footerBox = await page.getByTestId('recording-footer').boundingBox();
    const recordBox = await page.getByTestId('record-button').boundingBox();
    check(
      toastBox.y + toastBox.height <= footerBox.y + 1,
      `the toast (${toastBox.y}+${toastBox.height}) reaches into the footer at ${footerBox.y}`,
    );
    check(
      toastBox.y + toastBox.height <= recordBox.y,
      `the toast covers the record button at ${recordBox.y}`,
    );
    await screenshot('too-short-toast');

    // Pressed while the toast still shows: nothing covers the button.
    await page.getByTestId('record-button').click();
    await page.getByTestId('stop-button').waitFor();
    await page.getByText('00:00:02').waitFor();
    await screenshot('recording');
    await page.getByText('00:00:06').waitFor({timeout: 10000});
    await page.getByTestId('stop-button').click();

    await page
      .getByText('Espere um pouco, estamos recebendo a gravação da sua leitura...')
      .waitFor();
    const uploads = (await (await fetch(`${fixtureUrl}/__requests`)).json()).filter(
      r => r.path === '/graphql' && r.body && Array.isArray(r.body.parts),
    );
    check(uploads.length === 1, `expected one multipart request, got ${uploads.length}`);
    const parts = uploads[0].body.parts;
    const names = parts.map(p => p.name);
    check(
      JSON.stringify(names) === JSON.stringify(['query', 'variables', 'file']),
      `multipart parts ${JSON.stringify(names)}`,
    );
    const file = parts.find(p => p.name === 'file');
    check(file.contentType === 'audio/mpeg', `file part of type ${file.contentType}`);
    check(file.filename && file.size > 1000, `file part ${JSON.stringify(file)}`);
    const variables = JSON.parse(parts.find(p => p.name === 'variables').value);
    check(typeof variables.userId === 'number', `userId ${JSON.stringify(variables.userId)}`);
    check(
      (uploads[0].authorization || '').startsWith('Bearer '),
      'the upload carries the bearer header',
    );
    await screenshot('uploaded');

    const waited = Date.now();
    await page.getByText('Parabéns!').waitFor({timeout: 8000});
    const after = Date.now() - waited;
    check(after >= 2000, `the success screen came ${after} ms after the loading view`);
  },
};
