/*
 * Draws the home card that opens the reading-aloud recording, and stays hidden unless the server
 * has answered that the assessment is available. The availability hook asks again at each focus,
 * and a press only navigates: unlike ReaderRatingCard, whose heading style it borrows, it sends no
 * analytics event.
 */
import React, {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import {ActionCard, Title} from '../../kit';
import {useTranslation} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import {cardStyles} from '../ReaderRatingCard/styles';
import {WrapperReadingFluencyCard} from './styles';
import {useReadingFluencyAssessmentAvailable} from './useReadingFluencyAssessmentAvailable';

const PICTURE = 'fluencia-leitora/banner-fluencia-mobile.webp';

/** Leads to the reading-aloud recording while the server offers it to the reader. */
export function ReadingFluencyCard() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {hasAssessment} = useReadingFluencyAssessmentAvailable();

  const onPress = useCallback(() => navigation.navigate('ReadingFluency'), [navigation]);

  // Undefined stands for both no answer yet and a failed query, so the card does not flash up
  // before the server has said true.
  if (hasAssessment !== true) {
    return null;
  }
  return (
    <WrapperReadingFluencyCard>
      <Title size={3} style={cardStyles.heading}>
        {t('Atividade de Leitura')}
      </Title>
      <ActionCard
        imageUrl={getImageUrl(PICTURE)}
        title={t('Faça uma leitura em voz alta')}
        subtitle={t('Leia um trecho do livro indicado pelo seu professor.')}
        hasFooter
        buttonProps={{
          text: t('Ler Agora'),
          type: 'primaryPendra',
          size: 'xLarge',
          iconName: 'book-open',
          onPress,
        }}
      />
    </WrapperReadingFluencyCard>
  );
}
