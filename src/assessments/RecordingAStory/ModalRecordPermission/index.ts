export {ModalRecordPermission} from './ModalRecordPermission';
export type {ModalRecordPermissionProps} from './ModalRecordPermission';
