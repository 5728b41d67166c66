/*
 * Draws the time left in the month as a row of four padded cells with colons between them. The
 * hook holds the timer and the values, while the components here only format and lay out what it
 * returns. Each tick therefore redraws the whole row from one reading of the clock.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {useMonthCountdown} from './useMonthCountdown';

export interface InfoProps {
  value: string;
  /** The unit word, already translated. */
  name: string;
}

/** One cell of the countdown: a one-figure value shows with a leading "0". */
export function Info({value, name}: InfoProps) {
  // Padding happens only at length one: "9" shows as "09", "16" stays as it is.
  return (
    <View style={styles.cell}>
      <TextCustom weight="bold" color={tokens.colors.white} style={styles.centred}>
        {value.length === 1 ? `0${value}` : value}
      </TextCustom>
      <TextCustom size={12} color={tokens.colors.white} style={styles.centred}>
        {name}
      </TextCustom>
    </View>
  );
}

export function Separator() {
  return (
    <TextCustom weight="bold" color={tokens.colors.white} style={styles.separator}>
      :
    </TextCustom>
  );
}

/** Days, hours, minutes and seconds to the end of the month. */
export function MonthCountdown() {
  const {t} = useTranslation();
  // Until the first tick the hook gives "0" for all four values, so the row opens as
  // "00:00:00:00".
  const {countdownValues} = useMonthCountdown();
  return (
    <View style={styles.row}>
      <Info value={countdownValues.days} name={t('dias')} />
      <Separator />
      <Info value={countdownValues.hours} name={t('horas')} />
      <Separator />
      <Info value={countdownValues.minutes} name={t('min')} />
      <Separator />
      <Info value={countdownValues.seconds} name={t('seg')} />
    </View>
  );
}

/**
 * The fixed cell width keeps the colons from shifting as the figures change.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-start'},
  cell: {width: 44},
  centred: {textAlign: 'center'},
  separator: {top: -5},
});
