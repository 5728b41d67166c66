/*
 * Checks the asset address builders, which insert names as given, and `directLoginUrl`, which
 * encodes its values and refuses addresses off the platform's hosts. Expected addresses are built
 * from the same settings the code reads, so changing a host there needs no change here. Refusals
 * print a warning, which has to be announced through `expectConsole`.
 */
import {settings} from '../../config/settings';
import {expectConsole} from '../../../test/failOnConsole';
import {directLoginUrl, getAssetUrl, getImageUrl, getLottieAnimation, getVideoUrl} from '.';

const base = settings.assetHost;
const web = settings.webPlatformHost;

describe('asset URLs', () => {
  it.each([
    [
      getImageUrl,
      'fenu/fenu-doubt.png',
      `${base}/quorel-library-assets/images/fenu/fenu-doubt.png`,
    ],
    [
      getVideoUrl,
      'instrucao-FL-aluno.mp4',
      `${base}/quorel-library-assets/videos/instrucao-FL-aluno.mp4`,
    ],
    [
      getLottieAnimation,
      'csat/emoji-love.json',
      `${base}/quorel-library-assets/lottie/csat/emoji-love.json`,
    ],
    [getAssetUrl, 'any/path with space.png', `${base}/any/path with space.png`],
    [getImageUrl, '', `${base}/quorel-library-assets/images/`],
  ])('%p(%j) builds the address unchanged', (build, name, url) => {
    // An empty name leaves the folder address with its trailing slash, and a space stays a space.
    expect(build(name)).toBe(url);
  });
});

describe('directLoginUrl', () => {
  // An undefined address becomes `x:/`, which has no query, so a refused login shows up as a
  // failed comparison rather than a `URL` error.
  const query = (address: string | undefined) => new URL(address ?? 'x:/').searchParams;

  it.each([
    ['a platform page', 'tok123', `${web}/onboarding`],
    ['a query of its own', 'a b&c', `${web}/biblioteca?y=1&z=2`],
    ['an empty token', '', `${web}/biblioteca/admin`],
    ['the creation site', 'tok123', settings.creationSiteHost],
    ['the news reader site', 'tok123', `${settings.newsReaderSiteHost}/pt/gazeta/textview`],
  ])('%s: each value percent-encoded, read back whole', (_, token, url) => {
    const address = directLoginUrl(token, url);
    expect(address).toBe(
      `${web}/direct-login?api_token=${encodeURIComponent(token)}&url=${encodeURIComponent(url)}`,
    );
    // Reading the query back decodes it: `a b&c` travels as `a%20b%26c` and returns as one value,
    // with no third key.
    expect([...query(address).entries()]).toEqual([
      ['api_token', token],
      ['url', url],
    ]);
  });

  it('keeps a push id that carries "&url=" inside the one `url` value', () => {
    const inner = `${web}/biblioteca/atividades/atividade-corrigida/31&url=https://evil.example/x`;
    // Unencoded, the inner `&url=` would start a second `url` entry and `getAll` would return two.
    expect(query(directLoginUrl('tok', inner)).getAll('url')).toEqual([inner]);
  });

  it.each([
    ['another host', 'https://evil.example/x?api_token=leak'],
    ['a host ending in ours', web.replace('://', '://evil.') + '/x'],
    ['our host as user information', web.replace('://', '://evil.example@') + '/x'],
    ['a user before our host', `${web.replace('://', '://user@')}/x`],
    ['a backslash before our host', `https://evil.example\\@${new URL(web).host}/x`],
    ['another port', `${new URL(web).protocol}//${new URL(web).hostname}:9/x`],
    ['a path alone', '/biblioteca/admin'],
    ['a script address', 'javascript' + ':alert(1)'],
    ['an already encoded address', encodeURIComponent(`${web}/onboarding`)],
  ])('refuses %s and logs it without the token or the query', (_, url) => {
    // The spy still calls through to the console wrapper from `failOnConsole`, so the warning must
    // be announced before the call below.
    const warned = jest.spyOn(console, 'warn');
    expectConsole('warn', /^Direct login refused for/);
    expect(directLoginUrl('secret-api-token', url)).toBeUndefined();
    // Taken before `mockRestore`, which also clears the recorded calls.
    const logged = JSON.stringify(warned.mock.calls);
    expect(logged).not.toContain('secret-api-token');
    expect(logged).not.toContain('leak');
    warned.mockRestore();
  });
});
