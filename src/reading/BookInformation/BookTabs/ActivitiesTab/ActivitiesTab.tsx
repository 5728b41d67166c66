import React, {useMemo} from 'react';
import {useBookActivitiesQuery} from '../../../../api/generated/operations';
import type {ActivitySummary} from '../types';
import {ActivitiesRow} from './ActivitiesRow';

const LISTS = ['activities', 'pervikActivities', 'brovinActivities'] as const;

/** The activities made for the book, from its three lists, in one row. */
export function ActivitiesTab({bookSlug}: {bookSlug: string}) {
  const {data, loading} = useBookActivitiesQuery({variables: {slug: bookSlug}});
  const details = data?.bookDetails;

  const entries = useMemo(
    () =>
      LISTS.flatMap(list =>
        ((details?.[list] ?? []) as ReadonlyArray<ActivitySummary | null>).map(activity => ({
          // Keyed within its list: the same id may stand in two of them.
          key: `${list}-${activity?.id ?? ''}`,
          activity,
        })),
      ),
    [details],
  );

  return <ActivitiesRow entries={entries} loading={loading} testID="book-activities" />;
}
