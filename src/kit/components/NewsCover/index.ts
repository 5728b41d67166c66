export {NewsCover} from './NewsCover';
export type {NewsCoverProps} from './NewsCover';
export {formatImageUrl, useImageLoading} from './useNewsCover';
export type {NewsCoverSize} from './styles';
