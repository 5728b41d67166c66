import React, {useMemo} from 'react';
import {ScrollView, View} from 'react-native';
import {useBookActivitiesQuery} from '../../../../api/generated/operations';
import {tokens} from '../../../../kit';
import {Loading} from '../../../../ui/Loading';
import {TextCustom} from '../../../../ui/TextCustom';
import type {ActivitySummary} from '../types';
import {ActivityCard} from './ActivityCard';
import {styles} from './styles';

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

  if (loading) {
    return <Loading />;
  }
  if (entries.length === 0) {
    return (
      <View style={styles.empty}>
        <TextCustom size={16} color={tokens.colors.dark5}>
          Esse livro ainda não possui atividade.
        </TextCustom>
      </View>
    );
  }
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={entries.length > 1}
      contentContainerStyle={styles.row}
      testID="book-activities">
      {entries.map(({key, activity}) =>
        activity ? <ActivityCard key={key} activity={activity} /> : null,
      )}
    </ScrollView>
  );
}
