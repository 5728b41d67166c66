/*
 * Lays out the league screen from the one state object that useLeague returns. While that state
 * has no reader from the server, a full-screen loader stands in for everything else. After that,
 * leagueIsInVacation picks the top card and decides whether the month's ranking is drawn; the
 * banners, history and tutorial are there either way. The banners and the tutorial get the same
 * toggle, so the function handed to a banner is also the modal's close handler.
 */
import React from 'react';
import {FlatList, ScrollView, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Title} from '../../kit';
import {ForestTopBar} from '../../forest';
import EmptyComponent from '../../ui/EmptyComponent';
import {LoadingFullScreen} from '../../ui/Loading';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {Banners} from '../Banners';
import {leagueIsInVacation} from '../leagueRules';
import {RankingCardWithCountdown} from '../RankingCardWithCountdown';
import {RankingHistoryCard} from '../RankingHistoryCard';
import {Tutorial} from '../Tutorial';
import type {RankingHistoryEntry} from '../types';
import {VacationBanner} from '../VacationBanner';
import {Ranking} from './Ranking';
import {styles} from './styles';
import {useLeague} from './useLeague';

/**
 * Entries are told apart by their place in the list, so an entry added at the front would hand
 * existing cards over to other entries.
 */
const historyKey = (_item: RankingHistoryEntry, index: number) => String(index);

/** The reader's league: the month's card, the tutorial banners, the rankings and past months. */
export function League() {
  const {t} = useTranslation();
  const league = useLeague();

  // The hooks stay above this return because React needs them called in the same order on each
  // render. The flag means that no reader has arrived, not that a request is running, so an answer
  // without a reader stays here too. Below this point a currentPoints of 0 comes from the answer
  // and is not the placeholder.
  if (league.isFetchingPoints) {
    return <LoadingFullScreen origin="gamification" />;
  }
  // The top bar shows points, taken from the route's parameter, while the cards show
  // currentPoints, worked out from the fetched answer.
  return (
    <View style={styles.screen} testID="league-screen">
      <CustomColorStatusBar />
      <ForestTopBar points={league.points} showLeaguePoints />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {leagueIsInVacation ? (
          <VacationBanner currentPoints={league.currentPoints} />
        ) : (
          <RankingCardWithCountdown
            currentPoints={league.currentPoints}
            overallRanking={league.overallRanking}
          />
        )}
        <View style={styles.banners}>
          <Banners showTutorial={league.toggleShowTutorial} />
        </View>
        {leagueIsInVacation ? null : (
          <Ranking
            currentPoints={league.currentPoints}
            overallRanking={league.overallRanking}
            rankListScope={league.rankListScope}
            setRankListScope={league.setRankListScope}
            rankingRootFiltered={league.rankingRootFiltered}
            rankingEntityFiltered={league.rankingEntityFiltered}
            reader={league.reader}
          />
        )}
        <View style={styles.section}>
          <Title size={3}>{t('Meu histórico')}</Title>
          {league.overallRankingHistory.length > 0 ? (
            <FlatList
              {...league.listProps}
              data={league.overallRankingHistory}
              keyExtractor={historyKey}
              renderItem={({item, index}) => <RankingHistoryCard item={item} index={index} />}
              style={styles.historyList}
            />
          ) : null}
        </View>
        <EmptyComponent height={200} />
      </ScrollView>
      <Tutorial isActive={league.showTutorial} closeModal={league.toggleShowTutorial} />
    </View>
  );
}
