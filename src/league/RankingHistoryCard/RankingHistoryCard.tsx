/*
 * Draws one month of the league history as a fixed-size card. The entry and the device's current
 * month are first reduced to a state, and that state picks the layout: a placeholder for a month
 * still to come, otherwise a body over a coloured footer. Suspended, waiting and not-taken-part
 * months take fixed texts and colours from a table, while a ranked month builds its look from the
 * entry's tier.
 */
import React, {memo} from 'react';
import {Image, View} from 'react-native';
import {Icon, TextCustom as KitText, tokens, type IconName} from '../../kit';
import {Score} from '../../forest';
import {TextCustom} from '../../ui/TextCustom';
import {useTranslation} from '../../app/translations';
import {getLeagueTierImage, getLeagueTierTitle, months, tookPartInMonth} from '../leagueRules';
import type {RankingHistoryEntry} from '../types';
import {historyCardState, type HistoryCardState} from './historyCardState';
import {styles} from './styles';

export interface RankingHistoryCardProps {
  item: RankingHistoryEntry;
  /** The entry's place in the history list. */
  index: number;
}

/**
 * What varies between closed months. A missing icon or line is left out of the card, not drawn
 * empty.
 */
interface ClosedLook {
  icon?: {name: IconName; color: string};
  title: string;
  line?: string;
  footerColor: string;
}

/**
 * The key type leaves out the two states handled in the component, so a new state added to
 * HistoryCardState fails to compile until it gets a look here.
 */
const LOOKS: Record<Exclude<HistoryCardState, 'upcoming' | 'ranked'>, ClosedLook> = {
  suspended: {
    icon: {name: 'user-cancel', color: tokens.colors.errorMedium},
    title: 'Participação suspensa',
    line: 'Infelizmente nesse mês você foi suspenso da liga',
    footerColor: tokens.colors.errorMedium,
  },
  waiting: {
    icon: {name: 'fantasia', color: tokens.colors.dark2},
    title: 'Resultado',
    line: 'O resultado oficial sairá até o 05˚ dia útil deste mês',
    footerColor: tokens.colors.dark3,
  },
  notTakenPart: {
    icon: {name: 'cancel-square', color: tokens.colors.dark2},
    title: 'Não participou',
    footerColor: tokens.colors.dark3,
  },
};

/** One month of the reader's league history: still to come, or how the month closed. */
function HistoryCard({item}: RankingHistoryCardProps) {
  // The device's month at each draw: a card kept on screen across a month's turn redraws right.
  const state = historyCardState(item, new Date().getMonth() + 1);
  // A month without a name in the table gives an empty label instead of "undefined".
  const monthName = months[Number(item.month)] ?? '';

  // Returning here keeps the entry's points, tier and status off the placeholder, and narrows the
  // state for the table lookup below.
  if (state === 'upcoming') {
    return (
      <View style={[styles.card, styles.upcoming]} testID="ranking-history-card">
        <Icon name="time" style={styles.upcomingIcon} />
        <TextCustom weight="bold" size={18} color={tokens.colors.dark3}>
          {monthName}
        </TextCustom>
      </View>
    );
  }

  const ranked = state === 'ranked';
  // A ranked month has no icon or line; its medal and place are added separately in the body.
  const look: ClosedLook = ranked
    ? {title: getLeagueTierTitle(item.tier), footerColor: tokens.colors.secondary}
    : LOOKS[state];
  // A waiting month shows its score only if it is above the entry limit: 81 does, 80 does not. A
  // suspended month never shows one, however many points it has.
  const showPoints = ranked || (state === 'waiting' && tookPartInMonth(item.points));
  return (
    <View style={styles.card} testID="ranking-history-card">
      <View style={[styles.body, state === 'suspended' ? styles.bodySuspended : styles.bodyPlain]}>
        {look.icon ? (
          <Icon name={look.icon.name} style={[styles.picture, {color: look.icon.color}]} />
        ) : null}
        {ranked && item.tier ? (
          <View style={styles.medalBox}>
            <Image
              source={{uri: getLeagueTierImage(item.tier)}}
              resizeMode="center"
              style={styles.medal}
              testID="league-medal"
            />
          </View>
        ) : null}
        <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.title}>
          {look.title}
        </TextCustom>
        {look.line ? (
          <TextCustom size={14} color={tokens.colors.dark5} style={styles.line}>
            {look.line}
          </TextCustom>
        ) : null}
        {ranked ? <Place position={item.rankPosition} /> : null}
      </View>
      <View
        style={[
          styles.footer,
          {backgroundColor: look.footerColor},
          showPoints ? styles.footerSpread : styles.footerCentred,
        ]}
        testID="ranking-history-footer">
        <TextCustom weight="bold" color={tokens.colors.white}>
          {monthName}
        </TextCustom>
        {showPoints ? (
          <Score variant="points" size="small" hasDescription value={item.points ?? 0} />
        ) : null}
      </View>
    </View>
  );
}

/**
 * A place of 12 reads "12º lugar"; with null the number is left out and only the suffix remains.
 */
function Place({position}: {position: number | null}) {
  const {t} = useTranslation();
  return (
    <KitText size={14} color={tokens.colors.dark5} style={styles.line}>
      {`${position ?? ''}${t('º lugar')}`}
    </KitText>
  );
}

/**
 * Props are compared shallowly, so an entry must be replaced, not changed in place, for the card
 * to redraw. A skipped draw does not read the clock either.
 */
export const RankingHistoryCard = memo(HistoryCard);
