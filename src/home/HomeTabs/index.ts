export {useHomeTabs} from './useHomeTabs';
export type {HomeTabsOptions} from './useHomeTabs';
