/// <reference types="node" />
import type {Server} from 'http';
import type {AddressInfo} from 'net';

const {createServer} = require('./index.js') as {createServer: () => Server};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer();
  // Port 0 asks the system for any free port, so base can be built only after listening has begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// A connection whose answer a test did not read stays open, and would keep the worker alive.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>(resolve => server.close(() => resolve()));
});

/**
 * Returns the cids in the order of the answer, so a test can check sorting as well as filtering.
 * The query is passed already percent-encoded.
 */
const cidsOf = async (query: string) =>
  (
    (await (
      await fetch(`${base}/news-catalogue/services/catalog/publications?${query}`)
    ).json()) as {items: {cid: string}[]}
  ).items.map(item => item.cid);

// The expected values come from the tables in routes/newsCatalogue.js, so a change to a
// publication or category there can change them.
describe('fixture server: the news catalogue', () => {
  it.each`
    query                                          | cids
    ${'has=7%2C1235&limit=50'}                     | ${['1047']}
    ${'cid=2011%2C9gwi%2C5767&orderBy=rank%20asc'} | ${['2011', '9gwi', '5767']}
    ${'q=lisboa'}                                  | ${['1047']}
    ${'has=0&limit=50'}                            | ${[]}
  `('answers $query with $cids', async ({query, cids}) => {
    // Order counts in this comparison. The second row asks for a magazine between two newspapers
    // and must get them back that way, although the table lists both newspapers first. In the last
    // row no publication carries category 0, so the list is empty.
    expect(await cidsOf(query)).toEqual(cids);
  });

  it('answers the four roots, the hidden categories among them', async () => {
    const {items} = (await (
      await fetch(`${base}/news-catalogue/services/catalog/navigationgroups`)
    ).json()) as {items: {name: string; categories: {id: number}[]}[]};
    expect(items.map(group => group.name)).toEqual([
      'Countries',
      'Languages',
      'BaseContentCatalog',
      'PublicationTypes',
    ]);
    const ids = items.flatMap(group => group.categories.map(category => category.id));
    // Only the presence of these three ids is checked; other ids and their order are left free.
    expect(ids).toEqual(expect.arrayContaining([1580, 1077, 1072]));
    expect(items[0].categories).toHaveLength(11);
  });

  it('answers a cover picture and a stand-in page of the reader site', async () => {
    // The route reads none of these parameters, so they show the shape of a real request and do
    // not select a picture.
    const cover = await fetch(`${base}/news-images/img?cid=2011&page=1&width=60&date=20270511`);
    expect([cover.status, cover.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    const page = await fetch(`${base}/news-reader/pt/gazeta-de-lisboa/textview`);
    expect(await page.text()).toContain('<code>gazeta-de-lisboa</code>');
  });
});
