// Shared by the indication flows: the way in from the book page, and what the fixture server
// received as CreateContentIndications.

/** The inputs of every CreateContentIndications the fixture server received, in order. */
const sentInputs = async fixtureUrl =>
  (await (await fetch(`${fixtureUrl}/__requests`)).json())
    .filter(r => r.path === '/graphql' && r.body?.operationName === 'CreateContentIndications')
    .map(r => r.body.variables.input);

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

/** Signs `token` in, opens the book page of "o-saci" by the route opener and presses "Indicar". */
async function openIndicationFromBook(page, previewUrl, token) {
  await page.addInitScript(stored => {
    window.localStorage.setItem('secure:@RNAuth:token', stored);
  }, token);
  await page.goto(`${previewUrl}/?route=BookInfo&bookSlug=o-saci`);
  await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 30000});
  const indicate = page.getByText('Indicar', {exact: true});
  await indicate.first().waitFor({timeout: 20000});
  await indicate.first().click();
  await page.getByText('Para quem você quer indicar?').waitFor({timeout: 10000});
  return indicate;
}

/** Fails unless the fixture server received exactly one CreateContentIndications, with `expected`. */
async function expectOneIndication(fixtureUrl, expected) {
  const inputs = await sentInputs(fixtureUrl);
  if (inputs.length !== 1 || !same(inputs[0], expected)) {
    throw new Error(`CreateContentIndications sent ${JSON.stringify(inputs)}`);
  }
}

module.exports = {expectOneIndication, openIndicationFromBook};
