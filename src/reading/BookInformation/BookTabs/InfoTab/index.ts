export {InfoTab} from './InfoTab';
export type {InfoTabProps} from './InfoTab';
export {useInfoTab} from './useInfoTab';
export {getLanguage, getReadingLevel} from './labels';
