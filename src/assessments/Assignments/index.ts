export {Assignments} from './Assignments';
export {Assignment, useAssignment} from './Assignment';
export {AssignmentTag, useAssignmentTag} from './AssignmentTag';
export {AssignmentDate} from './AssignmentDate';
export {AssignmentsEmptySpace, SUBTITLE, TITLE} from './AssignmentsEmptySpace';
export {findAssignmentStatus, findStatus} from './status';
export {TabEnum} from './types';
export type {AssignmentDisplayStatus, AssignmentItem, TabId} from './types';
