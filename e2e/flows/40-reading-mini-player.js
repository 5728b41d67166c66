// The mini player in the gallery: a fixture audiobook is loaded, the bar appears above the row of
// tabs with the chapter, the fixture server hears the 0 to 0 report for the first chapter and,
// after five seconds of playback, the report from 0 to 5. Pause pauses; cancel keeps the bar on
// the last track; the texts open the player screen.
const {requestSeen, still} = require('../waits');
const REPORT_PATH = '/leitor/api/register_audio_books';

async function reports(fixtureUrl) {
  const received = await (await fetch(`${fixtureUrl}/__requests`)).json();
  return received.filter(r => r.method === 'POST' && r.path === REPORT_PATH);
}

async function waitForReport(fixtureUrl, wanted, timeoutMs) {
  return requestSeen(
    fixtureUrl,
    received =>
      received.find(
        r =>
          r.method === 'POST' &&
          r.path === REPORT_PATH &&
          r.body &&
          r.body.audio_book_id === wanted.audio_book_id &&
          r.body.initial_timestamp === wanted.initial &&
          r.body.final_timestamp === wanted.final,
      ),
    `report ${JSON.stringify(wanted)}`,
    timeoutMs,
  ).catch(async () => {
    const seen = (await reports(fixtureUrl)).map(r => JSON.stringify(r.body));
    throw new Error(`no report ${JSON.stringify(wanted)}; received: ${seen.join(', ')}`);
  });
}

module.exports = {
  name: 'reading-mini-player',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}?gallery`);
    const section = page.getByTestId('gallery-reading-mini-player');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    const load = section.getByTestId('gallery-load-audiobook');
    await load.waitFor({timeout: 10000});
    await load.click();

    const bar = section.getByTestId('audiobook-player-minified');
    await bar.waitFor({timeout: 10000});
    await bar.getByText('O piloto e o desenho').waitFor();
    await bar.getByText('O Pequeno Príncipe').waitFor();
    const barBox = await bar.boundingBox();
    const rowBox = await section.getByTestId('gallery-tab-row').boundingBox();
    if (Math.abs(barBox.y + barBox.height - rowBox.y) > 1 || Math.round(barBox.height) !== 68) {
      throw new Error(
        `bar ${JSON.stringify(barBox)} is not a 68-high bar on the tab row ${JSON.stringify(
          rowBox,
        )}`,
      );
    }

    const start = await waitForReport(
      fixtureUrl,
      {audio_book_id: '4101', initial: 0, final: 0},
      15000,
    );
    if (start.authorization !== 'Bearer fixture-session-token') {
      throw new Error(`report sent with ${start.authorization}`);
    }
    if (
      JSON.stringify(Object.keys(start.body)) !==
      JSON.stringify(['book_slug', 'audio_book_id', 'initial_timestamp', 'final_timestamp'])
    ) {
      throw new Error(`report body ${JSON.stringify(start.body)}`);
    }
    await waitForReport(fixtureUrl, {audio_book_id: '4101', initial: 0, final: 5}, 30000);
    await bar.getByTestId('tarnel-icon-pause').waitFor();
    await screenshot('playing');

    await bar.getByTestId('tarnel-icon-pause').click();
    await bar.getByTestId('tarnel-icon-play').waitFor({timeout: 5000});
    const afterPause = (await reports(fixtureUrl)).length;
    await screenshot('paused');

    await bar.getByTestId('tarnel-icon-cancel').click();
    await still(page);
    await bar.getByText('O piloto e o desenho').waitFor();
    await screenshot('cancelled');
    if ((await reports(fixtureUrl)).length !== afterPause) {
      throw new Error('a report arrived after the pause');
    }

    await bar.getByText('O piloto e o desenho').click();
    await section.getByText('AudiobookPlayer: o-pequeno-principe').waitFor({timeout: 5000});
    await screenshot('player-screen');
  },
};
