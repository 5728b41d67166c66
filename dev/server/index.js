#!/usr/bin/env node
/*
 * Local fixture server: plays the platform for the browser preview, the end-to-end flows and the
 * Jest tests that drive real HTTP. It never calls out of the machine.
 *
 *   POST /graphql          answered by operation name from fixtures/graphql/<Name>.json or .js
 *   routes/*.js            more REST paths, one module per area (each exports (router) => void)
 *   static/                files under their path (assets, e-reader stand-in, pictures)
 *   GET /__requests        what the server received, for e2e checks; DELETE clears it and the
 *                          sessions' fixture state (fixtures/state.js). With ?since=N it answers
 *                          once the log holds more than N requests, so a check waits for the
 *                          request itself
 * Both the log and the fixture state are kept per fixture session, named by the request's
 * "x-fixture-session" header (the e2e runner gives every flow its own); without one, "".
 */
const http = require('http');
const fs = require('fs');
const path = require('path');
const {parseBody} = require('./body');
const {answerGraphql} = require('./graphql');
const {clearState, currentSession, inSession} = require('./fixtures/state');

// The port of the local profile in src/config/settings.ts (a test keeps the two equal).
const DEFAULT_PORT = 4010;

function createRouter() {
  const routes = [];
  const add = method => (pattern, handler) => routes.push({method, pattern, handler});
  return {
    get: add('GET'),
    post: add('POST'),
    put: add('PUT'),
    patch: add('PATCH'),
    delete: add('DELETE'),
    all: add('*'),
    match(method, pathname) {
      for (const route of routes) {
        if (route.method !== '*' && route.method !== method) {
          continue;
        }
        const m =
          typeof route.pattern === 'string'
            ? route.pattern === pathname
              ? [pathname]
              : null
            : route.pattern.exec(pathname);
        if (m) {
          return {handler: route.handler, params: m.slice(1)};
        }
      }
      return null;
    },
  };
}

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.mp4': 'video/mp4',
  '.zip': 'application/zip',
};

function sendJson(res, status, body) {
  res.writeHead(status, {'content-type': 'application/json; charset=utf-8'});
  res.end(JSON.stringify(body));
}

function serveStatic(root, pathname, res) {
  const file = path.normalize(path.join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root + path.sep)) {
    return false;
  }
  let target = file;
  if (fs.existsSync(target) && fs.statSync(target).isDirectory()) {
    target = path.join(target, 'index.html');
  }
  if (!fs.existsSync(target) || !fs.statSync(target).isFile()) {
    return false;
  }
  res.writeHead(200, {
    'content-type': MIME[path.extname(target).toLowerCase()] || 'application/octet-stream',
  });
  fs.createReadStream(target).pipe(res);
  return true;
}

function createServer({
  fixturesDir = path.join(__dirname, 'fixtures'),
  staticDir = path.join(__dirname, 'static'),
} = {}) {
  const router = createRouter();
  // What each fixture session's requests were, in order.
  const received = new Map();
  const receivedNow = () => {
    const session = currentSession();
    if (!received.has(session)) {
      received.set(session, []);
    }
    return received.get(session);
  };
  router.post('/graphql', async (req, res, ctx) => {
    const {status, body} = await answerGraphql(ctx.body, req, path.join(fixturesDir, 'graphql'));
    sendJson(res, status, body);
  });
  // Long polls of /__requests?since=N waiting for their session's next request.
  const waiting = new Set();
  router.get('/__requests', (req, res, {url}) => {
    const log = receivedNow();
    const since = url.searchParams.has('since') ? Number(url.searchParams.get('since')) : NaN;
    if (!(since >= log.length)) {
      sendJson(res, 200, log);
      return;
    }
    const waiter = {log, answer: () => sendJson(res, 200, log)};
    waiting.add(waiter);
    res.on('close', () => waiting.delete(waiter));
  });
  router.delete('/__requests', (req, res) => {
    received.delete(currentSession());
    clearState();
    sendJson(res, 200, {ok: true});
  });
  const routesDir = path.join(__dirname, 'routes');
  for (const name of fs
    .readdirSync(routesDir)
    .filter(f => f.endsWith('.js'))
    .sort()) {
    require(path.join(routesDir, name))(router, {sendJson, fixturesDir, staticDir});
  }

  const server = http.createServer((req, res) =>
    inSession(String(req.headers['x-fixture-session'] || ''), () => answer(req, res)),
  );

  async function answer(req, res) {
    res.setHeader('access-control-allow-origin', req.headers.origin || '*');
    res.setHeader(
      'access-control-allow-headers',
      'authorization, content-type, client, x-quorel-offline, apollo-require-preflight, x-fixture-session',
    );
    res.setHeader('access-control-allow-methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const url = new URL(req.url, 'http://127.0.0.1');
    try {
      const body = await parseBody(req);
      if (url.pathname !== '/__requests') {
        const log = receivedNow();
        log.push({
          method: req.method,
          path: url.pathname,
          query: Object.fromEntries(url.searchParams),
          authorization: req.headers.authorization || null,
          contentType: req.headers['content-type'] || null,
          body:
            body && body.kind === 'multipart'
              ? {
                  parts: body.parts.map(p => ({
                    name: p.name,
                    filename: p.filename,
                    contentType: p.contentType,
                    size: p.filename ? p.size : undefined,
                    value: p.filename ? undefined : p.value,
                  })),
                }
              : body && body.value,
        });
        for (const waiter of waiting) {
          if (waiter.log === log) {
            waiting.delete(waiter);
            waiter.answer();
          }
        }
      }
      const found = router.match(req.method, url.pathname);
      if (found) {
        await found.handler(req, res, {url, params: found.params, body});
        return;
      }
      if (req.method === 'GET' && serveStatic(staticDir, url.pathname, res)) {
        return;
      }
      sendJson(res, 404, {error: `no fixture for ${req.method} ${url.pathname}`});
    } catch (error) {
      sendJson(res, 500, {error: String(error && error.message)});
    }
  }
  return server;
}

if (require.main === module) {
  createServer().listen(DEFAULT_PORT, '127.0.0.1', () => {
    console.log(`fixture server on http://127.0.0.1:${DEFAULT_PORT}`);
  });
}

module.exports = {createServer, DEFAULT_PORT};
