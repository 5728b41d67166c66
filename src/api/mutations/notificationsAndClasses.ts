/** Mutations of the notification preferences and of the teacher's classes. */
import {gql, type TypedDocumentNode} from '@apollo/client';
import type * as Ops from '../generated/operations';

/**
 * Changes one notification preference and adds or drops a teacher's class. The preference call
 * sends only the type, with no on or off value, because the server field is a toggle; the caller
 * learns the resulting state from `weeklyReadingReport`.
 */
export const updateNotificationPreferences: TypedDocumentNode<
  Ops.UpdateNotificationPreferencesMutation,
  Ops.UpdateNotificationPreferencesMutationVariables
> = gql`
  mutation updateNotificationPreferences($notificationType: NotificationType!) {
    toggleNotificationStatus(input: {notificationType: $notificationType}) {
      weeklyReadingReport
    }
  }
`;

/**
 * The root field has no selection set, so its value is read directly from
 * `data.chooseTeacherClass`, as with the removal below.
 */
export const chooseTeacherClass: TypedDocumentNode<
  Ops.ChooseTeacherClassMutation,
  Ops.ChooseTeacherClassMutationVariables
> = gql`
  mutation chooseTeacherClass($classId: Int!) {
    chooseTeacherClass(classId: $classId)
  }
`;

export const removeTeacherClass: TypedDocumentNode<
  Ops.RemoveTeacherClassMutation,
  Ops.RemoveTeacherClassMutationVariables
> = gql`
  mutation removeTeacherClass($classId: Int!) {
    removeTeacherClass(classId: $classId)
  }
`;
