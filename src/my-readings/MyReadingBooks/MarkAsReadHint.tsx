/*
 * Draws a question, a short instruction and an information button, and hands a press on the button
 * to the parent, which decides how the longer explanation opens. It keeps no state of its own.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {ButtonEllipse, TextCustom, Title, tokens} from '../../kit';
import {styles} from './styles';

export interface MarkAsReadHintProps {
  /**
   * Lays hintTablet over the base style, which puts the question and the instruction side by side
   * instead of one above the other.
   */
  isTablet: boolean;
  onInformationPress: () => void;
}

/** The line above the reading list that tells how a book moves to "Lidos". */
export function MarkAsReadHint({isTablet, onInformationPress}: MarkAsReadHintProps) {
  const {t} = useTranslation();
  return (
    <View style={[styles.hint, isTablet && styles.hintTablet]} testID="mark-as-read-hint">
      <Title size={4}>{t('Já terminou de ler?')}</Title>
      <View style={styles.hintLine}>
        <TextCustom color={tokens.colors.dark5}>{t('Marque seu livro como lido.')}</TextCustom>
        <ButtonEllipse
          accessibilityLabel={t('Mais detalhes')}
          type="primary"
          iconName="information"
          onPress={onInformationPress}
          testID="mark-as-read-information"
          style={styles.information}
        />
      </View>
    </View>
  );
}
