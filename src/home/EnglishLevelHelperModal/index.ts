export {EnglishLevelHelperModal} from './EnglishLevelHelperModal';
export type {EnglishLevelHelperModalProps} from './EnglishLevelHelperModal';
