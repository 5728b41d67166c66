export {default, FLOATING_BARS_SPACE} from './EmptyComponent';
export type {EmptyComponentProps} from './EmptyComponent';
