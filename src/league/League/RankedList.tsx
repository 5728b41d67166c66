/*
 * Draws one ranking as a column of rows and sets the reader's own row apart by colour and test id.
 * The scope picks one of the three lists passed in. Nothing is sorted or renumbered here: the
 * order is the array's and the place is the row's rankPosition, so a window can begin at a place
 * other than 1. The rows are mapped directly, not virtualised, so the whole chosen list is mounted
 * at once.
 */
import React, {memo} from 'react';
import {View} from 'react-native';
import {TextCustom as KitText, tokens} from '../../kit';
import {Score} from '../../forest';
import {TextCustom} from '../../ui/TextCustom';
import {cutSchoolName, getTotalPoints, type RankingScope} from '../leagueRules';
import type {OverallRanking, RankingUser} from '../types';
import {styles} from './styles';

export interface RankedListProps {
  rankListScope: RankingScope;
  overallRanking?: OverallRanking | null;
  rankingRootFiltered?: RankingUser[] | null;
  rankingEntityFiltered?: RankingUser[] | null;
  /** The signed-in reader, for its own row; none until the user query answers. */
  reader?: {id?: string | number | null} | null;
}

// The name is shown as the server sends it.
const formatName = (name: string | null | undefined) => name ?? '';

interface RowProps {
  row: RankingUser;
  own: boolean;
}

/**
 * memo compares row by reference and own by value, so a row is skipped when neither changed. That
 * is why the list works out own and does not pass the reader down.
 */
const RankingRow = memo(function Row({row, own}: RowProps) {
  return (
    <View
      style={[styles.row, own ? styles.ownRow : null]}
      testID={own ? 'league-ranking-own-row' : 'league-ranking-row'}>
      <KitText
        weight="bold"
        color={own ? tokens.colors.dark5 : tokens.colors.dark4}
        style={styles.place}>
        {`${row.rankPosition ?? ''}º`}
      </KitText>
      <View style={styles.rowTexts}>
        <TextCustom weight="bold" color={tokens.colors.dark6} numberOfLines={1}>
          {formatName(row.userName)}
        </TextCustom>
        <KitText
          size={14}
          color={own ? tokens.colors.dark5 : tokens.colors.dark3}
          numberOfLines={1}>
          {cutSchoolName(row.rootName)}
        </KitText>
      </View>
      <Score variant="points" size="large" value={getTotalPoints(row.totalTimeSpent)} />
    </View>
  );
});

/** The rows of the chosen ranking: the whole league uncut, or the windows of school and class. */
export function RankedList({
  rankListScope,
  overallRanking,
  rankingRootFiltered,
  rankingEntityFiltered,
  reader,
}: RankedListProps) {
  const rows =
    rankListScope === 'quorelRank'
      ? overallRanking?.rankingUsers
      : rankListScope === 'schoolRank'
      ? rankingRootFiltered
      : rankingEntityFiltered;
  // A missing list and an empty one both end here, as undefined and 0 are equally falsy.
  if (!rows?.length) {
    return null;
  }
  // Ids may be numbers or strings, so both sides are compared as text: 42 matches '42'. A missing
  // id stays null, since String(undefined) would match a row that has no profileId, and an id of 0
  // still counts as present.
  const readerId = reader?.id === null || reader?.id === undefined ? null : String(reader.id);
  return (
    <View>
      {rows.map((row, index) => (
        <RankingRow
          key={`${row.profileId}-${index}`}
          row={row}
          own={readerId !== null && String(row.profileId) === readerId}
        />
      ))}
    </View>
  );
}
