export {default} from './EmptyComponent';
export type {EmptyComponentProps} from './EmptyComponent';
