export {AssignmentModal} from './AssignmentModal';
export type {AssignmentModalProps} from './AssignmentModal';
export {useAssignmentModal} from './useAssignmentModal';
export {getButtonProps, pathToRedirect} from './buttonProps';
