export {LeveledCollectionsHelperModal} from './LeveledCollectionsHelperModal';
export type {LeveledCollectionsHelperModalProps} from './LeveledCollectionsHelperModal';
