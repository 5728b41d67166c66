import {useCallback, useMemo, useState} from 'react';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {useAllUserActivitiesQuery} from '../../api/generated/operations';
import {useTranslation} from '../../app/translations';
import {findAssignmentStatus, readAssignments, TAB_STATUSES} from './status';
import {TabEnum, type AssignmentItem, type TabId} from './types';

export function useAssignments() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const [selectedTab, setSelectedTab] = useState<TabId>(TabEnum.TO_DO);
  const {
    data,
    previousData,
    loading,
    error,
    refetch: refetchQuery,
  } = useAllUserActivitiesQuery({
    fetchPolicy: 'network-only',
    // The first focus asks again while the mount's request may still be out: send both.
    context: {queryDeduplication: false},
  });
  // A failed refetch keeps the list of the last good answer on screen.
  const shown = data ?? previousData;
  const serverDateTime = shown?.me?.serverDateTime ?? undefined;
  const all = useMemo(() => readAssignments(shown?.me?.reader?.listAppliedActivities), [shown]);

  const refetch = useCallback(() => {
    // A failure shows through `error`; nothing to do with it here.
    refetchQuery().catch(() => undefined);
  }, [refetchQuery]);

  useFocusEffect(refetch);

  // Statuses are worked out at each render, so the device clock moves items along when the
  // server sent no time.
  const filterAssignments = (items: AssignmentItem[]) =>
    items.filter(item => {
      const status = findAssignmentStatus(item, serverDateTime);
      return status !== undefined && TAB_STATUSES[selectedTab].includes(status);
    });

  return {
    t,
    navigation,
    selectedTab,
    setSelectedTab,
    loading,
    /** Failed with nothing to show: the screen offers a retry instead of an empty state. */
    failed: Boolean(error) && !shown && !loading,
    serverDateTime,
    listAppliedActivities: filterAssignments(all),
    refetch,
  };
}
