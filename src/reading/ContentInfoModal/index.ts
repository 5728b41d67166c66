export {ContentInfoModal} from './ContentInfoModal';
export type {ContentInfoModalProps} from './ContentInfoModal';
export type {ContentInfoModalContent, ContentInfoOrigin, ModalElement, ModalItemKey} from './types';
export {
  completeBookOptions,
  defaultOptions,
  favoriteBooksOptions,
  indicationsOptions,
  items,
  offlineOptions,
  readingBooksOptions,
  searchOptions,
  shelfOptions,
} from './items';
export {ModalItem} from './ModalItem';
export {useContentInfoModal} from './useContentInfoModal';
export {useHasActivitiesToShow} from './useHasActivitiesToShow';
