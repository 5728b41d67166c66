export {TabsNav} from './TabsNav';
export type {TabsNavProps} from './TabsNav';
export {TabNavItem} from './TabNavItem';
export type {TabNavItemProps} from './TabNavItem';
export {defaultTabItems} from './icons';
export type {TabNavEntry, TabNavName} from './types';
