/// <reference types="node" />
import type {Server} from 'http';
import type {AddressInfo} from 'net';
import {settingsProfiles} from '../../src/config/settings';

/**
 * Requiring the server module starts nothing, because it listens by itself only when run as the
 * main program. The cast gives the untyped CommonJS export the one signature used here.
 */
const {createServer} = require('./index.js') as {createServer: () => Server};

let server: Server;
let base: string;

beforeAll(async () => {
  server = createServer();
  // Port 0 lets the system pick a free port, so the tests can run beside a server on the usual
  // one. The real port is known only once listening has begun, which is why base is built after
  // this wait.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

// A connection whose answer a test did not read stays open, and would keep the worker alive.
afterAll(() => {
  server.closeAllConnections();
  return new Promise<void>(resolve => server.close(() => resolve()));
});

const local = settingsProfiles.local;

describe('fixture server: the pages the settings list and the educator panel open', () => {
  it.each`
    setting                       | title
    ${'helpCentreHost'}           | ${'Central de ajuda'}
    ${'ulvenorHelpPage'}          | ${'Ajuda do Ulvenor'}
    ${'ulvenorResetPasswordPage'} | ${'Alterar senha do Ulvenor'}
    ${'privacyPolicyPage'}        | ${'Política de privacidade'}
    ${'termsOfUsePdf'}            | ${'Termos de uso'}
  `('answers $setting with a stand-in page named "$title"', async ({setting, title}) => {
    // The profile holds whole addresses, but only the path is kept, so the request goes to the
    // server started above. The cast just satisfies the key type; at run time setting is the row's
    // own key.
    const {pathname} = new URL(local[setting as 'helpCentreHost']);
    const answer = await fetch(`${base}${pathname}`);
    const html = await answer.text();
    expect([answer.status, answer.headers.get('content-type')]).toEqual([
      200,
      'text/html; charset=utf-8',
    ]);
    expect(html).toContain(`<h1>${title}</h1>`);
    // The page prints the path it stands for, so this ties the answer to the address asked for.
    expect(html).toContain(`<code>${pathname}</code>`);
  });

  it("answers the panel's address with a page whose button posts the logout message", async () => {
    const html = await (await fetch(`${base}/biblioteca/admin`)).text();
    expect(html).toContain('<h1>Painel do educador</h1>');
    expect(html).toContain('<button type="button" id="logout">Sair do painel</button>');
    // The script is only compared as text here; nothing runs it.
    expect(html).toContain("JSON.stringify({msg: 'logout', from: 'menu'})");
  });
});
