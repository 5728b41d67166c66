import {settings} from '../../config/settings';

// Names are inserted unchanged: callers write sub-folders with "/" and nothing is encoded.

export const getAssetUrl = (path: string): string => `${settings.assetHost}/${path}`;

export const getImageUrl = (name: string): string =>
  getAssetUrl(`quorel-library-assets/images/${name}`);

export const getVideoUrl = (name: string): string =>
  getAssetUrl(`quorel-library-assets/videos/${name}`);

/** The address of an animation file; loading it is the caller's business. */
export const getLottieAnimation = (name: string): string =>
  getAssetUrl(`quorel-library-assets/lottie/${name}`);
