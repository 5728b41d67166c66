export {Title} from './Title';
export type {TitleProps, TitleSize} from './Title';
