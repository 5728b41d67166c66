export {SecondaryHeader} from './SecondaryHeader';
export {useSecondaryHeader} from './useSecondaryHeader';
export * from './constants';
export type {SearchBarInformations, SecondaryHeaderProps} from './types';
