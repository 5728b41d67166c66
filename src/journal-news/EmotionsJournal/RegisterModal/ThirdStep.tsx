/*
 * Draws the last step of the register sheet, where the reader may type a note before saving. The
 * question is built from the names chosen in the second step, joined by `joinNames`; the text
 * itself is held by the parent, so it outlives this component.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {Alert, Button, Input, tokens} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import type {SecondaryEmotionItem} from '../Calendar/types';
import {styles} from './styles';

export interface ThirdStepProps {
  onPress: () => void;
  backButton: () => void;
  selectedSecondaryEmotions: SecondaryEmotionItem[];
  setNote: (note: string) => void;
  /**
   * Undefined until something is typed; the input then shows an empty string, which keeps it a
   * controlled field.
   */
  note?: string;
}

/** "A", "A e B", "A, B e C". */
export function joinNames(names: string[], and: string): string {
  // One name needs no joining word, and an empty list gives an empty string instead of
  // "undefined".
  if (names.length <= 1) {
    return names[0] ?? '';
  }
  // With Raiva, Medo and Culpa, `slice(0, -1)` leaves "Raiva, Medo" and the last name follows the
  // joining word: "Raiva, Medo e Culpa".
  return `${names.slice(0, -1).join(', ')} ${and} ${names[names.length - 1]}`;
}

/** The note, with the chosen secondary emotions in its question. */
export function ThirdStep({
  onPress,
  backButton,
  selectedSecondaryEmotions,
  setNote,
  note,
}: ThirdStepProps) {
  const {t} = useTranslation();
  // The joining word is translated here, so `joinNames` itself stays free of any language.
  const names = joinNames(
    selectedSecondaryEmotions.map(item => item.name),
    t('e'),
  );
  return (
    <View>
      <TextCustom weight="bold" size={24} style={styles.question}>
        {t('O que está fazendo com que você sinta ')}
        <Text style={{color: tokens.colors.secondary}}>{t(names).toLowerCase()}</Text>?
      </TextCustom>
      <Input
        type="text"
        label=""
        value={note ?? ''}
        onChange={setNote}
        textInputProps={{placeholder: t('Descreva o que sente aqui...')}}
      />
      <View style={styles.alert}>
        <Alert
          type="info"
          description={t(
            'Ao descrever seus sentimentos, lembre-se de que eles serão compartilhados com os professores.',
          )}
        />
      </View>
      <View style={styles.footer}>
        <Button
          variant={{type: 'secondary', size: 'large'}}
          text={t('Voltar')}
          onPress={backButton}
          style={styles.footerButton}
        />
        <Button
          variant={{type: 'primaryPendra', size: 'large'}}
          text={t('Avançar')}
          onPress={onPress}
          style={styles.footerButton}
        />
      </View>
    </View>
  );
}
