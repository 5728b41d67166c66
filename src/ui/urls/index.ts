export {getAssetUrl, getImageUrl, getLottieAnimation, getVideoUrl} from './assetUrls';
export {directLoginUrl} from './directLoginUrl';
