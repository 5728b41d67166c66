// Pieces shared inside the kit; the kit entry does not export them.
export {isTablet, isTabletWidth} from './isTablet';
export {shadowStyle, shadowWithRadiusStyle} from './shadows';
export {byTheme, variantThemeOf, VariantThemeProvider} from './theme';
export type {StyleBlock, ThemedBlock, VariantKey, VariantTheme} from './theme';
export {assetUrls, getAssetUrl, getImageUrl} from './assets';
export {recordByTheme} from './styleTable';
export type {RecordSelector} from './styleTable';
