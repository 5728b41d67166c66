// The offline sync at start: a bookmark, a highlight and a page registration that the offline
// reader recorded are in the preview's store when the signed-in app starts; the app sends them
// to the reader API with the session token, empties the map and says so in a dialog.
const KEY = 'reader-offline-actions-pending-sync';
const TOKEN = 'fixture-session-token';
const SLUG = 'o-menino-do-dedo-verde';
const BOOKMARK = {
  cfi: 'epubcfi(/6/8!/4/2/1:0)',
  preview_text: 'Tistu descobriu que tinha o polegar verde.',
  created_at: '2026-03-05T10:12:40-03:00',
};
const HIGHLIGHT = {
  cfi_range: 'epubcfi(/6/8!/4/2,/1:0,/1:41)',
  color: 'yellow',
  selection_text: 'Tistu descobriu que tinha o polegar verde.',
  comment: null,
};
const PAGES = {pages: [12, 13], read_at: '2026-03-05T10:15:02-03:00'};
const PENDING = {
  [SLUG]: [
    {action: 'add-bookmark', data: BOOKMARK},
    {action: 'add-highlight', data: HIGHLIGHT},
    {action: 'register-pages', data: PAGES},
  ],
};

const same = (a, b) => JSON.stringify(a) === JSON.stringify(b);

module.exports = {
  name: 'offline-sync',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.addInitScript(
      ([key, token, pending]) => {
        window.localStorage.setItem('secure:@RNAuth:token', token);
        window.localStorage.setItem(key, pending);
      },
      [KEY, TOKEN, JSON.stringify(PENDING)],
    );
    await page.goto(previewUrl);

    const dialog = page.getByRole('alertdialog', {name: 'Sucesso'});
    await dialog.getByText('Dados offline sincronizados').waitFor({timeout: 20000});
    // The run starts with the app, before its first screen is up; shoot once Home is there.
    await page.getByTestId('splash-animation').waitFor({state: 'detached', timeout: 20000});
    await page.getByTestId('tab-HomeComponent').waitFor({timeout: 20000});
    await screenshot('synced');

    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const writes = requests.filter(r => r.path.startsWith('/leitor/api/') && r.method !== 'GET');
    const expected = [
      ['/leitor/api/bookmarks', {slug: SLUG, bookmarks: [BOOKMARK]}],
      ['/leitor/api/highlights', {slug: SLUG, highlights: [HIGHLIGHT]}],
      ['/leitor/api/register_pages', {content: JSON.stringify([PAGES])}],
    ];
    if (writes.length !== expected.length) {
      throw new Error(`writes sent: ${JSON.stringify(writes.map(w => `${w.method} ${w.path}`))}`);
    }
    for (const [path, body] of expected) {
      const sent = writes.find(w => w.method === 'POST' && w.path === path);
      if (!sent || !same(sent.body, body)) {
        throw new Error(`${path} was sent with ${JSON.stringify(sent && sent.body)}`);
      }
      if (sent.authorization !== `Bearer ${TOKEN}` || sent.contentType !== 'application/json') {
        throw new Error(`${path} went with ${sent.authorization} and ${sent.contentType}`);
      }
    }

    const stored = await page.evaluate(key => window.localStorage.getItem(key), KEY);
    if (stored !== '{}') {
      throw new Error(`the pending map reads ${stored} after the sync`);
    }
    await dialog.getByRole('button', {name: 'OK'}).click();
    await dialog.waitFor({state: 'detached'});
    await screenshot('dismissed');
  },
};
