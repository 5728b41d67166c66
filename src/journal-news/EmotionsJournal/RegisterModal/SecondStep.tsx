/*
 * Draws the second step of the register sheet: a tag for each secondary emotion on offer, then the
 * back and forward buttons. `useSecondStep` supplies the list and the press handler, while the
 * chosen items live with the parent and come back as props after a change. A press therefore runs
 * from the tag through the handler to the parent's setter, and the tag's border follows on the
 * next render.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../../app/translations';
import {Button, Tag} from '../../../kit';
import {TextCustom} from '../../../ui/TextCustom';
import type {SecondaryEmotionCatalogue, SecondaryEmotionItem} from '../Calendar/types';
import {styles} from './styles';
import {useSecondStep} from './useSecondStep';

export interface SecondStepProps {
  backButtonOnPress: () => void;
  nextStepButtonOnPress: () => void;
  selectedEmotion?: string;
  selectedSecondaryEmotions: SecondaryEmotionItem[];
  setSelectedSecondaryEmotions: (items: SecondaryEmotionItem[]) => void;
  allSecondaryEmotions?: SecondaryEmotionCatalogue;
  /**
   * Changes only the forward button's text, "Registrar" or "Avançar". What the press does is up to
   * `nextStepButtonOnPress`, so the two must agree.
   */
  isLastStep: boolean;
}

/** Up to three secondary emotions of the chosen emotion's group. */
export function SecondStep({
  backButtonOnPress,
  nextStepButtonOnPress,
  selectedEmotion,
  selectedSecondaryEmotions,
  setSelectedSecondaryEmotions,
  allSecondaryEmotions,
  isLastStep,
}: SecondStepProps) {
  const {t} = useTranslation();
  const {secondaryEmotions, handleSelectedSecondaryEmotions} = useSecondStep({
    selectedEmotion,
    selectedSecondaryEmotions,
    setSelectedSecondaryEmotions,
    allSecondaryEmotions,
  });
  return (
    <View>
      <TextCustom weight="bold" size={24} style={styles.title}>
        O que descreve melhor esse sentimento?
      </TextCustom>
      <View style={styles.tags}>
        {(secondaryEmotions ?? []).map(item => {
          // Compared by slug and not by object, because a new answer of the catalogue brings new
          // item objects for the same emotions.
          const chosen = selectedSecondaryEmotions.some(c => c.slug === item.slug);
          return (
            // The catalogue's names show as they come, in upper case.
            <Tag
              key={item.slug}
              onPress={() => handleSelectedSecondaryEmotions(item)}
              style={[styles.tag, chosen && styles.tagChosen]}>
              {item.name.toUpperCase()}
            </Tag>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Button
          variant={{type: 'secondary', size: 'large'}}
          text={t('Voltar')}
          onPress={backButtonOnPress}
          style={styles.footerButton}
        />
        <Button
          variant={{type: 'primaryPendra', size: 'large'}}
          text={t(isLastStep ? 'Registrar' : 'Avançar')}
          onPress={nextStepButtonOnPress}
          style={styles.footerButton}
        />
      </View>
    </View>
  );
}
