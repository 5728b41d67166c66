export {Card, useImageSource} from './Card';
export type {CardProps} from './Card';
