export {ConfirmationModal} from './ConfirmationModal';
export type {ConfirmationModalProps} from './ConfirmationModal';
