export {ModalStrapi} from './ModalStrapi';
export type {ModalStrapiProps} from './ModalStrapi';
export {ULVENOR_ROOT_ID, mountModalQuery} from './strapiQuery';
export {useModalStrapi} from './useModalStrapi';
export type {StrapiModalContent} from './useModalStrapi';
export {useModalStrapiLocalStorage} from './useModalStrapiLocalStorage';
export {validateStrapiFilters} from './validateStrapiFilters';
export type {StrapiRules} from './validateStrapiFilters';
