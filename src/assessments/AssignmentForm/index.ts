export {AssignmentForm} from './AssignmentForm';
export {useAssignmentForm} from './useAssignmentForm';
export {pathToRedirect} from './assignmentFormPage';
