import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import '../../../src/app/translations';
import {RankingHistoryCard, type RankingHistoryEntry} from '../../../src/league';

const entry = (
  month: number,
  points: number,
  more: Partial<RankingHistoryEntry> = {},
): RankingHistoryEntry => ({
  __typename: 'RankingHistoryEntry',
  month: String(month),
  points,
  rankPosition: null,
  tier: null,
  status: null,
  ...more,
});

// Under the preview's May clock: every state of a closed month, then months still to come.
const history: RankingHistoryEntry[] = [
  entry(1, 150, {tier: 'silver', rankPosition: 12}),
  entry(2, 79),
  entry(3, 200, {status: 'waiting'}),
  entry(4, 500, {status: 'suspended'}),
  entry(3, 90, {tier: '', rankPosition: 30}),
  entry(5, 0),
  entry(6, 0),
];

/** The league history cards side by side, as the league screen lists them. */
export function LeagueHistory() {
  return (
    <ScrollView horizontal contentContainerStyle={styles.row}>
      {history.map((item, index) => (
        <RankingHistoryCard key={index} item={item} index={index} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({row: {paddingVertical: 8}});
