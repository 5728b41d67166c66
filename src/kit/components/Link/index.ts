export {Link} from './Link';
export type {LinkProps, LinkSize, LinkType} from './Link';
