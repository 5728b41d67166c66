// The emotions journal's month calendar in the preview gallery, under a fixed clock (20 November
// 2024): the recorded days carry dots, a past day with two records lists two cards newest first,
// and a future day changes nothing.
const paint = page =>
  page.evaluate(
    () => new Promise(done => requestAnimationFrame(() => requestAnimationFrame(done))),
  );

module.exports = {
  name: 'journal-calendar',
  async run({page, previewUrl, screenshot}) {
    await page.clock.setFixedTime(new Date('2024-11-20T12:00:00'));
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-journal-calendar');
    await section.waitFor({timeout: 20000});
    await page.evaluate(() => document.fonts.ready);
    await section.scrollIntoViewIfNeeded();

    await section.getByText('Novembro 2024', {exact: true}).waitFor({timeout: 5000});
    for (const date of ['2024-11-04', '2024-11-09', '2024-11-15']) {
      await section.getByTestId(`recorded-${date}`).waitFor({timeout: 5000});
    }
    const dots = await section.locator('[data-testid^="recorded-"]').count();
    if (dots !== 3) {
      throw new Error(`expected 3 recorded days, found ${dots}`);
    }
    // Neighbouring months' days are blank: one button per day of November.
    const days = await section.getByRole('button', {name: /^\d+$/}).count();
    if (days !== 30) {
      throw new Error(`expected 30 day cells, found ${days}`);
    }
    await paint(page);
    await screenshot('month');

    // A past day with two records: two cards, newest first.
    await section.getByRole('button', {name: '9', exact: true}).click();
    const list = section.getByLabel('Emoção registrada', {exact: true});
    await list.waitFor({timeout: 5000});
    const times = await list.getByText(/^\d\d\/11\/24 - \d\dh\d\d$/).allInnerTexts();
    if (JSON.stringify(times) !== JSON.stringify(['09/11/24 - 19h45', '09/11/24 - 08h10'])) {
      throw new Error(`entry times: ${JSON.stringify(times)}`);
    }
    await list.getByText('+2', {exact: true}).waitFor({timeout: 5000});
    await list.getByLabel('emotion-image', {exact: true}).first().waitFor({timeout: 5000});
    await list.scrollIntoViewIfNeeded();
    await paint(page);
    await screenshot('day-with-two-records');

    // A future day changes nothing.
    await section.getByRole('button', {name: '25', exact: true}).click();
    await paint(page);
    if ((await list.getByText(/^09\/11\/24/).count()) !== 2) {
      throw new Error('pressing a future day changed the selection');
    }

    // Pressing the selected day again returns to today, which has no records.
    await section.getByRole('button', {name: '9', exact: true}).click();
    await list.waitFor({state: 'detached', timeout: 5000});
  },
};
