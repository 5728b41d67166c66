/*
 * Runs tables of addresses through the helpers that decide which host an address opens, what its
 * scheme is and how much of it may be logged. The expected values follow the WHATWG parser's
 * reading of an address, which can differ from how the text looks.
 */
import {addressForLog, isOnHosts, originOf, schemeOf} from './webAddress';

const OURS = ['https://app.quorel.com.br', 'http://127.0.0.1:4010/ereader'];

// The parser removes tabs and line breaks and reads a backslash as a slash in http(s) addresses.
// So a tab after our host joins it to the rest, giving app.quorel.com.br.evil.example, while a
// backslash after evil.example ends the host there. An address with user information is refused
// even when the host is ours.
describe('isOnHosts', () => {
  it.each`
    case                                     | url                                                  | ours
    ${'a page of ours'}                      | ${'https://app.quorel.com.br/biblioteca/admin?x=1'}  | ${true}
    ${'upper case'}                          | ${'HTTPS://APP.Quorel.COM.BR/Biblioteca'}            | ${true}
    ${'the default port written out'}        | ${'https://app.quorel.com.br:443/'}                  | ${true}
    ${'a host setting with a path'}          | ${'http://127.0.0.1:4010/other'}                     | ${true}
    ${'a tab inside the scheme'}             | ${'ht\ttps://app.quorel.com.br/'}                    | ${true}
    ${'another port'}                        | ${'https://app.quorel.com.br:8443/'}                 | ${false}
    ${'another scheme'}                      | ${'http://app.quorel.com.br/'}                       | ${false}
    ${'a look-alike host ending in ours'}    | ${'https://evilapp.quorel.com.br/'}                  | ${false}
    ${'our host as a sub-domain of theirs'}  | ${'https://app.quorel.com.br.evil.example/'}         | ${false}
    ${'our host as user information'}        | ${'https://app.quorel.com.br@evil.example/'}         | ${false}
    ${'user information before our host'}    | ${'https://evil.example@app.quorel.com.br/'}         | ${false}
    ${'a backslash ending the host'}         | ${'https://evil.example\\@app.quorel.com.br/'}       | ${false}
    ${'a backslash in place of the slashes'} | ${'https:\\\\evil.example/app.quorel.com.br'}        | ${false}
    ${'a tab joining our host to theirs'}    | ${'https://app.quorel.com.br\t.evil.example/'}       | ${false}
    ${'a line break joining our host'}       | ${'https://app.quorel.com.br\n.evil.example/'}       | ${false}
    ${'no slashes after the scheme'}         | ${'https:evil.example/app.quorel.com.br'}            | ${false}
    ${'a script address naming our host'}    | ${'javascript' + '://app.quorel.com.br/%0Aalert(1)'} | ${false}
    ${'a file address'}                      | ${'file://app.quorel.com.br/data'}                   | ${false}
    ${'a relative address'}                  | ${'/biblioteca/admin'}                               | ${false}
    ${'nothing'}                             | ${undefined}                                         | ${false}
    ${'no text'}                             | ${{href: 'https://app.quorel.com.br'}}               | ${false}
  `('$case: $ours', ({url, ours}) => {
    expect(isOnHosts(url, OURS)).toBe(ours);
  });

  // Without a scheme the setting does not parse, so its origin is undefined and equals no real
  // one.
  it('is never true for a host setting that is no web address', () => {
    expect(isOnHosts('https://m.quorel.com.br/', ['m.quorel.com.br'])).toBe(false);
  });
});

describe('originOf and schemeOf', () => {
  // Ports 443 and 80 vanish as the defaults of https and http, while 8080 stays. Other schemes
  // still give a scheme but no origin.
  it.each([
    ['https://App.Quorel.com.br:443/x?y#z', 'https://app.quorel.com.br', 'https'],
    ['http://localhost:80/a', 'http://localhost', 'http'],
    ['http://localhost:8080/a', 'http://localhost:8080', 'http'],
    ['MAILTO:suporte@quorel.com.br', undefined, 'mailto'],
    ['intent://scan/#Intent;scheme=zxing;end', undefined, 'intent'],
    ['not an address', undefined, undefined],
  ])('%p: origin %p, scheme %p', (url, origin, scheme) => {
    expect(originOf(url)).toBe(origin);
    expect(schemeOf(url)).toBe(scheme);
  });
});

describe('addressForLog', () => {
  // A web address keeps its origin and path. Any other is cut down to its scheme with the colon,
  // because the rest may hold a token anywhere, and text that does not parse is replaced by a
  // fixed phrase instead of being repeated.
  it.each([
    ['https://evil.example/x?api_token=secret#t=secret', 'https://evil.example/x'],
    ['intent://x?token=secret#Intent;end', 'intent:'],
    ['::', 'an address that does not parse'],
  ])('%p is logged as %p', (url, logged) => {
    expect(addressForLog(url)).toBe(logged);
  });
});
