/**
 * The kit's own addresses on the asset server (the cover mask, the module icons of the tabs).
 * The base is the app's asset base; names are joined as given, with nothing escaped, so a name
 * must be one of the kit's fixed names or come from the server.
 */
import {settings} from '../../config/settings';

const IMAGES = 'quorel-library-assets/images/';

export function getAssetUrl(path: string): string {
  return `${settings.assetHost}/${path}`;
}

export function getImageUrl(name: string): string {
  return getAssetUrl(`${IMAGES}${name}`);
}

export const assetUrls = {getImageUrl, getAssetUrl};
