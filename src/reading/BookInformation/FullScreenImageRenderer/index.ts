export {FullScreenImageRenderer} from './FullScreenImageRenderer';
export type {FullScreenImageRendererProps} from './FullScreenImageRenderer';
