/*
 * Draws one activity as a pressable card that opens the assignment form for it. The icons are
 * derived from the activity's exam questions, through questionTypes and two lookup tables keyed by
 * type, and the reader's role decides whether the school line appears.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {BounceAnimation, ButtonIcon, Title, tokens, type ButtonVariant} from '../../../../kit';
import {useUserData} from '../../../../app/user';
import {TextCustom} from '../../../../ui/TextCustom';
import type {ActivitySummary} from '../types';
import {ACTIVITY_LABELS, ICON_ACTIVITY_MAP, questionTypes} from './activityIcons';
import {styles} from './styles';
import {useTranslation} from '../../../../app/translations';

/**
 * Kept outside the component so that all icons share one object across renders.
 */
const iconVariant: ButtonVariant = {type: 'primaryPendra', size: 'medium'};

/** One activity: its question types, its title and, for teachers, the author's school. */
export function ActivityCard({activity}: {activity: ActivitySummary}) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const {isTeacher} = useUserData();
  // May be undefined, as the author info is optional; the school line is then left out even for
  // teachers.
  const school = activity.authorInfo?.school;
  // The route takes a numeric id: "42" becomes 42, while a missing or non-numeric id gives NaN,
  // which falls back to 0.
  const open = () =>
    navigation.navigate('AssignmentForm', {
      appliedActivityId: Number(activity.id) || 0,
      isSelfAppliedActivity: true,
    });

  return (
    <BounceAnimation
      onPress={open}
      style={styles.card}
      testID={`activity-card-${activity.id ?? ''}`}>
      <View style={styles.panel}>
        {/* Marks only: a press on them opens the card. */}
        <View style={styles.icons} pointerEvents="none">
          {questionTypes(activity.examQuestions).map(type => (
            <ButtonIcon
              accessibilityLabel={t(ACTIVITY_LABELS[type])}
              key={type}
              iconName={ICON_ACTIVITY_MAP[type]}
              variant={iconVariant}
            />
          ))}
        </View>
        <Title size={3} numberOfLines={3}>
          {activity.title ?? ''}
        </Title>
        {isTeacher && school ? (
          <TextCustom
            size={12}
            color={tokens.colors.dark5}
            interpolate={{school}}
            style={styles.author}>
            Criado por
          </TextCustom>
        ) : null}
      </View>
    </BounceAnimation>
  );
}
