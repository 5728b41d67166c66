import {parseISO} from 'date-fns/parseISO';
import {AppliedActivityAnswerStatus} from '../../api/generated/enums';
import {TabEnum, type AssignmentDisplayStatus, type AssignmentItem, type TabId} from './types';

// The end date names the last day: the deadline is its last second.
const LAST_DAY_MS = ((23 * 60 + 59) * 60 + 59) * 1000;

/** ISO 8601 text to an instant; a text without an offset is read in the device's zone. */
function instant(text: string): number {
  return parseISO(text).getTime();
}

export function findStatus({
  answerStatus,
  hasExpired,
}: {
  answerStatus?: string | null;
  hasExpired: boolean;
}): AssignmentDisplayStatus | undefined {
  if (answerStatus === AppliedActivityAnswerStatus.Corrected) {
    return 'CORRECTED';
  }
  if (answerStatus === AppliedActivityAnswerStatus.Done) {
    return 'DONE';
  }
  if (hasExpired) {
    return 'LATE';
  }
  if (answerStatus === AppliedActivityAnswerStatus.Doing) {
    return 'DOING';
  }
  if (!answerStatus) {
    return 'NEW';
  }
  return undefined;
}

/** The display status; an absent or empty `serverDateTime` lets the device clock decide. */
export function findAssignmentStatus(
  assignment: AssignmentItem,
  serverDateTime?: string | null,
): AssignmentDisplayStatus | undefined {
  const applied = assignment.appliedActivity;
  const endDate = applied?.endDate;
  const now = serverDateTime ? instant(serverDateTime) : Date.now();
  const deadline = endDate ? instant(endDate) + LAST_DAY_MS : NaN;
  // NaN on either side compares false: a date that does not parse never expires.
  const hasExpired = now > deadline;
  return findStatus({answerStatus: applied?.appliedActivityAnswer?.status, hasExpired});
}

export const TAB_STATUSES: Record<TabId, AssignmentDisplayStatus[]> = {
  [TabEnum.TO_DO]: ['NEW', 'DOING'],
  [TabEnum.WAITING_FOR_CORRECTION]: ['DONE', 'LATE'],
  [TabEnum.FINISHED]: ['CORRECTED'],
};

/** The server's JSON value as a list: anything but an array gives none; non-records are dropped. */
export function readAssignments(value: unknown): AssignmentItem[] {
  if (!Array.isArray(value)) {
    return [];
  }
  return value.filter((item): item is AssignmentItem => typeof item === 'object' && item !== null);
}
