// The emotions journal of the default fixture user (both journal toggles on) in the preview
// gallery, under the fixed e2e clock: "Registrar emoção", "Feliz", a tag, a typed note and the
// save; the fixture server receives the entry with the note, the success toast shows and the
// card turns to come back tomorrow.
const {requestSeen, still} = require('../waits');
async function createRequest(fixtureUrl) {
  const create = await requestSeen(
    fixtureUrl,
    requests => requests.find(r => r.body && r.body.operationName === 'createEmotionJournalEntry'),
    'no createEmotionJournalEntry request',
  );
  return create.body.variables;
}

module.exports = {
  name: 'journal-register',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}/?gallery`);
    const section = page.getByTestId('gallery-journal-register');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Como você está se sentindo?', {exact: true}).waitFor({timeout: 20000});
    await section.getByText('Faça o registro e ganhe', {exact: true}).waitFor();
    await page.evaluate(() => document.fonts.ready);
    await screenshot('card');

    await section.getByText('Registrar emoção', {exact: true}).click();
    await page.getByLabel('Feliz', {exact: true}).waitFor({timeout: 5000});
    await page.getByLabel('Feliz', {exact: true}).click();
    await still(page);
    await screenshot('step-1');
    await page.getByText('Avançar', {exact: true}).click();

    await page.getByText('O que descreve melhor esse sentimento?', {exact: true}).waitFor();
    await page.getByText('ALEGRIA', {exact: true}).click();
    await screenshot('step-2');
    await page.getByText('Avançar', {exact: true}).last().click();

    const field = page.getByPlaceholder('Descreva o que sente aqui...');
    await field.waitFor();
    await page.getByText('alegria', {exact: true}).waitFor();
    await field.fill('Li dois capítulos hoje');
    await screenshot('step-3');
    await page.getByText('Avançar', {exact: true}).last().click();

    await page
      .getByText('Seus sentimentos foram registrados com sucesso!', {exact: true})
      .waitFor({timeout: 10000});
    const variables = await createRequest(fixtureUrl);
    if (variables.note !== 'Li dois capítulos hoje' || variables.primaryEmotion !== 'HAPPY') {
      throw new Error(`createEmotionJournalEntry sent ${JSON.stringify(variables)}`);
    }
    if (JSON.stringify(variables.secondaryEmotions) !== '["JOY"]') {
      throw new Error(`secondary emotions sent: ${JSON.stringify(variables.secondaryEmotions)}`);
    }
    await section
      .getByText('Volte amanhã para registrar como está se sentindo!', {exact: true})
      .waitFor({timeout: 10000});
    await screenshot('registered');
  },
};
