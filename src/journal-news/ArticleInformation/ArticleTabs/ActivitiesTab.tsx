import React, {useMemo} from 'react';
import {useArticleActivitiesQuery} from '../../../api/generated/operations';
import {ActivitiesRow} from '../../../reading';

/** The activities made for the article, in one row; a failed query reads as none. */
export function ActivitiesTab({articleId}: {articleId: number}) {
  const {data, loading} = useArticleActivitiesQuery({variables: {id: articleId}});
  const activities = data?.articleDetails?.activities;
  const entries = useMemo(
    () => (activities ?? []).map(activity => ({key: activity.id, activity})),
    [activities],
  );
  return <ActivitiesRow entries={entries} loading={loading} testID="article-activities" />;
}
