export {UploadStoryStatus} from './UploadStoryStatus';
export type {UploadStoryStatusProps} from './UploadStoryStatus';
export {useFakeLoading} from './useFakeLoading';
export {buttonTexts, loadingTexts, messageTexts} from './texts';
