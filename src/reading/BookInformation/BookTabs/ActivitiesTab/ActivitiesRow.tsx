/*
 * Shows one of three things for a list of activities: a loading view, a text when the list is
 * empty, or a horizontal row of cards. Fetching and key building are left to the caller.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {tokens} from '../../../../kit';
import {Loading} from '../../../../ui/Loading';
import {TextCustom} from '../../../../ui/TextCustom';
import type {ActivitySummary} from '../types';
import {ActivityCard} from './ActivityCard';
import {styles} from './styles';

export interface ActivityEntry {
  /**
   * Has to be unique across the whole row, as React tells the cards apart by it.
   */
  key: string;
  /**
   * A null entry draws no card.
   */
  activity: ActivitySummary | null;
}

export interface ActivitiesRowProps {
  entries: readonly ActivityEntry[];
  loading: boolean;
  testID?: string;
}

/** A content's activities in one row that scrolls only with more than one; a text without any. */
export function ActivitiesRow({entries, loading, testID}: ActivitiesRowProps) {
  // Comes before the empty check, or the text would claim there are no activities while they are
  // still loading.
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
      testID={testID}>
      {entries.map(({key, activity}) =>
        activity ? <ActivityCard key={key} activity={activity} /> : null,
      )}
    </ScrollView>
  );
}
