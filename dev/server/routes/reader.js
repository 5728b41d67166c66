/*
 * The web platform's REST paths beside GraphQL: the reader API (book record, bookmarks,
 * highlights, their writes, page registrations), listening progress, the story-audio upload, and
 * the book files that offline downloads fetch. Writes are accepted and recorded (see /__requests).
 * Like the platform, these answer 401 without a bearer token; the older listening path takes the
 * API token in its body instead.
 */
const {book, slugs} = require('../fixtures/catalogue');
const {epub} = require('../zip');
const {sessionOf} = require('../fixtures/sessions');
const {stateOf} = require('../fixtures/state');

const bookmarks = {
  'o-menino-do-dedo-verde': [
    {
      id: 9101,
      cfi: 'epubcfi(/6/4!/4/2/1:0)',
      preview_text: 'Tistu era um menino de cabelos louros e encaracolados.',
      created_at: '2026-03-02T14:05:11-03:00',
    },
  ],
};
const highlights = {
  'o-menino-do-dedo-verde': [
    {
      id: 9201,
      cfi_range: 'epubcfi(/6/6!/4/2,/1:0,/1:48)',
      color: 'yellow',
      selection_text: 'Onde Tistu encostava o polegar, nasciam flores.',
      comment: 'Parece mágica — ou é o jeito de olhar?',
      created_at: '2026-03-04T09:41:27-03:00',
    },
  ],
};

// The value the local settings profile sends as X-Quorel-Offline (a test keeps the two equal).
const OFFLINE_DOWNLOAD_KEY = 'local-offline-download-key';
// A book file goes out in ten parts this far apart, so a download reports progress on its way.
const FILE_PARTS = 10;
const PART_PAUSE_MS = 100;

const pause = ms => new Promise(resolve => setTimeout(resolve, ms));

async function sendInParts(res, file) {
  let sent = 0;
  for (let part = 1; part <= FILE_PARTS; part += 1) {
    if (res.destroyed) {
      return; // the download was stopped
    }
    const end = Math.round((file.length * part) / FILE_PARTS);
    res.write(file.subarray(sent, end));
    sent = end;
    if (part < FILE_PARTS) {
      await pause(PART_PAUSE_MS);
    }
  }
  res.end();
}

const signedIn = req => /^Bearer \S+$/.test(req.headers.authorization || '');
const origin = req => `http://${req.headers.host}`;

module.exports = (router, {sendJson}) => {
  const ok = (req, res) => sendJson(res, 200, {ok: true});
  const guarded = handler => (req, res, ctx) =>
    signedIn(req)
      ? handler(req, res, ctx)
      : sendJson(res, 401, {detail: 'As credenciais de autenticação não foram fornecidas.'});
  const known = handler => (req, res, ctx) =>
    slugs.includes(ctx.params[0])
      ? handler(req, res, ctx)
      : sendJson(res, 404, {detail: 'Livro não encontrado.'});

  router.get(
    /^\/leitor\/api\/book\/([^/]+)$/,
    guarded(
      known((req, res, {params: [slug]}) => {
        const {name, author} = book(slug, ['name', 'author']);
        sendJson(res, 200, {
          slug,
          name,
          author,
          language: 'por',
          file_extension: 'epub',
          url: `${origin(req)}/books/${slug}.epub?versao=2.1`,
        });
      }),
    ),
  );
  router.get(
    /^\/leitor\/api\/bookmarks\/([^/]+)$/,
    guarded(
      known((req, res, {params: [slug]}) => sendJson(res, 200, {data: bookmarks[slug] || []})),
    ),
  );
  router.get(
    /^\/leitor\/api\/highlights\/([^/]+)$/,
    guarded(
      known((req, res, {params: [slug]}) => sendJson(res, 200, {data: highlights[slug] || []})),
    ),
  );
  router.post('/leitor/api/bookmarks', guarded(ok));
  router.delete(/^\/leitor\/api\/bookmarks\/([^/]+)$/, guarded(ok));
  router.post('/leitor/api/highlights', guarded(ok));
  router.put(/^\/leitor\/api\/highlights\/([^/]+)$/, guarded(ok));
  router.delete(/^\/leitor\/api\/highlights\/([^/]+)$/, guarded(ok));
  router.post('/leitor/api/register_pages', guarded(ok));

  router.post('/leitor/api/register_audio_books', guarded(ok));
  router.post('/api/v1/register_audio_books', (req, res, {body}) =>
    body && body.kind === 'json' && body.value && body.value.token
      ? ok(req, res)
      : sendJson(res, 401, {detail: 'Token inválido.'}),
  );

  router.post(
    '/api/v1/soreno/upload_audio',
    guarded((req, res, {body}) => {
      const audio = body && body.kind === 'multipart' && body.parts.find(p => p.name === 'audio');
      if (!audio || audio.filename === undefined) {
        sendJson(res, 400, {detail: 'Envie o áudio no campo "audio".'});
        return;
      }
      const session = sessionOf(req.headers.authorization);
      const state = stateOf(session.token);
      const failOnce = session.storyUploadFailsOnce && !state.storyUploadFailed;
      if (session.storyUploadFails || failOnce) {
        state.storyUploadFailed = true;
        sendJson(res, 500, {detail: 'Erro interno.'});
        return;
      }
      sendJson(res, 200, {ok: true});
    }),
  );

  // Book files carry no session token but the app's X-Quorel-Offline value; HEAD, which needs
  // neither, gives the size the download reports progress against.
  router.all(/^\/books\/([^/]+)\.epub$/, async (req, res, {params: [slug]}) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, {detail: 'Método não permitido.'});
      return;
    }
    if (!slugs.includes(slug)) {
      sendJson(res, 404, {detail: 'Arquivo não encontrado.'});
      return;
    }
    if (req.method === 'GET' && req.headers['x-quorel-offline'] !== OFFLINE_DOWNLOAD_KEY) {
      sendJson(res, 403, {detail: 'Download offline não autorizado.'});
      return;
    }
    const {name, author, description} = book(slug, ['name', 'author', 'description']);
    const file = epub({slug, name, author, text: description});
    res.writeHead(200, {'content-type': 'application/epub+zip', 'content-length': file.length});
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    await sendInParts(res, file);
  });
};

module.exports.OFFLINE_DOWNLOAD_KEY = OFFLINE_DOWNLOAD_KEY;
