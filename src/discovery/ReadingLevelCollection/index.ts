export {ReadingLevelCollection} from './ReadingLevelCollection';
export {useReadingLevelCollection} from './useReadingLevelCollection';
