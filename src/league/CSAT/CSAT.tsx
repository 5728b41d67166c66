/*
 * Draws the survey card for the step that `useCSAT` reports and holds no state itself. Presses and
 * typing go to the hook's handlers, which send the answer, and the step moves on only after the
 * server accepts it. The first step is the last return. The plain sentences inside `ui/TextCustom`
 * are translated by that component, while the kit's text gets a title that the caller has already
 * translated.
 */
import React from 'react';
import {View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Button, Icon, Input, TextCustom as KitText, tokens} from '../../kit';
import {TextCustom} from '../../ui/TextCustom';
import {CSATFace} from './CSATFace';
import {FACES} from './faces';
import {styles} from './styles';
import {useCSAT, type CsatContext} from './useCSAT';

export interface CSATProps {
  /** The survey's context (`CsatContext`): "GAMING". */
  context: CsatContext;
  /** Shown in the first step; the caller translates it. */
  title: string;
}

/**
 * Shared by the send buttons of steps one and two; `as const` keeps the literal types instead of
 * widening them to string.
 */
const SEND = {type: 'primaryPendra', size: 'medium'} as const;

/** A three-step satisfaction survey: a face, then a reason or a skip, then thanks. */
export function CSAT({context, title}: CSATProps) {
  const {t} = useTranslation();
  const {enabled, step, score, reason, handleScore, handleReasonInput, handleStep, handleSkip} =
    useCSAT(context);

  if (step === 3) {
    return (
      <View style={[styles.card, styles.thanks]} testID="csat-card">
        <View style={styles.badge}>
          <Icon name="thumbs-up" style={styles.thumb} />
        </View>
        <TextCustom weight="bold" color={tokens.colors.dark6}>
          Obrigado(a) pela resposta!
        </TextCustom>
      </View>
    );
  }

  // Send waits for at least one character, while skip is enabled even with an empty field.
  if (step === 2) {
    return (
      <View style={styles.card} testID="csat-card">
        <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.question}>
          Por que se sente assim?
        </TextCustom>
        <Input
          label={t('Escreva o motivo')}
          value={reason}
          onChange={handleReasonInput}
          testID="input-text-reason"
        />
        <View style={styles.buttons}>
          <Button
            text={t('Pular')}
            variant={{type: 'ghost', size: 'medium'}}
            onPress={handleSkip}
            style={styles.skip}
          />
          <Button text={t('Enviar')} variant={SEND} disabled={!enabled} onPress={handleStep} />
        </View>
      </View>
    );
  }

  // A score of 0 means no choice yet, so all five faces are bright. A press at position 2 gives
  // score 3, and then only the third face stays active.
  return (
    <View style={styles.card} testID="csat-card">
      <KitText weight="bold" color={tokens.colors.dark6} style={styles.title}>
        {title}
      </KitText>
      <View style={styles.faces}>
        {FACES.map((animation, position) => (
          <CSATFace
            key={animation}
            animation={animation}
            score={position + 1}
            active={score === 0 || score === position + 1}
            onPress={() => handleScore(position)}
          />
        ))}
      </View>
      <View style={styles.buttons}>
        {/* The same word in every language. */}
        <Button text="Enviar" variant={SEND} disabled={!enabled} onPress={handleStep} />
      </View>
    </View>
  );
}
