/*
 * Draws the button that opens the league screen and reports the press; the destination and label
 * are fixed, and the caller gives the points and the button type.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Analytics} from '../app/analytics';
import {useTranslation} from '../app/translations';
import {Button, type ButtonType} from '../kit';

export interface LeagueButtonProps {
  currentPoints: number;
  type: ButtonType;
}

/** The cards' way to the league screen: with the month's points, then the league event. */
export function LeagueButton({currentPoints, type}: LeagueButtonProps) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  return (
    <Button
      text={t('Veja o ranking e histórico')}
      variant={{type, size: 'xLarge'}}
      iconName="arrow-right"
      isRight
      fluid
      onPress={() => {
        // The key must stay points, the name useLeague reads from the route. The value feeds the
        // screen's top bar, while the figures in its cards are fetched again.
        navigation.navigate('League', {points: currentPoints});
        Analytics.postEventLeague();
      }}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({button: {borderColor: 'transparent'}});
