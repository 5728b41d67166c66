/// <reference types="node" />
import type {Server} from 'http';
import type {AddressInfo} from 'net';

const {createServer} = require('./index.js') as {createServer: () => Server};
const {OFFLINE_DOWNLOAD_KEY} = require('./routes/reader.js') as {OFFLINE_DOWNLOAD_KEY: string};
const {chaptersOf} = require('./fixtures/audiobooks') as {
  chaptersOf: (slug: string) => {url: string; duration: number}[] | null;
};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer();
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// A connection whose answer a test did not read stays open, and would keep the worker alive.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>(resolve => server.close(() => resolve()));
});

const bearer = {authorization: 'Bearer fixture-session'};
const json = {'content-type': 'application/json'};

function audioUpload() {
  const form = new FormData();
  form.append('userId', '1842');
  form.append('recordingId', 'gravacao-7');
  form.append('timestamp', '2026-03-02T14:05:11-03:00');
  form.append('audio', new Blob([new Uint8Array(64)], {type: 'audio/m4a'}), 'recording.m4a');
  return form;
}

describe('fixture server: the platform paths the app calls besides GraphQL', () => {
  it.each`
    method      | path                                       | headers                 | body                                            | status
    ${'GET'}    | ${'/leitor/api/book/a-bolsa-amarela'}      | ${bearer}               | ${undefined}                                    | ${200}
    ${'GET'}    | ${'/leitor/api/book/a-bolsa-amarela'}      | ${{}}                   | ${undefined}                                    | ${401}
    ${'GET'}    | ${'/leitor/api/book/livro-que-nao-existe'} | ${bearer}               | ${undefined}                                    | ${404}
    ${'GET'}    | ${'/leitor/api/bookmarks/a-bolsa-amarela'} | ${bearer}               | ${undefined}                                    | ${200}
    ${'POST'}   | ${'/leitor/api/bookmarks'}                 | ${{...bearer, ...json}} | ${'{"slug":"a-bolsa-amarela","bookmarks":[]}'}  | ${200}
    ${'DELETE'} | ${'/leitor/api/bookmarks/9101'}            | ${{...bearer, ...json}} | ${undefined}                                    | ${200}
    ${'PUT'}    | ${'/leitor/api/highlights/9201'}           | ${{...bearer, ...json}} | ${'{"id":9201,"comment":"Releia"}'}             | ${200}
    ${'DELETE'} | ${'/leitor/api/highlights/9201'}           | ${{}}                   | ${undefined}                                    | ${401}
    ${'POST'}   | ${'/leitor/api/register_pages'}            | ${{...bearer, ...json}} | ${'{"content":"[]"}'}                           | ${200}
    ${'POST'}   | ${'/leitor/api/register_audio_books'}      | ${{...bearer, ...json}} | ${'{"book_slug":"o-saci","audio_book_id":3}'}   | ${200}
    ${'POST'}   | ${'/api/v1/register_audio_books'}          | ${json}                 | ${'{"token":"api-token","book_slug":"o-saci"}'} | ${200}
    ${'POST'}   | ${'/api/v1/register_audio_books'}          | ${json}                 | ${'{"book_slug":"o-saci"}'}                     | ${401}
    ${'POST'}   | ${'/api/v1/soreno/upload_audio'}           | ${bearer}               | ${'audio'}                                      | ${200}
    ${'POST'}   | ${'/api/v1/soreno/upload_audio'}           | ${{...bearer, ...json}} | ${'{}'}                                         | ${400}
    ${'GET'}    | ${'/cms/api/quorel-modals'}                | ${{}}                   | ${undefined}                                    | ${200}
    ${'GET'}    | ${'/ereader/'}                             | ${{}}                   | ${undefined}                                    | ${200}
    ${'GET'}    | ${'/ereader/reader.json'}                  | ${{}}                   | ${undefined}                                    | ${200}
    ${'GET'}    | ${'/ereader/offline.zip'}                  | ${{}}                   | ${undefined}                                    | ${200}
  `('$method $path → $status', async ({method, path, headers, body, status}) => {
    const answer = await fetch(`${base}${path}`, {
      method,
      headers,
      body: body === 'audio' ? audioUpload() : body,
    });
    expect(answer.status).toBe(status);
    // Read to its end, so the connection is free again.
    await answer.arrayBuffer();
  });

  it('gives a book record whose file downloads with the offline key and no token, in parts, at the size HEAD announces', async () => {
    const record = await (
      await fetch(`${base}/leitor/api/book/o-menino-do-dedo-verde`, {headers: bearer})
    ).json();
    expect(record).toMatchObject({
      slug: 'o-menino-do-dedo-verde',
      language: 'por',
      file_extension: 'epub',
    });
    const head = await fetch(record.url, {method: 'HEAD'});
    const answer = await fetch(record.url, {headers: {'x-quorel-offline': OFFLINE_DOWNLOAD_KEY}});
    const parts: number[] = [];
    const reader = answer.body!.getReader();
    for (let read = await reader.read(); !read.done; read = await reader.read()) {
      parts.push(read.value.length);
    }
    expect(head.status).toBe(200);
    expect(answer.status).toBe(200);
    expect(parts.length).toBeGreaterThanOrEqual(2);
    expect(Number(head.headers.get('content-length'))).toBe(parts.reduce((a, b) => a + b, 0));
  });

  it.each([
    ['no offline key', {}],
    ['another offline key', {'x-quorel-offline': 'outra-chave'}],
  ])('refuses a book file download with %s', async (_, headers) => {
    const answer = await fetch(`${base}/books/o-saci.epub`, {headers});
    expect(answer.status).toBe(403);
  });

  it('sends a book file as a minimal EPUB', async () => {
    const file = Buffer.from(
      await (
        await fetch(`${base}/books/o-menino-do-dedo-verde.epub`, {
          headers: {'x-quorel-offline': OFFLINE_DOWNLOAD_KEY},
        })
      ).arrayBuffer(),
    );
    // A zip whose first entry is the EPUB "mimetype".
    expect(file.subarray(0, 4).toString('hex')).toBe('504b0304');
    expect(file.subarray(30, 38).toString()).toBe('mimetype');
  });

  it('lists bookmarks and highlights under "data"', async () => {
    const read = async (kind: string) =>
      (
        await (
          await fetch(`${base}/leitor/api/${kind}/o-menino-do-dedo-verde`, {headers: bearer})
        ).json()
      ).data;
    expect(await read('bookmarks')).toEqual([
      expect.objectContaining({id: 9101, preview_text: expect.any(String)}),
    ]);
    expect(await read('highlights')).toEqual([
      expect.objectContaining({
        id: 9201,
        comment: expect.any(String),
        selection_text: expect.any(String),
      }),
    ]);
  });

  it.each`
    userType       | date            | ids
    ${'Aluno'}     | ${'2026-03-10'} | ${[14]}
    ${'Professor'} | ${'2026-03-10'} | ${[14, 15]}
    ${'Aluno'}     | ${'2032-01-01'} | ${[]}
  `('answers the CMS query of a $userType on $date with $ids', async ({userType, date, ids}) => {
    // Sent with its brackets and dollar signs as they are, like the app.
    const query = [
      'populate[0]=rules',
      'populate[1]=modalContent.imageHeader',
      'populate[2]=modalContent.cta',
      `filters[modalContent][startDate][$lte]=${date}`,
      `filters[modalContent][endDate][$gte]=${date}`,
      'filters[modalContent][show_only_on_app_mobile][$eq]=true',
      'filters[rules][$or][0][type_user][$eq]=Todos',
      `filters[rules][$or][1][type_user][$eq]=${userType}`,
    ].join('&');
    const {data} = await (await fetch(`${base}/cms/api/quorel-modals?${query}`)).json();
    expect(data.map((a: {id: number}) => a.id)).toEqual(ids);
    for (const announcement of data) {
      expect(announcement.attributes.modalContent).toMatchObject({
        title: expect.any(String),
        imageHeader: {
          data: {attributes: {url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\//)}},
        },
        cta: {text: expect.any(String), link: expect.any(String)},
      });
    }
  });
});

// The answers name the files of the local profile's port; the test server listens elsewhere.
const served = (url: string) => url.replace('http://127.0.0.1:4010', base);

describe('fixture audiobooks', () => {
  it.each(['o-pequeno-principe', 'o-menino-do-dedo-verde', 'menina-bonita-do-laco-de-fita'])(
    'every chapter of %s is a WAV file as long as its listed duration',
    async slug => {
      const chapters = chaptersOf(slug)!;
      expect(chapters.length).toBeGreaterThan(0);
      for (const {url, duration} of chapters) {
        const answer = await fetch(served(url));
        expect(answer.status).toBe(200);
        expect(answer.headers.get('content-type')).toBe('audio/wav');
        const file = Buffer.from(await answer.arrayBuffer());
        expect(file.toString('ascii', 8, 12)).toBe('WAVE');
        const bytesPerSecond = file.readUInt32LE(28);
        expect(file.readUInt32LE(40) / bytesPerSecond).toBe(duration);
      }
    },
  );

  it('has no chapters for a book without audio', () => {
    expect(chaptersOf('a-bolsa-amarela')).toBeNull();
  });
});

describe('fixture server: what the preview shows from it', () => {
  const fs = require('fs') as typeof import('fs');
  const path = require('path') as typeof import('path');
  const {book, slugs} = require('./fixtures/catalogue') as {
    book: (slug: string, fields: string[]) => Record<string, string>;
    slugs: string[];
  };
  const graphql = (operationName: string, variables = {}) =>
    fetch(`${base}/graphql`, {
      method: 'POST',
      headers: json,
      body: JSON.stringify({operationName, variables, query: `query ${operationName} { x }`}),
    }).then(answer => answer.json());
  const fixtureTexts = () => {
    const dir = path.join(__dirname, 'fixtures');
    const files = [
      path.join(dir, 'catalogue.js'),
      ...fs.readdirSync(path.join(dir, 'graphql')).map(name => path.join(dir, 'graphql', name)),
    ];
    return files.map(file => fs.readFileSync(file, 'utf8'));
  };
  // Every announcement: a teacher sees those for all readers too.
  const professor = 'filters[rules][$or][1][type_user][$eq]=Professor';
  const cmsContents = async () =>
    (await (await fetch(`${base}/cms/api/quorel-modals?${professor}`)).json()).data.map(
      (a: {
        attributes: {
          modalContent: {imageHeader: {data: {attributes: {url: string}}}; cta: {link: string}};
        };
      }) => a.attributes.modalContent,
    );

  it('writes addresses from its own origin, never a host or port of its own', async () => {
    expect(fixtureTexts().filter(text => /127\.0\.0\.1|localhost|:4010/.test(text))).toEqual([]);
    const {data} = await graphql('AllBookCollections');
    expect(JSON.stringify(data)).not.toContain('{{origin}}');
    expect(data.listExistingBookshelf.map((c: {image: string}) => c.image)).toEqual([
      `${base}/assets/collections/sitio.jpg`,
      `${base}/assets/collections/contos-de-fadas.jpg`,
    ]);
    const info = JSON.parse((await graphql('GetUser', {login: 'ana.souza'})).data.getUser.info);
    expect(info.forgot_password_url).toBe(`${base}/recuperar-senha`);
  });

  it('serves every picture the fixtures name', async () => {
    const named = fixtureTexts().flatMap(text =>
      [...text.matchAll(/\{\{origin\}\}(\/[^'"\s]+\.(?:png|jpe?g|webp))/g)].map(m => m[1]),
    );
    const covers = slugs.flatMap(slug =>
      Object.values(
        book(slug, ['imageUrlThumb', 'imageUrlThumbLow', 'imageUrlIntermediaria']),
      ).filter(value => value !== 'Book'),
    );
    const cms = (await cmsContents()).map(
      (content: {imageHeader: {data: {attributes: {url: string}}}}) =>
        content.imageHeader.data.attributes.url,
    );
    const pictures = [
      ...named.map(p => `${base}${p}`),
      ...covers.map(url => url.replace('{{origin}}', base)),
      ...cms,
    ];
    expect(pictures.length).toBeGreaterThan(25);
    const missing = [];
    for (const url of new Set(pictures)) {
      const answer = await fetch(url);
      await answer.arrayBuffer();
      if (answer.status !== 200 || !/^image\//.test(answer.headers.get('content-type') ?? '')) {
        missing.push(`${answer.status} ${url}`);
      }
    }
    expect(missing).toEqual([]);
  });

  it('answers every page the app opens with a stand-in page naming it', async () => {
    const {HELP_CENTRE_URL, RECOVER_ACCESS_URL} = require('../../src/app/login/links') as Record<
      string,
      string
    >;
    const info = JSON.parse((await graphql('GetUser', {login: 'ana.souza'})).data.getUser.info);
    const links = (await cmsContents()).map((content: {cta: {link: string}}) => content.cta.link);
    const pages = [HELP_CENTRE_URL, RECOVER_ACCESS_URL, info.forgot_password_url, ...links].map(
      url => new URL(url).pathname,
    );
    expect(pages).toHaveLength(5);
    for (const page of pages) {
      const answer = await fetch(`${base}${page}`);
      const html = await answer.text();
      expect([page, answer.status, answer.headers.get('content-type')]).toEqual([
        page,
        200,
        'text/html; charset=utf-8',
      ]);
      expect(html).toMatch(/<h1>[^<]+<\/h1>/);
      expect(html).toContain(`<code>${page}</code>`);
    }
  });
});

describe('fixture server: sessions', () => {
  const ask = async (operationName: string, token?: string) => {
    const answer = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: {...json, ...(token ? {authorization: `Bearer ${token}`} : {})},
      body: JSON.stringify({operationName, query: `query ${operationName} { me { id } }`}),
    });
    return (await answer.json()).data;
  };

  it.each`
    token                         | name                       | teacher
    ${'fixture-session-token'}    | ${'Ana Clara Souza'}       | ${null}
    ${'a-token-nobody-listed'}    | ${'Ana Clara Souza'}       | ${null}
    ${undefined}                  | ${'Ana Clara Souza'}       | ${null}
    ${'fixture-new-forest-token'} | ${'Ana Clara Souza'}       | ${null}
    ${'fixture-teacher-token'}    | ${'Marcos Vinícius Prado'} | ${'771'}
  `('$token signs in $name', async ({token, name, teacher}) => {
    const main = await ask('MobileUserDataMain', token);
    const hot = await ask('UserHotReloadInfo', token);
    const info = await ask('getUserInfo', token);
    expect([main.me.name, hot.me.name, info.me.name]).toEqual([name, name, name]);
    expect(main.me.teacher?.id ?? null).toBe(teacher);
    expect(info.me.reader.id).toBe(main.me.reader.id);
  });

  // Fixtures written with the student's ids must still answer each user as themself: two users
  // under "me" in one cache make the queries that read it refetch each other without end.
  it.each([
    'HighlightsBooks',
    'sorenoAssessmentAvailable',
    'onboardingV2Tutorial',
    'ForestPreview',
  ])("answers %s with the teacher's own ids", async operationName => {
    const main = (await ask('MobileUserDataMain', 'fixture-teacher-token')).me;
    const me = (await ask(operationName, 'fixture-teacher-token')).me;
    expect(me.id).toBe(main.id);
    expect(me.reader?.id ?? main.reader.id).toBe(main.reader.id);
  });

  it('keeps the onboarding pending for its own session only', async () => {
    const state = async (token: string) =>
      (await ask('onboardingV2Tutorial', token)).me.onboardingV2Tutorial.state;
    expect(await state('fixture-onboarding-token')).toBe('pending');
    expect(await state('fixture-session-token')).toBe('completed');
  });

  it("answers the hub with the session's own ranking row and its forest", async () => {
    const reader = (await ask('ForestHomeData', 'fixture-session-token')).me.reader;
    expect(reader.id).toBe('5531');
    expect(
      reader.overallRanking.rankingUsers.map((row: {profileId: string}) => row.profileId),
    ).toContain('5531');
    expect(reader.forest.coins).toBe(120);
    // Addresses name the server the request reached.
    expect(reader.forest.waterDropDetails.image).toBe(
      `${base}/assets/quorel-library-assets/lottie/gamification/water-counter.json`,
    );
    expect((await ask('ForestHomeData', 'fixture-new-forest-token')).me.reader.forest).toBeNull();
  });

  it("empties the sessions' fixture state when the requests are cleared", async () => {
    const {stateOf} = require('./fixtures/state') as {stateOf: (token: string) => object};
    Object.assign(stateOf('fixture-session-token'), {planted: true});
    await fetch(`${base}/__requests`, {method: 'DELETE'});
    expect(stateOf('fixture-session-token')).toEqual({});
  });

  it('keeps each fixture session its own request log and writes', async () => {
    const inSession = (session: string) => ({
      log: async () =>
        (
          await (
            await fetch(`${base}/__requests`, {headers: {'x-fixture-session': session}})
          ).json()
        )
          .map((request: {body: {operationName?: string}}) => request.body?.operationName)
          .filter(Boolean),
      clear: () =>
        fetch(`${base}/__requests`, {method: 'DELETE', headers: {'x-fixture-session': session}}),
      favourite: async (operationName: string) => {
        const answer = await fetch(`${base}/graphql`, {
          method: 'POST',
          headers: {...json, ...bearer, 'x-fixture-session': session},
          body: JSON.stringify({
            operationName,
            query: `query ${operationName} { me { id } }`,
            variables: {slug: 'o-saci'},
          }),
        });
        return (await answer.json()).data;
      },
    });
    const first = inSession('flow-a');
    const second = inSession('flow-b');
    await first.favourite('AddToFavorites');
    expect((await first.favourite('IsFavoriteBook')).me.reader.isFavoriteBook).toBe(true);
    expect((await second.favourite('IsFavoriteBook')).me.reader.isFavoriteBook).toBe(false);
    expect(await first.log()).toEqual(['AddToFavorites', 'IsFavoriteBook']);
    expect(await second.log()).toEqual(['IsFavoriteBook']);
    // Clearing one session leaves the other as it was.
    await first.clear();
    expect(await first.log()).toEqual([]);
    expect((await first.favourite('IsFavoriteBook')).me.reader.isFavoriteBook).toBe(false);
    expect(await second.log()).toEqual(['IsFavoriteBook']);
  });

  it('answers a wait for the next request once that request arrives', async () => {
    const headers = {'x-fixture-session': 'flow-wait'};
    const send = () =>
      fetch(`${base}/graphql`, {
        method: 'POST',
        headers: {...json, ...bearer, ...headers},
        body: JSON.stringify({
          operationName: 'IsFavoriteBook',
          query: 'query IsFavoriteBook { me { id } }',
          variables: {slug: 'o-saci'},
        }),
      });
    await send();
    let answered = false;
    const waiting = fetch(`${base}/__requests?since=1`, {headers}).then(async answer => {
      answered = true;
      return (await answer.json()).length;
    });
    // The log already has one request: no answer until a second one comes.
    expect((await (await fetch(`${base}/__requests`, {headers})).json()).length).toBe(1);
    expect(answered).toBe(false);
    await send();
    expect(await waiting).toBe(2);
  });
});

describe("fixture server: each session's forest game", () => {
  const send = async (
    operationName: string,
    token: string,
    variables: Record<string, unknown> = {},
  ) => {
    const answer = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: {...json, authorization: `Bearer ${token}`},
      body: JSON.stringify({
        operationName,
        query: `query ${operationName} { me { id } }`,
        variables,
      }),
    });
    return (await answer.json()).data;
  };
  /** What the hub, Home's preview and the forest screen say of the session's game. */
  const game = async (token: string) => {
    const hub = (await send('ForestHomeData', token)).me.reader;
    const preview = (await send('ForestPreview', token)).me.reader.forest;
    const screen = (await send('ForestMainDataScreen', token)).me.reader;
    const league = (await send('GetOverrallRanking', token)).me.reader;
    return {
      coins: [hub.forest?.coins, preview?.coins, screen.forest?.coins],
      trees: [
        hub.forest?.treeListings.length,
        preview?.treeListings.length,
        screen.forest?.trees.length,
      ],
      points: [hub.getCurrentPoints, screen.getCurrentPoints, league.getCurrentPoints],
    };
  };

  beforeEach(() => fetch(`${base}/__requests`, {method: 'DELETE'}));

  it.each`
    token                         | coins  | trees | points
    ${'fixture-session-token'}    | ${120} | ${4}  | ${203}
    ${'fixture-coins-only-token'} | ${40}  | ${0}  | ${203}
  `('$token: every answer tells the same game', async ({token, coins, trees, points}) => {
    expect(await game(token)).toEqual({
      coins: [coins, coins, coins],
      trees: [trees, trees, trees],
      points: [points, points, points],
    });
  });

  it('spends the coins of a seed and a fertiliser, and keeps the tree planted', async () => {
    const token = 'fixture-session-token';
    const seed = await send('BuySeed', token, {input: {itemId: '11', position: 3}});
    const fertiliser = await send('BuySpecialItem', token, {input: {itemId: '21', treeId: 'p1'}});
    expect([seed.buySeed.status, fertiliser.buySpecialItem.status]).toEqual([true, true]);
    expect(await game(token)).toMatchObject({coins: [80, 80, 80], trees: [5, 5, 5]});
    // Another session's game is its own.
    expect((await game('fixture-coins-only-token')).coins).toEqual([40, 40, 40]);
  });

  it('refuses what the coins do not reach and takes nothing', async () => {
    const token = 'fixture-coins-only-token';
    const rain = await send('BuySpecialItem', token, {input: {itemId: '23', treeId: null}});
    expect(rain.buySpecialItem.status).toBe(true);
    // 10 coins left: the 40-coin seed is refused.
    const seed = await send('BuySeed', token, {input: {itemId: '12', position: 1}});
    expect(seed.buySeed.status).toBe(false);
    expect(await game(token)).toMatchObject({coins: [10, 10, 10], trees: [0, 0, 0]});
  });

  it('keeps a join: the forest exists from then on, with coins and no tree', async () => {
    const token = 'fixture-new-forest-token';
    expect((await send('ForestHomeData', token)).me.reader.forest).toBeNull();
    expect((await send('JoinGame', token)).joinGame.status).toBe(true);
    expect(await game(token)).toMatchObject({coins: [40, 40, 40], trees: [0, 0, 0]});
  });
});

describe('fixture server: the pictures of the forest game and the league', () => {
  const {settings} =
    require('../../src/config/settings') as typeof import('../../src/config/settings');
  const {getImageUrl} = require('../../src/ui/urls') as typeof import('../../src/ui/urls');
  const {SCORE_VARIANT_PROPS} =
    require('../../src/forest/Score') as typeof import('../../src/forest/Score');
  const {firstAccessData} =
    require('../../src/forest/Gamification/firstAccessData') as typeof import('../../src/forest/Gamification/firstAccessData');
  const league =
    require('../../src/league/leagueRules') as typeof import('../../src/league/leagueRules');

  // The app's addresses name the local profile's asset host; this server listens elsewhere.
  const here = (url: string) => url.replace(settings.assetHost, `${base}/assets`);

  const named = (): [string, string][] => [
    ...Object.values(SCORE_VARIANT_PROPS).map(({icon}): [string, string] => [
      getImageUrl(icon),
      'image/svg+xml',
    ]),
    [getImageUrl('gamification/water-drop.svg'), 'image/svg+xml'],
    ...firstAccessData.map(({image}): [string, string] => [image, 'image/png']),
    ...league.LEAGUE_RANK_LEGEND.map(({name}): [string, string] => [
      league.getLeagueTierImage(name),
      'image/png',
    ]),
    [league.leagueSeedImage, 'image/png'],
    [league.leagueFruitImage, 'image/png'],
  ];

  it('serves every picture the hub, the score badge and the league rules name', async () => {
    for (const [url, type] of named()) {
      const answer = await fetch(here(url));
      expect([url, answer.status, answer.headers.get('content-type')]).toEqual([url, 200, type]);
    }
  });

  // Each shape's corners, turned by the layer's rotations and moved to its positions, must stay
  // inside the frame: the player clips at the frame, so a crown drawn past it is cut.
  it.each([
    'forest/trees/ipe-amarelo.json',
    'forest/trees/jatoba.json',
    'forest/trees/pau-brasil.json',
    'forest/trees/aroeira.json',
    'forest/items/adubo-comum.json',
    'forest/items/super-adubo.json',
    'forest/items/chuva.json',
  ])('draws %s inside its frame', async name => {
    type Value = {a: number; k: unknown};
    const values = (v: Value): number[][] =>
      v.a ? (v.k as {s: number[]}[]).map(key => [key.s].flat()) : [[v.k as number[]].flat()];
    const doc = await (await fetch(`${base}/assets/quorel-library-assets/lottie/${name}`)).json();
    const outside: string[] = [];
    for (const layer of doc.layers) {
      const [ax, ay] = values(layer.ks.a)[0];
      for (const {it} of layer.shapes) {
        for (const shape of it.filter((item: {ty: string}) => ['el', 'rc'].includes(item.ty))) {
          const [x, y] = values(shape.p)[0];
          const [w, h] = values(shape.s)[0];
          const corners = [-1, 1].flatMap(i =>
            [-1, 1].map(j => [x + (i * w) / 2, y + (j * h) / 2]),
          );
          for (const [px, py] of values(layer.ks.p)) {
            for (const [degrees] of values(layer.ks.r)) {
              const r = (degrees * Math.PI) / 180;
              for (const [cx, cy] of corners) {
                const [dx, dy] = [cx - ax, cy - ay];
                const fx = px + dx * Math.cos(r) - dy * Math.sin(r);
                const fy = py + dx * Math.sin(r) + dy * Math.cos(r);
                if (fx < 0 || fy < 0 || fx > doc.w || fy > doc.h) {
                  outside.push(`${layer.nm} at ${fx.toFixed(1)},${fy.toFixed(1)}`);
                }
              }
            }
          }
        }
      }
    }
    expect(outside).toEqual([]);
    // The player reads every keyframe value as a list; a bare number misplaces the layer.
    const bare = doc.layers.flatMap((layer: {nm: string; ks: Record<string, Value>}) =>
      Object.entries(layer.ks)
        .filter(([, v]) => v.a && (v.k as {s: unknown}[]).some(key => !Array.isArray(key.s)))
        .map(([field]) => `${layer.nm}.${field}`),
    );
    expect(bare).toEqual([]);
  });

  it("serves the hub answer's animations as Lottie documents", async () => {
    const answer = await fetch(`${base}/graphql`, {
      method: 'POST',
      headers: {...json, authorization: 'Bearer fixture-session-token'},
      body: JSON.stringify({
        operationName: 'ForestHomeData',
        query: 'query ForestHomeData { me { id } }',
      }),
    });
    const {forest} = (await answer.json()).data.me.reader;
    const addresses = [
      forest.waterDropDetails.image,
      ...forest.treeListings.map((tree: {image: string}) => tree.image),
    ];
    expect(addresses).toHaveLength(5);
    for (const address of addresses) {
      const doc = await (await fetch(address)).json();
      // Parsed in the network client's realm: check the list by shape, not by class.
      expect([doc.fr, Array.isArray(doc.layers), doc.layers.length > 0]).toEqual([30, true, true]);
    }
  });
});
