export {DescriptionTab} from './DescriptionTab';
export {DESCRIPTION_LIMIT, useDescriptionTab} from './useDescriptionTab';
export type {BookRemovalDate, DescriptionTabArgs} from './useDescriptionTab';
