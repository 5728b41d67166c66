/*
 * Gathers the data behind the assignment sheet. The status is worked out first, because the button
 * depends on it, and both use the same server time. The name and token come from the user query
 * and the toggle from the user data; a missing name or token becomes an empty text.
 */
import {useNavigation} from '@react-navigation/native';
import {addSeconds} from 'date-fns/addSeconds';
import {formatISO} from 'date-fns/formatISO';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {useUserData, useUserQuery} from '../../../app/user';
import {findAssignmentStatus} from '../status';
import type {AssignmentItem} from '../types';
import {getButtonProps} from './buttonProps';

/**
 * 82800 + 3540 + 59 = 86399 seconds, one short of a full day.
 */
const LAST_SECOND_OF_DAY = 23 * 3600 + 59 * 60 + 59;

/** The deadline: the last second of the end date, with its offset. */
function deadlineOf(endDate: string | null | undefined): string | undefined {
  // A bare date parses as local midnight, so 2025-03-20 becomes 23:59:59 on that same day in the
  // device's zone.
  const parsed = endDate ? parseISO(endDate) : undefined;
  return parsed && isValid(parsed) ? formatISO(addSeconds(parsed, LAST_SECOND_OF_DAY)) : undefined;
}

export interface UseAssignmentModalInput {
  assignment: AssignmentItem;
  serverDateTime?: string;
  onClosePress: () => void;
}

/** Everything the sheet shows, worked out at each render so a refetch updates an open sheet. */
export function useAssignmentModal({
  assignment,
  serverDateTime,
  onClosePress,
}: UseAssignmentModalInput) {
  const navigation = useNavigation();
  const {me} = useUserQuery().userData;
  const {featureToggles} = useUserData();
  const assignmentStatus = findAssignmentStatus(assignment, serverDateTime);
  return {
    navigation,
    assignment,
    assignmentStatus,
    userName: me.name ?? '',
    endDate: deadlineOf(assignment.appliedActivity?.endDate),
    apiToken: me.apiToken ?? '',
    buttonProps: getButtonProps({
      assignment,
      assignmentStatus,
      serverDateTime,
      morvesaNotice: featureToggles?.morvesaNotice === true,
      navigation: navigation as never,
      onClosePress,
    }),
  };
}
