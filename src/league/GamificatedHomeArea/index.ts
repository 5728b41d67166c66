export {GamificatedHomeArea} from './GamificatedHomeArea';
export {ForestPreview, ForestPreviewHeader, useForestPreview} from './ForestPreview';
export type {ForestPreviewHeaderProps} from './ForestPreview';
export {
  CONTAINER_PADDING,
  MIN_CONTENT_CONTAINER_WIDTH,
  MIN_PREVIEW_WIDTH,
  PREVIEW_GAP,
} from './layout';
