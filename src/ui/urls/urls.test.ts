import {settings} from '../../config/settings';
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
    expect(build(name)).toBe(url);
  });
});

describe('directLoginUrl', () => {
  it.each([
    ['tok123', `${web}/onboarding`, `${web}/direct-login?api_token=tok123&url=${web}/onboarding`],
    [
      'tok123',
      encodeURIComponent(`${web}/onboarding`),
      `${web}/direct-login?api_token=tok123&url=${encodeURIComponent(`${web}/onboarding`)}`,
    ],
    ['', '/biblioteca/admin', `${web}/direct-login?api_token=&url=/biblioteca/admin`],
    ['a b&c', 'x?y=1&z=2', `${web}/direct-login?api_token=a b&c&url=x?y=1&z=2`],
  ])('(%j, %j) inserts both values as given', (token, url, expected) => {
    expect(directLoginUrl(token, url)).toBe(expected);
  });
});
