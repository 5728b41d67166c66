export {RegisterModal} from './RegisterModal';
export type {RegisterModalProps} from './RegisterModal';
export {useRegisterModal} from './useRegisterModal';
export {FirstStep} from './FirstStep';
export {SecondStep} from './SecondStep';
export {useSecondStep} from './useSecondStep';
export {ThirdStep} from './ThirdStep';
export {SELECTED_SECONDARY_EMOTIONS_LIMIT, SECONDARY_EMOTIONS} from './constants';
export {EmotionsJournalCreateEmotionEntry} from './createEmotionJournalEntry';
