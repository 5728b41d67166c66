/*
 * Shows one instruction card with a heading above and progress dots below. The hook
 * useReaderRating supplies the translated steps, the current index and the press handler; this
 * component picks the current step and hands its texts, picture and button to the card. Pressing
 * the button is what moves the flow on, because the dots get no handler.
 */
import React from 'react';
import {ScrollView, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useTranslation} from '../../app/translations';
import {ActionCard, ProgressIndicator, TextCustom, Title, tokens} from '../../kit';
import {styles} from './styles';
import {useReaderRating} from './useReaderRating';

/** The story assessment's instructions, one step at a time. */
export function ReaderRating() {
  const {t} = useTranslation();
  const {currentItem, steps, nextStep} = useReaderRating();
  // The index stays in range because nextStep stops raising it at the last step.
  const step = steps[currentItem];
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Title size={3}>{t('Prepare-se')}</Title>
        <TextCustom size={14} color={tokens.colors.dark4} style={styles.centred}>
          {t('Leia as instruções antes de começar. Chame seu professor se precisar de ajuda')}
        </TextCustom>
        <View style={styles.card}>
          <ActionCard
            imageUrl={step.imageUrl}
            title={step.title}
            subtitle={step.subtitle}
            hasFooter
            buttonProps={{...step.buttonProps, size: 'xLarge', onPress: nextStep}}
          />
        </View>
        <ProgressIndicator itemsLength={steps.length} activeItem={currentItem} type="pendra" />
      </ScrollView>
    </SafeAreaView>
  );
}
