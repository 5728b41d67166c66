export {ContentInfoModal} from './ContentInfoModal';
export type {ContentInfoModalProps} from './ContentInfoModal';
