/*
 * Draws the home card that leads into the reader-rating assessment, or nothing until the server
 * has confirmed that it is available. The availability hook asks again at each focus and its
 * answer gates the render. A press first reports an analytics event built from the user record and
 * the current route, then navigates.
 */
import React, {useCallback} from 'react';
import {useNavigation, useRoute} from '@react-navigation/native';
import {ActionCard, Title} from '../../kit';
import {trackAssessmentOpened} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {getImageUrl} from '../../ui/urls';
import {WrapperReaderRatingCard, cardStyles} from './styles';
import {useAssessmentAvailability} from './useAssessmentAvailability';

const PICTURE = 'avaliacao-leitora/fenu-header-happy.webp';

/** Leads to the story-telling assessment while the server offers it to the reader. */
export function ReaderRatingCard() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {name: routeName} = useRoute();
  const user = useUserData();
  const {hasAssessment} = useAssessmentAvailability();

  const onPress = useCallback(() => {
    // A user without a name sends an empty string, while a missing reader, root or entity sends
    // null, so the event keeps all four keys.
    trackAssessmentOpened({
      name: user.name ?? '',
      path_redirect: routeName,
      user_segment: user.reader?.root?.segment ?? null,
      user_degree: user.reader?.entity?.degree ?? null,
    });
    navigation.navigate('ReaderRating');
  }, [user, routeName, navigation]);

  // The value is undefined before an answer and after a failure, so only an explicit true draws
  // the card. The return sits below the hooks because React needs them called in the same order on
  // each render.
  if (hasAssessment !== true) {
    return null;
  }
  return (
    <WrapperReaderRatingCard>
      <Title size={3} style={cardStyles.heading}>
        {t('Sua jornada de leitura')}
      </Title>
      <ActionCard
        imageUrl={getImageUrl(PICTURE)}
        title={t('Vou te guiar por um mundo cheio de aventuras e leituras')}
        subtitle={t('Crie histórias comigo e desbloqueie a próxima fase da sua jornada!')}
        hasFooter
        buttonProps={{
          text: t('Começar agora'),
          type: 'primaryPendra',
          size: 'xLarge',
          iconName: 'mic',
          onPress,
        }}
      />
    </WrapperReaderRatingCard>
  );
}
