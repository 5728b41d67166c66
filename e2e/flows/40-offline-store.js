// The offline store in the gallery: a download of a fixture book shows its percentage rising,
// the book moves from the queue to the kept list, and the list is still there after a reload.
const QUEUE_ITEM = '[data-testid="offline-queue-o-saci"]';

module.exports = {
  name: 'offline-store',
  async run({page, previewUrl, fixtureUrl, screenshot}) {
    await page.goto(`${previewUrl}?gallery`);
    const section = page.getByTestId('gallery-offline-store');
    await section.waitFor({timeout: 20000});
    await section.scrollIntoViewIfNeeded();
    await section.getByText('Nenhum livro baixado').waitFor();

    await section.getByRole('button', {name: 'Baixar O Saci'}).click();
    // Percentages as the queue item shows them, until the item goes.
    const seen = [];
    let shot = false;
    const deadline = Date.now() + 30000;
    for (;;) {
      const text = await page.evaluate(
        selector => document.querySelector(selector)?.textContent ?? null,
        QUEUE_ITEM,
      );
      if (text === null && seen.length > 0) {
        break;
      }
      const percent = text && /(\d+)%/.exec(text);
      if (percent && Number(percent[1]) !== seen[seen.length - 1]) {
        seen.push(Number(percent[1]));
        if (!shot && Number(percent[1]) > 0) {
          shot = true;
          await screenshot('downloading');
        }
      }
      if (Date.now() > deadline) {
        throw new Error(`the download did not end; percentages seen: ${seen.join(', ')}`);
      }
      // The next change of the item (a new percentage, or its end).
      await page
        .waitForFunction(
          ([selector, shown]) => (document.querySelector(selector)?.textContent ?? null) !== shown,
          [QUEUE_ITEM, text],
          {polling: 'raf', timeout: Math.max(1, deadline - Date.now())},
        )
        .catch(() => undefined);
    }
    const rising = seen.every((p, i) => i === 0 || p > seen[i - 1]);
    if (seen.filter(p => p > 0 && p < 100).length < 2 || !rising) {
      throw new Error(`percentages seen: ${seen.join(', ')}`);
    }

    const kept = section.getByTestId('offline-book-o-saci');
    await kept.waitFor({timeout: 10000});
    await section.getByText('Nenhum download em andamento').waitFor();
    await section.scrollIntoViewIfNeeded();
    await screenshot('kept');

    const requests = await (await fetch(`${fixtureUrl}/__requests`)).json();
    const find = (method, path) => requests.find(r => r.method === method && r.path === path);
    const record = find('GET', '/leitor/api/book/o-saci');
    const file = find('GET', '/books/o-saci.epub');
    if (!record || !/^Bearer \S+$/.test(record.authorization || '')) {
      throw new Error('the book record was not read with the session token');
    }
    if (!find('HEAD', '/books/o-saci.epub') || !file || file.authorization !== null) {
      throw new Error('the book file was not sized by HEAD and fetched without a token');
    }
    for (const path of ['/leitor/api/bookmarks/o-saci', '/leitor/api/highlights/o-saci']) {
      if (!find('GET', path)) {
        throw new Error(`${path} was not read`);
      }
    }
    if (
      !requests.some(
        r => r.path === '/graphql' && r.body && r.body.operationName === 'GetAllBookDetails',
      )
    ) {
      throw new Error('GetAllBookDetails was not asked');
    }

    await page.reload();
    const again = page.getByTestId('gallery-offline-store');
    await again.waitFor({timeout: 20000});
    await again.getByTestId('offline-book-o-saci').waitFor({timeout: 10000});
    await again.scrollIntoViewIfNeeded();
    await screenshot('after-reload');

    await again.getByRole('button', {name: 'Remover O Saci'}).click();
    await again.getByText('Nenhum livro baixado').waitFor();
  },
};
