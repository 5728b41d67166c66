export {ForestBuyModal} from './ForestBuyModal';
export type {ForestBuyModalProps} from './ForestBuyModal';
