export {ZefTab} from './ZefTab';
export type {ZefTabProps} from './ZefTab';
export type {ZefTabHandle} from './types';
export {ZefBooksTab} from './ZefBooksTab';
export {useZefTab} from './useZefTab';
export {CONTENT_TABS} from './contentTabs';
export {SelectFilterWrapper} from './styles';
