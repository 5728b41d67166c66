export {CelebrationModal} from './CelebrationModal';
export type {CelebrationModalProps} from './CelebrationModal';
