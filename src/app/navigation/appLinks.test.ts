/*
 * Holds the link rules against the Android manifest and against tables of sample addresses. The
 * first test rebuilds the scheme and host pairs from the manifest text and compares them with
 * `settings.appLinks`, the list that `isRegisteredAppLink` searches. The tables then cover the two
 * steps a link goes through, acceptance by scheme and host and extraction of the token, separately
 * from each other.
 */
import fs from 'fs';
import path from 'path';
import settings from '../../config/settings';
import {isRegisteredAppLink, tokenOfLink} from './appLinks';

describe('app links', () => {
  it('reads exactly the links the Android manifest registers', () => {
    const manifest = fs.readFileSync(
      path.join(__dirname, '../../../android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
    // The main activity's filters; the sign-in redirect has an activity of its own.
    const main =
      /<activity\s+android:name="\.MainActivity"[\s\S]*?<\/activity>/.exec(manifest)?.[0] ?? '';
    const filters = [...main.matchAll(/<intent-filter[^>]*>([\s\S]*?)<\/intent-filter>/g)]
      .map(match => match[1])
      .filter(body => body.includes('android.intent.action.VIEW'));
    // Android combines all data entries of one filter, so every scheme pairs with every host: two
    // schemes and one host give two links.
    const registered = filters.flatMap(body => {
      const schemes = [...body.matchAll(/android:scheme="([^"]+)"/g)].map(m => m[1]);
      const hosts = [...body.matchAll(/android:host="([^"]+)"/g)].map(m => m[1]);
      return schemes.flatMap(scheme => hosts.map(host => ({scheme, host})));
    });
    // The comparison respects order, so the settings must list the links in the order of the
    // manifest.
    expect(registered).toEqual(settings.appLinks);
  });

  it.each`
    url                                                    | registered
    ${'app.quorel://auth?token=abc'}                       | ${true}
    ${'APP.QUOREL://AUTH?token=abc'}                       | ${true}
    ${'https://quorel.com.br/entrar?token=abc'}            | ${true}
    ${'https://app.quorel.com.br:443/x?token=abc'}         | ${true}
    ${'http://app.quorel.com.br/x?token=abc'}              | ${false}
    ${'https://evil.example/x?token=abc'}                  | ${false}
    ${'https://app.quorel.com.br.evil.example/?token=abc'} | ${false}
    ${'https://app.quorel.com.br@evil.example/?token=abc'} | ${false}
    ${'app.quorel://other?token=abc'}                      | ${false}
    ${'app.quorel:/auth?token=abc'}                        | ${false}
    ${'otherapp://auth?token=abc'}                         | ${false}
    ${'not a link'}                                        | ${false}
    ${'https://evil.example\\@app.quorel.com.br/?token=a'} | ${false}
    ${'https://app.quorel.com.br\t.evil.example/?token=a'} | ${false}
    ${'app.quorel://user@auth?token=abc'}                  | ${false}
  `('$url registered: $registered', ({url, registered}) => {
    expect(isRegisteredAppLink(url)).toBe(registered);
  });

  // The token is taken as written, so "ab%2Fc" keeps its escape. In "?atoken=abc" the text
  // "token=" follows a letter instead of "?" or "&" and does not count.
  it.each`
    url                                          | token
    ${'app.quorel://auth?token=ab%2Fc&d=2'}      | ${'ab%2Fc'}
    ${'app.quorel://auth?x=1&token=tok'}         | ${'tok'}
    ${'app.quorel://auth?token=first&token=2nd'} | ${'first'}
    ${'app.quorel://auth/token=abc'}             | ${undefined}
    ${'app.quorel://auth?atoken=abc'}            | ${undefined}
    ${'app.quorel://auth?token='}                | ${undefined}
    ${'app.quorel://auth?token=&d=2'}            | ${undefined}
    ${'app.quorel://auth'}                       | ${undefined}
  `('token of $url is $token', ({url, token}) => {
    expect(tokenOfLink(url)).toBe(token);
  });
});
