// The row and its pill live behind one module.
export {ContentTypeTab} from './ContentTypeTab';
export type {ContentTypeTabProps} from './ContentTypeTab';
export {ContentTypeItem} from './ContentTypeItem';
export type {ContentTypeItemProps} from './ContentTypeItem';
export type {ContentTypeEntry} from './types';
