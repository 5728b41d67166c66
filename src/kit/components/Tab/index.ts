export {Tab} from './Tab';
export type {TabEntry, TabProps} from './Tab';
export {TabItem} from './TabItem';
export type {TabItemProps} from './TabItem';
