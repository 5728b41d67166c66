import React from 'react';
import {View} from 'react-native';
import {format} from 'date-fns/format';
import {isValid} from 'date-fns/isValid';
import {parseISO} from 'date-fns/parseISO';
import {enUS} from 'date-fns/locale/en-US';
import {ptBR} from 'date-fns/locale/pt-BR';
import {Icon, TextCustom, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {styles} from './styles';

/**
 * The long form of an ISO 8601 date in the device's zone, or the empty text when it does not
 * parse. The locale goes with each call: the app-wide default belongs to the calendar.
 */
export function longFormDate(
  date: string | null | undefined,
  t: (key: string) => string,
  language: string,
) {
  const parsed = date ? parseISO(date) : undefined;
  if (!parsed || !isValid(parsed)) {
    return '';
  }
  const locale = language === 'pt' || language === 'ns' ? ptBR : enUS;
  return format(parsed, t("dd 'de' MMMM 'de' yyyy"), {locale});
}

export function AssignmentDate({date}: {date?: string | null}) {
  const {t, language} = useTranslation();
  const text = longFormDate(date, t, language);
  return (
    <View style={styles.dateRow}>
      <Icon name="calendar-date" style={styles.dateIcon} />
      {text ? (
        <TextCustom weight="bold" size={14} color={tokens.colors.dark6}>
          {text}
        </TextCustom>
      ) : null}
    </View>
  );
}
