export {IndicationSearchModal} from './IndicationSearchModal';
export type {IndicationSearchModalProps} from './IndicationSearchModal';
