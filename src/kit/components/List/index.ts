export {List} from './List';
export type {ListItem, ListProps, ListStyle} from './List';
