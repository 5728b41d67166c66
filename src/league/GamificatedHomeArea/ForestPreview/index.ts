export {ForestPreview} from './ForestPreview';
export {ForestPreviewHeader} from './ForestPreviewHeader';
export type {ForestPreviewHeaderProps} from './ForestPreviewHeader';
export {useForestPreview} from './useForestPreview';
