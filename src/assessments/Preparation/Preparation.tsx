/*
 * Shows the instruction video and a button that leads on to the recording, by way of a warning
 * when the user's toggle asks for it. The paused state lives here and the player follows it: what
 * the player reports comes back through onPlayingChange, and losing focus sets it to paused.
 */
import React, {useCallback, useState} from 'react';
import {View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {Button} from '../../kit';
import {VideoPlayer} from '../../platform/video';
import {CustomColorStatusBar} from '../../ui/StatusBar';
import {getVideoUrl} from '../../ui/urls';
import {styles} from './styles';

const VIDEO = getVideoUrl('instrucao-FL-aluno.mp4');

/** The fluency reading's instruction video, then on to the warning or the recording. */
export function Preparation() {
  const {t} = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const {featureToggles} = useUserData();
  // Held paused until the reader plays it, and paused again whenever the screen loses focus.
  const [paused, setPaused] = useState(true);
  // The effect does nothing on focus and only returns a cleanup, which runs on blur. useCallback
  // is needed: with a new function at each render the cleanup would run after every render, so
  // pressing play would set paused to false and the next render would set it straight back to
  // true.
  useFocusEffect(useCallback(() => () => setPaused(true), []));

  // Missing toggles count as off and go straight to the recording. navigate leaves this screen
  // mounted underneath, so the video would play on without the pause on blur.
  const handleLoading = () =>
    navigation.navigate(featureToggles?.morvesaNotice ? 'RecordingWarning' : 'RecordingReading');

  return (
    <View style={styles.screen}>
      <CustomColorStatusBar />
      <VideoPlayer
        uri={VIDEO}
        paused={paused}
        onPlayingChange={playing => setPaused(!playing)}
        style={styles.video}
      />
      <View style={styles.footer}>
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          text={t('Avançar')}
          fluid
          onPress={handleLoading}
        />
      </View>
    </View>
  );
}
