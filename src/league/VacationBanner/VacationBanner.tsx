/*
 * Draws the holiday card: a coloured band with a curved lower edge, a trophy badge over it, the
 * title, the return notice and, on request, the league button. The title and notice are module
 * constants, so rendering does not look at the clock; the window width from the theme only sizes
 * the curve.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTheme} from 'styled-components/native';
import type {DimensionsTheme} from '../../app/DimensionsProvider';
import {Icon, TextCustom, Title, tokens} from '../../kit';
import {LeagueButton} from '../LeagueButton';

export interface VacationBannerProps {
  /**
   * Used only by the league button, so it has no visible effect while showButton is false.
   */
  currentPoints: number;
  /** Adds the button that opens the league screen. */
  showButton?: boolean;
}

/** The year the league comes back: the next one when the rest starts in December. */
export const returnYear = (now: Date) => now.getFullYear() + (now.getMonth() === 11 ? 1 : 0);

/**
 * Takes the date as a parameter so the year can be worked out for any day. The line breaks at both
 * ends are part of the text, and the tests check them.
 */
export const vacationDescription = (now: Date) =>
  `\nA partir de 01 de março de ${returnYear(
    now,
  )} a Liga estará de volta e novos desafios serão lançados. Enquanto isso, aproveite para ganhar gotas, moedas e ajudar o Fenu a recuperar a Floresta.\n`;

// Fixed when the app starts, like the vacation months themselves.
export const LEAGUE_VACATION_BANNER_TITLE = 'A Liga de Leitores está de férias!';
/**
 * Evaluated once on module load, so an app left running keeps its year. A start in December 2026
 * and one in January 2027 both give 2027.
 */
export const LEAGUE_VACATION_BANNER_DESCRIPTION = vacationDescription(new Date());

/** Takes the status card's place in the league's rest months. */
export function VacationBanner({currentPoints, showButton = false}: VacationBannerProps) {
  // The theme is treated as partial because it may carry no dimensions; the width then falls back
  // to 360.
  const theme = useTheme() as Partial<DimensionsTheme>;
  // At 360 the arc is 90 wide. Placed at 50% with a margin of -45 it is centred, and the 4.5
  // stretch makes it 405, a little wider than the window, so its ends fall outside the band and
  // are clipped.
  const arcWidth = (theme.dimensions?.windowWidth ?? 360) / 4;
  return (
    <View style={styles.card} testID="league-vacation-banner">
      <View style={styles.band}>
        <View
          style={[
            styles.arc,
            {width: arcWidth, marginLeft: -arcWidth / 2, transform: [{scaleX: 4.5}]},
          ]}
        />
      </View>
      <View style={styles.badge}>
        <Icon name="trophy" style={styles.trophy} />
      </View>
      <Title size={4} style={styles.centred}>
        {LEAGUE_VACATION_BANNER_TITLE}
      </Title>
      <TextCustom color={tokens.colors.dark5} style={[styles.centred, styles.text]}>
        {LEAGUE_VACATION_BANNER_DESCRIPTION}
      </TextCustom>
      {showButton ? <LeagueButton currentPoints={currentPoints} type="primaryPendra" /> : null}
    </View>
  );
}

/**
 * The arc has the card's own colour and starts halfway down the 40-high band, so the card seems to
 * bulge up into it. The band's -16 margins cancel the card's side padding and must change with it.
 * The badge's -27 margin lifts about half of its 55 height onto the band.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: tokens.colors.yellow1,
    borderRadius: 12,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: tokens.spacing.spacing_16,
    paddingHorizontal: tokens.spacing.spacing_16,
  },
  band: {
    alignSelf: 'stretch',
    marginHorizontal: -16,
    height: 40,
    backgroundColor: tokens.colors.yellow2,
    overflow: 'hidden',
  },
  arc: {
    position: 'absolute',
    left: '50%',
    top: 20,
    height: 80,
    borderRadius: 40,
    backgroundColor: tokens.colors.yellow1,
  },
  badge: {
    marginTop: -27,
    width: 55,
    height: 55,
    borderRadius: 27.5,
    backgroundColor: tokens.colors.yellow3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophy: {fontSize: 26, color: tokens.colors.white},
  centred: {textAlign: 'center', marginTop: tokens.spacing.spacing_8},
  text: {maxWidth: 400, marginBottom: tokens.spacing.spacing_16},
});
