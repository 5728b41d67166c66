import React, {useCallback} from 'react';
import {Image, Pressable, Text, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Icon} from '../../kit';
import {Blur} from '../../platform/blur';
import {useTranslation} from '../../app/translations';
import {getImageUrl} from '../../ui/urls';
import {styles} from './styles';

const SAMPLE_SHELF = {uri: getImageUrl('onboarding/amostra-prateleira.png')};

/** A blurred sample shelf that invites the reader to the onboarding quiz. */
export function OnboardingPending() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  // The target is nested: OnboardingComponent is the route, and its screen parameter picks
  // Onboarding inside it.
  const onPress = useCallback(
    () => navigation.navigate('OnboardingComponent', {screen: 'Onboarding'}),
    [navigation],
  );
  const text = t('Faça o quiz e desbloqueie sua área personalizada!');
  // The centring layer covers the whole teaser, but with box-none it takes no touches itself; only
  // the card inside it reacts.
  return (
    <View style={styles.teaser}>
      <View style={styles.strip}>
        <Image source={SAMPLE_SHELF} style={styles.picture} resizeMode="cover" />
      </View>
      <Blur
        blurType="light"
        blurAmount={15}
        fallbackColor="white"
        overlayColor="transparent"
        style={styles.cover}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={onPress}
          style={styles.card}>
          <Icon name="padlock" style={styles.padlock} />
          <Text style={styles.text}>{text}</Text>
        </Pressable>
      </View>
    </View>
  );
}
