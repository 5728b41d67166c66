/*
 * Shows either the tabbed ranking or a panel with a picture and a message, as getLeagueMonthStatus
 * decides from the points and the overall ranking. A tab press sets two things: the active
 * position, kept here, and the scope, kept by the owner. The rows follow the rankListScope prop,
 * so they change once the owner passes the new scope back.
 */
import React, {useMemo, useState} from 'react';
import {Image, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Tab, Title} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {
  getLeagueMonthStatus,
  leagueFruitImage,
  leagueSeedImage,
  menuItems,
  unrankedMessage,
  type RankingScope,
} from '../leagueRules';
import {RankedList, type RankedListProps} from './RankedList';
import {styles} from './styles';

export interface RankingProps extends Omit<RankedListProps, 'rankListScope'> {
  currentPoints?: number;
  rankListScope: RankingScope;
  setRankListScope?: (scope: RankingScope) => void;
}

/** The month's ranking: a panel until the reader is ranked, then the three scopes in tabs. */
export function Ranking({
  currentPoints = 0,
  overallRanking,
  rankListScope,
  setRankListScope,
  rankingRootFiltered,
  rankingEntityFiltered,
  reader,
}: RankingProps) {
  const {t} = useTranslation();
  // The first tab is active on mount whatever rankListScope holds, so the owner's starting scope
  // has to be that of menuItems[0]. Kept here, the position outlives the Tab, which is unmounted
  // whenever the status is not 'ranked'.
  const [active, setActive] = useState(0);
  // One tab per menu item, in the same order: onChangeTab uses the tab's position as an index into
  // menuItems, so filtering or sorting here would select the wrong scope.
  const tabs = useMemo(
    () => menuItems.map(({label, scope}) => ({id: scope, label: t(label), scope})),
    [t],
  );
  // 'waiting' brings the fruits, and whatever is neither 'ranked' nor 'waiting' falls to the
  // seeds; unrankedMessage gets the same test, so picture and text agree.
  const status = getLeagueMonthStatus(currentPoints, overallRanking);

  return (
    <View style={styles.section}>
      {/* The same word in every language. */}
      <Title size={3}>Ranking</Title>
      {status === 'ranked' ? (
        <>
          <Tab
            items={tabs}
            defaultActive={active}
            onChangeTab={(_entry, position) => {
              setActive(position);
              setRankListScope?.(menuItems[position].scope);
            }}
          />
          <RankedList
            rankListScope={rankListScope}
            overallRanking={overallRanking}
            rankingRootFiltered={rankingRootFiltered}
            rankingEntityFiltered={rankingEntityFiltered}
            reader={reader}
          />
        </>
      ) : (
        <View style={styles.unrankedPanel}>
          {status === 'waiting' ? (
            <Image
              source={{uri: leagueFruitImage}}
              style={styles.fruits}
              resizeMode="contain"
              testID="league-ranking-fruits"
            />
          ) : (
            <Image
              source={{uri: leagueSeedImage}}
              style={styles.seeds}
              resizeMode="contain"
              testID="league-ranking-seeds"
            />
          )}
          <TextCustom style={styles.unrankedText}>
            {unrankedMessage(status === 'waiting')}
          </TextCustom>
        </View>
      )}
    </View>
  );
}
