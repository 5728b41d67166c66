/*
 * GraphQL answers by operation name. A fixture is either fixtures/graphql/<Name>.json (the whole
 * response body, or {"status": n, "body": {...}}) or <Name>.js exporting
 * (variables, {authorization, files, origin}) => body | {status, body}; `origin` is this server's
 * address as the request reached it, for the addresses an answer names.
 * JSON requests carry operationName; multipart requests carry only "query" and "variables", so
 * the name is read from the document.
 * An address in a fixture starts with ORIGIN ("{{origin}}"), which the answer replaces with the
 * server's own origin as the request reached it, so no fixture writes a host or a port.
 */
const fs = require('fs');
const path = require('path');
const {sessionOf} = require('./fixtures/sessions');
const {users} = require('./fixtures/users');

const ORIGIN = '{{origin}}';

/** `body` with every ORIGIN replaced by the origin of the server that `req` reached. */
function withOrigin(body, req) {
  const text = JSON.stringify(body);
  if (text === undefined || !text.includes(ORIGIN)) {
    return body;
  }
  return JSON.parse(text.split(ORIGIN).join(`http://${req.headers.host}`));
}

/**
 * `body` with its `data.me` carrying the ids of the session's own user, reader and school entity,
 * as a real server answers.
 * Many fixtures write the student's ids; left as they are, another user's cache would hold two
 * users under "me", and the queries reading "me" would refetch each other without end.
 */
function withSessionUser(body, authorization) {
  const me = body && body.data && body.data.me;
  if (!me || typeof me !== 'object') {
    return body;
  }
  const {user} = sessionOf(authorization);
  // Only ids of the listed fixture users are swapped; a fixture of its own keeps its ids.
  const listed = new Set(
    Object.values(users).flatMap(u => [u.id, u.reader?.id, u.reader?.entity?.id]),
  );
  const ownId = (node, mine) =>
    node && typeof node === 'object' && listed.has(node.id) && mine ? {...node, id: mine.id} : node;
  const ownReader = ownId(me.reader, user.reader);
  const reader =
    ownReader && ownReader.entity
      ? {...ownReader, entity: ownId(ownReader.entity, user.reader && user.reader.entity)}
      : ownReader;
  const own = {...ownId(me, user), ...(reader ? {reader} : null)};
  return {...body, data: {...body.data, me: own}};
}

function operationNameOf(query) {
  const m = /\b(?:query|mutation|subscription)\s+([_A-Za-z][_0-9A-Za-z]*)/.exec(query || '');
  return m ? m[1] : null;
}

function requestOf(body) {
  if (!body) {
    return null;
  }
  if (body.kind === 'json' && body.value && typeof body.value === 'object') {
    const {operationName, query, variables} = body.value;
    return {name: operationName || operationNameOf(query), variables: variables || {}, files: []};
  }
  if (body.kind === 'multipart') {
    const part = n => body.parts.find(p => p.name === n);
    const query = part('query') && part('query').value;
    let variables = {};
    try {
      variables = JSON.parse((part('variables') && part('variables').value) || '{}');
    } catch {
      variables = {};
    }
    const files = body.parts.filter(p => p.filename !== undefined);
    return {name: operationNameOf(query), variables, files, partNames: body.parts.map(p => p.name)};
  }
  return null;
}

async function answerGraphql(body, req, dir) {
  const request = requestOf(body);
  if (!request || !request.name) {
    return {status: 400, body: {errors: [{message: 'Must provide query string.'}]}};
  }
  const js = path.join(dir, `${request.name}.js`);
  const json = path.join(dir, `${request.name}.json`);
  let answer;
  if (fs.existsSync(js)) {
    delete require.cache[require.resolve(js)];
    answer = await require(js)(request.variables, {
      authorization: req.headers.authorization || null,
      origin: `http://${req.headers.host}`,
      files: request.files,
      partNames: request.partNames,
    });
  } else if (fs.existsSync(json)) {
    answer = JSON.parse(fs.readFileSync(json, 'utf8'));
  } else {
    return {
      status: 200,
      body: {data: null, errors: [{message: `no fixture for operation ${request.name}`}]},
    };
  }
  const authorization = req.headers.authorization || null;
  if (answer && typeof answer.status === 'number' && 'body' in answer) {
    return {
      status: answer.status,
      body: withOrigin(withSessionUser(answer.body, authorization), req),
    };
  }
  return {status: 200, body: withOrigin(withSessionUser(answer, authorization), req)};
}

module.exports = {ORIGIN, answerGraphql, operationNameOf, requestOf, withOrigin};
