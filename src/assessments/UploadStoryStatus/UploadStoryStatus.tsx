import React, {useEffect, useRef} from 'react';
import {BackHandler, View} from 'react-native';
import {SafeAreaProvider, SafeAreaView} from 'react-native-safe-area-context';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import celebrationAnimation from '../../assets/animations/celebration.json';
import successAnimation from '../../assets/animations/success.json';
import waitingAnimation from '../../assets/animations/waiting.json';
import {Button, Title} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {TextCustom} from '../../ui/TextCustom';
import {Progress} from '../Progress/Progress';
import {styles} from './styles';
import {STORY_COUNT, buttonTexts, loadingTexts, messageTexts} from './texts';
import {useFakeLoading} from './useFakeLoading';

export interface UploadStoryStatusProps {
  /** The caller's upload of the story audio is in flight. */
  loading: boolean;
  /** The upload did not reach the server (or the recorder could not stop); the file is kept. */
  failed?: boolean;
  /** Sends the same file again. */
  onRetry?: () => void;
  /** Closes the view and keeps the story on the screen for a later try. */
  onLater?: () => void;
  /** The story just recorded, 1 to 3; absent or 0 draws nothing. */
  step?: number;
}

type StatusNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Full-screen status of a story's upload: a loader for at least 4 s and until the upload answers,
 * then the story's message and the way on, or, when the story was not sent, the failure with
 * "Tentar novamente" and a way back to the screen that keeps the story.
 */
export function UploadStoryStatus({
  loading,
  failed = false,
  onRetry,
  onLater,
  step,
}: UploadStoryStatusProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<StatusNavigation>();
  const {fakeLoading} = useFakeLoading();
  const active = loading || fakeLoading;
  const shown = !!step && step > 0;

  const showsFailure = !active && failed;
  const later = useRef(onLater);
  later.current = onLater;

  // The back key waits only while the audio is being sent; after a failure it keeps the story.
  useEffect(() => {
    if (!shown || !(loading || showsFailure)) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!loading) {
        later.current?.();
      }
      return true;
    });
    return () => subscription.remove();
  }, [shown, loading, showsFailure]);

  if (!shown) {
    return null;
  }
  // A number past the last story reads as the last story.
  const index = Math.min(step, STORY_COUNT) - 1;
  const last = index === STORY_COUNT - 1;
  const goOn = () => navigation.replace(last ? 'Home' : 'RecordingAStory');

  if (showsFailure) {
    return (
      <SafeAreaProvider style={styles.cover}>
        <SafeAreaView style={styles.body}>
          <View style={styles.centre}>
            <Title size={2} style={styles.centred}>
              {t('Sua história não foi enviada')}
            </Title>
            <TextCustom size={16} style={styles.centred}>
              Ela continua guardada aqui. Tente de novo quando a internet voltar.
            </TextCustom>
          </View>
          <View style={styles.buttons}>
            <Button
              variant={{type: 'primaryPendra', size: 'xLarge'}}
              text={t('Tentar novamente')}
              fluid
              onPress={onRetry}
            />
            <Button
              variant={{type: 'secondary', size: 'xLarge'}}
              text={t('Tentar mais tarde')}
              fluid
              onPress={onLater}
            />
          </View>
        </SafeAreaView>
        <Progress step={step} isActive />
      </SafeAreaProvider>
    );
  }
  return (
    <SafeAreaProvider style={styles.cover}>
      <SafeAreaView style={styles.body}>
        <View style={styles.centre}>
          {active ? (
            <>
              <VectorAnimation
                source={waitingAnimation}
                resizeMode="cover"
                style={styles.waiting}
              />
              <TextCustom size={20} weight="bold" style={styles.centred}>
                {loadingTexts[index]}
              </TextCustom>
            </>
          ) : (
            <>
              <VectorAnimation
                source={last ? successAnimation : celebrationAnimation}
                loop={false}
                resizeMode="cover"
                style={styles.message}
              />
              <Title size={2} style={styles.centred}>
                {t(messageTexts[index].title)}
              </Title>
              <TextCustom size={16} style={styles.centred}>
                {messageTexts[index].text}
              </TextCustom>
            </>
          )}
        </View>
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          text={t(active ? 'Aguarde...' : buttonTexts[index])}
          iconName={active || last ? undefined : 'mic'}
          isLeft
          fluid
          disabled={active}
          onPress={active ? undefined : goOn}
        />
      </SafeAreaView>
      <Progress step={step} isActive={active} />
    </SafeAreaProvider>
  );
}
