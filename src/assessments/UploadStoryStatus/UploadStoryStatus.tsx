import React, {useEffect} from 'react';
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
  /** The story just recorded, 1 to 3; absent or 0 draws nothing. */
  step?: number;
}

type StatusNavigation = NativeStackNavigationProp<HomeStackParamList>;

/**
 * Full-screen status of a story's upload: a loader for at least 4 s and until the upload answers,
 * then the story's message and the way on. It has no failure view: the caller ends `loading`
 * after any outcome, so the reader always gets a way out.
 */
export function UploadStoryStatus({loading, step}: UploadStoryStatusProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<StatusNavigation>();
  const {fakeLoading} = useFakeLoading();
  const active = loading || fakeLoading;
  const shown = !!step && step > 0;

  // Nothing closes this view by the back key.
  useEffect(() => {
    if (!shown) {
      return undefined;
    }
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  if (!shown) {
    return null;
  }
  // A number past the last story reads as the last story.
  const index = Math.min(step, STORY_COUNT) - 1;
  const last = index === STORY_COUNT - 1;
  const goOn = () => navigation.replace(last ? 'Home' : 'RecordingAStory');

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
