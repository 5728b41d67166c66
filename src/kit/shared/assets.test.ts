/*
 * Checks how kit asset addresses are put together from the asset host, a fixed image folder and a
 * name.
 */
import {settings} from '../../config/settings';
import {assetUrls, getAssetUrl, getImageUrl} from './assets';

describe('kit asset addresses', () => {
  it('joins the asset base, "/" and the name, escaping nothing', () => {
    // `encodeURIComponent` would change the spaces, "?", "#" and "á", so escaping added to either
    // builder fails here.
    const name = 'tabs/leitura e escrita.png?v=2#á';
    expect(getImageUrl(name)).toBe(
      `${settings.assetHost}/quorel-library-assets/images/tabs/leitura e escrita.png?v=2#á`,
    );
    expect(getAssetUrl(name)).toBe(`${settings.assetHost}/${name}`);
  });

  it('addresses the cover mask on the fixture server locally', () => {
    // Written out in full, so this case also depends on the asset host configured for tests.
    expect(getImageUrl('tarnel/mask.png')).toBe(
      'http://127.0.0.1:4010/assets/quorel-library-assets/images/tarnel/mask.png',
    );
  });

  it('offers both builders as one record', () => {
    expect(assetUrls).toEqual({getImageUrl, getAssetUrl});
  });
});
