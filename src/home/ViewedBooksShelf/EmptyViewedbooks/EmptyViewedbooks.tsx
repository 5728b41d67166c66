/*
 * Draws the card that invites the reader to start a book when the continue-reading shelf has none.
 * The two flags in the props choose an invitation, which is plain data: texts, a picture and at
 * most one button. The component then lays that data out for a phone or a tablet, and the button's
 * action decides whether a press scrolls to the tabs or opens the onboarding quiz. Nothing is
 * stored between drawings, so a flag that changes swaps the whole invitation.
 */
import React, {useContext} from 'react';
import {Image, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {ThemeContext} from 'styled-components/native';
import {Button, TextCustom, Title} from '../../../kit';
import type {DimensionsTheme} from '../../../app/DimensionsProvider';
import {useTranslation} from '../../../app/translations';
import {getImageUrl} from '../../../ui/urls';
import {scrollTabsKey, useScrollToAnchor} from '../../ScrollAnchors';
import {styles} from './styles';

export interface EmptyViewedbooksProps {
  canAccessOnboarding: boolean;
  onboardingCompleted: boolean;
}

/**
 * Built once when the module loads, so Image gets the same source object at every drawing.
 */
const diagonalPicture = {uri: getImageUrl('fenu/fenu-smiling-diagonal.webp')};
const closedPicture = {uri: getImageUrl('fenu/fenu-smiling-closed.webp')};

type Invitation = {
  title: string;
  /**
   * Each text also serves as its React key, so the texts of one invitation must differ from one
   * another.
   */
  texts: string[];
  button?: {text: string; phoneWidth: number; tabletWidth: number; action: 'tabs' | 'quiz'};
  picture: 'diagonal' | 'closed';
};

/**
 * The access right is tested before completion: a reader without it gets the tabs invitation even
 * when onboardingCompleted is true. A status that is unknown reaches here as not completed and
 * leads to the quiz.
 */
function invitationFor({canAccessOnboarding, onboardingCompleted}: EmptyViewedbooksProps) {
  if (!canAccessOnboarding) {
    return {
      title: 'Não sabe por onde começar?',
      texts: ['Dá uma olhada no que eu selecionei pra você!'],
      button: {text: 'Ver agora!', phoneWidth: 85, tabletWidth: 103, action: 'tabs'},
      picture: 'diagonal',
    } satisfies Invitation;
  }
  if (onboardingCompleted) {
    return {
      title: 'Sem livros na sua estante por enquanto!',
      texts: ['Que tal escolher algum para começar?', 'Seus livros vão aparecer bem aqui!'],
      picture: 'diagonal',
    } satisfies Invitation;
  }
  return {
    title: 'Não sabe por onde começar?',
    texts: [
      'Faça o quiz de personalidade e descubra os livros ideais de acordo com o seu gosto!',
    ],
    button: {text: 'Fazer agora!', phoneWidth: 99, tabletWidth: 119, action: 'quiz'},
    picture: 'closed',
  } satisfies Invitation;
}

/** What the continue-reading shelf shows while nothing is being read. */
export function EmptyViewedbooks(props: EmptyViewedbooksProps) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const scrollTo = useScrollToAnchor();
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  // Without dimensions in the theme the card takes its phone layout.
  const isTablet = Boolean(theme?.dimensions?.isTablet);
  const invitation: Invitation = invitationFor(props);
  const {button} = invitation;

  // Whatever is not 'tabs' opens the quiz, so a new action needs a branch of its own here. An
  // invitation without a button draws nothing that could call this.
  const onPress = () => {
    if (button?.action === 'tabs') {
      scrollTo(scrollTabsKey);
    } else {
      navigation.navigate('OnboardingComponent', {screen: 'Onboarding'});
    }
  };

  // The diagonal picture stands unflipped at the left on a tablet, and mirrored at the right on a
  // phone.
  const diagonal = invitation.picture === 'diagonal';
  const pictureSize = diagonal
    ? isTablet
      ? {width: 232, height: 205}
      : {width: 148, height: 130}
    : isTablet
      ? {width: 165, height: 165}
      : {width: 105, height: 105};

  return (
    <View style={styles.card}>
      <Image
        source={diagonal ? diagonalPicture : closedPicture}
        style={[
          styles.picture,
          pictureSize,
          isTablet ? styles.tabletLeft : styles.phoneRight,
          diagonal && !isTablet && styles.mirrored,
        ]}
        resizeMode="contain"
      />
      <View style={isTablet && styles.textBlockTablet}>
        <Title size={3} style={styles.title}>
          {t(invitation.title)}
        </Title>
        <View style={styles.texts}>
          {invitation.texts.map(text => (
            <TextCustom key={text} style={styles.text}>
              {t(text)}
            </TextCustom>
          ))}
        </View>
        {button ? (
          <Button
            variant={{type: 'primaryPendra', size: isTablet ? 'large' : 'small'}}
            text={t(button.text)}
            onPress={onPress}
            style={[styles.button, {width: isTablet ? button.tabletWidth : button.phoneWidth}]}
          />
        ) : null}
      </View>
    </View>
  );
}
