/// <reference types="node" />
import fs from 'fs';
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import os from 'os';
import path from 'path';

import {ApolloClient, ApolloLink, gql, type TypedDocumentNode} from '@apollo/client';
import {CombinedGraphQLErrors, ServerError, ServerParseError} from '@apollo/client/errors';
import * as Keychain from 'react-native-keychain';
import {firstValueFrom, Observable, toArray} from 'rxjs';

import {deviceFiles} from '../../test/deviceFiles';
import {expectConsole} from '../../test/failOnConsole';
import {secureStorage} from '../platform/secureStorage';
import {createCache} from './cache';
import {createLinkChain} from './links';
import {nextSessionGeneration, SessionChangedError} from './sessionGeneration';

// The client reads its endpoint from the settings when it is loaded; the fixture server gets a
// free port first.
jest.mock('../config/settings', () => {
  const actual = jest.requireActual('../config/settings');
  // A copy is handed out so that assigning the host later leaves the real settings untouched. The
  // named and the default export are one object, so either kind of import sees the assignment.
  const settings = {...actual.settings};
  return {...actual, settings, default: settings};
});

const {createServer} = require('../../dev/server/index.js') as {
  createServer: (options: {fixturesDir: string}) => Server;
};

/**
 * A part carries either `uri`, for a file, or `string`, for a plain field; `deviceFetch` tells
 * them apart by `uri` alone.
 */
interface DevicePart {
  fieldName: string;
  string?: string;
  uri?: string;
  type?: string;
  name?: string;
}
// The FormData the app builds on a device; the test plays the native side that sends it.
// eslint-disable-next-line @react-native/no-deep-imports
const RNFormData = require('react-native/Libraries/Network/FormData').default as {
  new (): FormData & {getParts(): DevicePart[]};
};

const {files: __files} = deviceFiles();

/**
 * Answers by operation name; `beforeAll` writes each to `graphql/<name>.json`. An entry with
 * `status` and `body` sets the HTTP status too, the others are the plain answer body.
 */
const fixtures: Record<string, unknown> = {
  ReaderName: {data: {me: {__typename: 'CurrentUser', id: '42', name: 'Ana Souza'}}},
  ExpiredSession: {status: 401, body: {errors: [{message: 'Unauthorized'}]}},
  uploadReadingFluencyAudio: {data: {uploadReadingFluencyAudio: true}},
  rejectedReadingFluencyAudio: {
    status: 422,
    body: {data: {uploadReadingFluencyAudio: null}, errors: [{message: 'Arquivo inválido'}]},
  },
  failedReadingFluencyAudio: {status: 500, body: {errors: [{message: 'Erro interno'}]}},
};

/**
 * The document leaves out `__typename` on purpose of the JSON test, which checks that it is added
 * before sending. `$degree` is optional, so the same query serves calls with filled, empty and
 * absent variables.
 */
const READER_NAME: TypedDocumentNode<{me: {id: string; name: string}}> = gql`
  query ReaderName($degree: String) {
    me(degree: $degree) {
      id
      name
    }
  }
`;

const EXPIRED = gql`
  query ExpiredSession {
    me {
      id
    }
  }
`;

/**
 * The operation name picks the fixture, so one mutation field can be answered with success, a 422
 * or a 500 just by changing `name`.
 */
const upload = (name: string): TypedDocumentNode => gql`
  mutation ${name}($file: Upload!, $userId: Int!) {
    uploadReadingFluencyAudio(input: {file: $file, userId: $userId})
  }
`;

const RECORDING = `${'/data/user/0/app.quorel/cache'}/leitura-fluente-1712.mp3`;
const recording = {
  uri: `file://${RECORDING}`,
  type: 'audio/mpeg',
  name: 'leitura-fluente-1712.mp3',
};

/**
 * One request as the fixture server recorded it. A JSON request has its fields directly in `body`;
 * a multipart one has `parts`, where text fields carry `value` and files carry `filename`,
 * `contentType` and `size`.
 */
interface Received {
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: Record<string, unknown> & {
    parts?: {
      name: string;
      filename?: string;
      contentType?: string;
      size?: number;
      value?: string;
    }[];
  };
}

let server: Server;
let base: string;
let fixturesDir: string;
/**
 * Only the type is imported here. The module itself is loaded in `beforeAll`, because loading it
 * creates the client and fixes its endpoint.
 */
let api: typeof import('./client');
/**
 * Both originals are taken before `beforeAll` replaces the globals; the test's own calls to the
 * server and the multipart encoding depend on them.
 */
const realFetch = global.fetch;
const NodeFormData = global.FormData;

/**
 * Plays React Native's networking: a FormData part of the {uri, type, name} shape is sent as a
 * file read from that address.
 */
const deviceFetch: typeof fetch = (input, init) => {
  // JSON requests pass through unchanged; only the device's form class needs translating.
  if (!(init?.body instanceof RNFormData)) {
    return realFetch(input, init);
  }
  // The global `FormData` is the React Native class by now, and Node's fetch encodes only its own
  // class as multipart, so the saved constructor is needed.
  const form = new NodeFormData();
  for (const part of init.body.getParts()) {
    if (part.uri !== undefined) {
      // A file that is not in `__files` is sent with no bytes instead of throwing; the size check
      // in the multipart test would then fail.
      const content = __files.get(part.uri.replace('file://', '')) ?? '';
      form.append(part.fieldName, new Blob([content], {type: part.type}), part.name);
    } else {
      form.append(part.fieldName, part.string ?? '');
    }
  }
  // Headers and method are kept, so authorization set by the link chain still reaches the server;
  // fetch adds the multipart content type with its boundary.
  return realFetch(input, {...init, body: form});
};

const received = async (): Promise<Received[]> =>
  (await realFetch(`${base}/__requests`)).json() as Promise<Received[]>;

beforeAll(async () => {
  fixturesDir = fs.mkdtempSync(path.join(os.tmpdir(), 'quorel-api-'));
  fs.mkdirSync(path.join(fixturesDir, 'graphql'));
  for (const [name, body] of Object.entries(fixtures)) {
    fs.writeFileSync(path.join(fixturesDir, 'graphql', `${name}.json`), JSON.stringify(body));
  }
  server = createServer({fixturesDir});
  // Port 0 lets the system choose a free port, so the address is known only once listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  const {settings} = require('../config/settings') as {settings: {webPlatformHost: string}};
  // This must come before the client is required: `GRAPHQL_URI` is computed from the host once, at
  // module load, and a later change would have no effect.
  settings.webPlatformHost = base;
  global.FormData = RNFormData as unknown as typeof FormData;
  global.fetch = deviceFetch;
  api = require('./client');
  // The start-up restore merges a stored copy into the cache; waiting for it keeps that from
  // happening in the middle of a test.
  await api.cachePersistence.restored;
});

afterAll(async () => {
  // The cache copy is written on a timer after the last answer; none may start once Jest has gone.
  api.cachePersistence.persistor.pause();
  global.fetch = realFetch;
  global.FormData = NodeFormData;
  await new Promise(resolve => server.close(resolve));
  fs.rmSync(fixturesDir, {recursive: true, force: true});
});

beforeEach(async () => {
  // Emptying the request log lets each test read its own first request at index 0.
  await realFetch(`${base}/__requests`, {method: 'DELETE'});
  await secureStorage.setItem('@RNAuth:token', '');
  __files.set(RECORDING, 'ID3 fake mp3 bytes');
});

/**
 * With `network-only` every call reaches the server. Under the default policy a repeated query
 * could be answered from the cache and leave no request to inspect.
 */
const askReaderName = (variables?: Record<string, unknown>) =>
  api.client.query({query: READER_NAME, variables, fetchPolicy: 'network-only'});

describe('the client against the fixture server', () => {
  it('posts JSON with the operation name, variables and document to /graphql', async () => {
    const {data} = await askReaderName({degree: '5'});
    expect(data).toEqual({me: {__typename: 'CurrentUser', id: '42', name: 'Ana Souza'}});
    const [request] = await received();
    expect(request.path).toBe('/graphql');
    expect(request.contentType).toMatch(/^application\/json/);
    // Comparing the full key list also rules out extra fields in the body, which `toMatchObject`
    // below would let pass.
    expect(Object.keys(request.body).sort()).toEqual(['operationName', 'query', 'variables']);
    expect(request.body).toMatchObject({operationName: 'ReaderName', variables: {degree: '5'}});
    expect(request.body.query).toContain('__typename');
  });

  it.each([
    ['no variables', undefined],
    ['empty variables', {}],
  ])('sends JSON for %s', async (_label, variables) => {
    await askReaderName(variables);
    const [request] = await received();
    expect(request.contentType).toMatch(/^application\/json/);
  });

  it.each`
    stored   | header
    ${''}    | ${null}
    ${'abc'} | ${'Bearer abc'}
  `('sends authorization $header when "$stored" is stored', async ({stored, header}) => {
    await secureStorage.setItem('@RNAuth:token', stored);
    await askReaderName();
    const [request] = await received();
    expect(request.authorization).toBe(header);
  });

  // The last step goes back to an empty token, so a header remembered from the second request
  // would show up in the third.
  it('reads the token afresh for every request', async () => {
    await secureStorage.setItem('@RNAuth:token', 'first-session');
    await askReaderName();
    await secureStorage.setItem('@RNAuth:token', 'second-session');
    await askReaderName();
    await secureStorage.setItem('@RNAuth:token', '');
    await askReaderName();
    expect((await received()).map(r => r.authorization)).toEqual([
      'Bearer first-session',
      'Bearer second-session',
      null,
    ]);
  });

  it('still sends the request when the token read fails, logging one line without the token', async () => {
    await secureStorage.setItem('@RNAuth:token', 'very-secret-token');
    // Only the next keychain read fails, so the failure falls on the token read of this one query
    // and later tests are unaffected.
    (Keychain.getGenericPassword as jest.Mock).mockRejectedValueOnce(new Error('Keystore locked'));
    const logged = jest.spyOn(console, 'error');
    expectConsole('error', /getTokenError/);

    const {data} = await askReaderName();

    expect(data?.me).toBeDefined();
    expect((await received())[0].authorization).toBeNull();
    expect(logged).toHaveBeenCalledTimes(1);
    const [line] = logged.mock.calls[0];
    expect(Object.keys(line)).toEqual(['getTokenError']);
    expect(JSON.stringify(logged.mock.calls)).not.toContain('very-secret-token');
    logged.mockRestore();
  });

  it('fails a 401 answer with a network error carrying the status code', async () => {
    // Turning the rejection into a value means that a query that wrongly succeeds fails the check
    // below rather than skipping it.
    const error = await api.client
      .query({query: EXPIRED, fetchPolicy: 'network-only'})
      .catch((e: unknown) => e);
    expect(ServerError.is(error)).toBe(true);
    expect((error as ServerError).statusCode).toBe(401);
  });

  it('sends a file as multipart: query, variables with the part name, then the file', async () => {
    await secureStorage.setItem('@RNAuth:token', 'abc');
    const {data} = await api.client.mutate({
      mutation: upload('uploadReadingFluencyAudio'),
      variables: {file: recording, userId: 42},
    });
    expect(data).toEqual({uploadReadingFluencyAudio: true});

    const [request] = await received();
    expect(request.authorization).toBe('Bearer abc');
    expect(request.contentType).toMatch(/^multipart\/form-data; boundary=/);
    const parts = request.body.parts ?? [];
    // The third name is compared with itself, so this line fixes the number of parts and the first
    // two names. The file's part name is checked below, where `variables.file` must equal it.
    expect(parts.map(p => p.name)).toEqual(['query', 'variables', parts[2]?.name]);
    expect(parts[0].value).toContain('mutation uploadReadingFluencyAudio');
    const variables = JSON.parse(parts[1].value ?? '');
    expect(variables).toEqual({file: parts[2].name, userId: 42});
    expect(parts[2]).toMatchObject({
      filename: 'leitura-fluente-1712.mp3',
      contentType: 'audio/mpeg',
      size: 'ID3 fake mp3 bytes'.length,
    });
    expect(JSON.stringify(parts)).not.toContain('operationName');
  });

  it('hands on a non-success multipart answer holding data and errors as the result', async () => {
    const request = {
      query: upload('rejectedReadingFluencyAudio'),
      variables: {file: recording, userId: 42},
    };
    // Running the link directly shows what it emits before the client interprets it. `toArray`
    // emits only on completion, so this also proves that the link completes after one result.
    const events = await firstValueFrom(
      ApolloLink.execute(api.client.link, request, {client: api.client}).pipe(toArray()),
    );
    expect(events).toEqual([
      {data: {uploadReadingFluencyAudio: null}, errors: [{message: 'Arquivo inválido'}]},
    ]);

    // The same answer through `mutate` is rejected, since the default error policy turns server
    // `errors` into a thrown error.
    const error = await api.client
      .mutate({mutation: request.query, variables: request.variables})
      .catch((e: unknown) => e);
    expect(CombinedGraphQLErrors.is(error)).toBe(true);
    expect((error as Error).message).toContain('Arquivo inválido');
  });

  // Unlike the 422 fixture, this body has `errors` but no `data`, so it is not handed on as a
  // result.
  it('fails any other non-success multipart answer with its status code', async () => {
    const error = await api.client
      .mutate({
        mutation: upload('failedReadingFluencyAudio'),
        variables: {file: recording, userId: 1},
      })
      .catch((e: unknown) => e);
    expect(ServerError.is(error)).toBe(true);
    expect((error as ServerError).statusCode).toBe(500);
  });
});

describe('the link chain with other transports', () => {
  // Each call builds a client with its own empty cache, and `answer` takes the place of fetch, so
  // these tests need no server.
  const clientOver = (answer: () => Promise<Response>) => {
    const link = createLinkChain({uri: 'http://platform.test/graphql', fetch: answer});
    return new ApolloClient({link, cache: createCache(), devtools: {enabled: false}});
  };

  it.each([
    ['JSON', undefined],
    ['multipart', {file: recording, userId: 42}],
  ])('fails a %s answer that is not JSON with a network error', async (_form, variables) => {
    // Status 200 makes parsing the only thing that can fail, hence `ServerParseError` and not
    // `ServerError`.
    const client = clientOver(async () => new Response('<html>Bad gateway</html>', {status: 200}));
    const error = await client
      .mutate({mutation: upload('uploadReadingFluencyAudio'), variables: variables ?? {}})
      .catch((e: unknown) => e);
    expect(ServerParseError.is(error)).toBe(true);
  });

  it('drops an answer sent under an earlier session: no write into the new session', async () => {
    let answer!: () => void;
    let sent!: () => void;
    const requested = new Promise<void>(resolve => (sent = resolve));
    const client = clientOver(
      () =>
        new Promise<Response>(resolve => {
          answer = () =>
            resolve(
              Response.json({data: {me: {__typename: 'CurrentUser', id: '1', name: 'Antiga'}}}),
            );
          sent();
        }),
    );
    const asked = client
      .query({query: READER_NAME, fetchPolicy: 'network-only'})
      .catch((e: unknown) => e);
    // The request must already be in flight when the generation changes; otherwise it would belong
    // to the new session and its answer would be accepted.
    await requested;
    nextSessionGeneration();
    answer();
    expect(await asked).toBeInstanceOf(SessionChangedError);
    expect(client.cache.extract()).toEqual({});
  });

  it('gives the caller only the first of two results, then completes', async () => {
    // The boundary is "-", so a delimiter line is "--" plus "-", giving "---", and the closing one
    // adds two more dashes, "-----". Both parts hold a complete result.
    const twoParts = [
      '\r\n---',
      'content-type: application/json; charset=utf-8\r\n\r\n{"data":{"me":{"__typename":"CurrentUser","id":"1","name":"Primeira"}}}',
      '---',
      'content-type: application/json; charset=utf-8\r\n\r\n{"data":{"me":{"__typename":"CurrentUser","id":"1","name":"Segunda"}}}',
      '-----\r\n',
    ].join('\r\n');
    const client = clientOver(
      async () =>
        new Response(twoParts, {
          status: 200,
          headers: {'content-type': 'multipart/mixed; boundary="-"'},
        }),
    );
    const seen: unknown[] = [];
    // The promise settles only on completion or error, so a link that emitted the first result and
    // stayed open would make the test time out.
    await new Promise<void>((resolve, reject) =>
      (
        ApolloLink.execute(client.link, {query: READER_NAME}, {client}) as Observable<unknown>
      ).subscribe({
        next: result => seen.push(result),
        error: reject,
        complete: resolve,
      }),
    );
    expect(seen).toEqual([{data: {me: {__typename: 'CurrentUser', id: '1', name: 'Primeira'}}}]);
  });
});
