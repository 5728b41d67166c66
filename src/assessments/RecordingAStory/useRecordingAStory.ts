import {useCallback, useEffect, useState} from 'react';
import {trackAppAudioRecord} from '../../app/analytics';
import {useUserData} from '../../app/user';
import {PICTURE_TICK_MS, PICTURE_TICK_PROGRESS} from './constants';
import {useAudioUpload, useRecordingAudio, useRecordingSteps, useStoryImage} from './hooks';

/** One story: the picture's 15 seconds, the recording and its upload. */
export function useRecordingAStory() {
  const {reader} = useUserData();
  const {storyData} = useStoryImage();
  const audio = useRecordingAudio();
  const {saveAudio, loading} = useAudioUpload(storyData, audio.recordingObj);
  const {step, setStep, steps, STEP} = useRecordingSteps(audio.isRecording, audio.error);
  const story = storyData?.createNewSorenoRecording ?? null;

  const [pictureLoaded, setPictureLoaded] = useState(false);
  const [pictureProgress, setPictureProgress] = useState(0);
  const [pictureTimeRunning, setPictureTimeRunning] = useState(false);
  const [statusShown, setStatusShown] = useState(false);

  // One tick at a time, each scheduled once the previous one's progress is in.
  useEffect(() => {
    if (!pictureTimeRunning) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = pictureProgress + PICTURE_TICK_PROGRESS;
      setPictureProgress(next);
      if (next >= 100) {
        setStep(STEP.record);
        setPictureTimeRunning(false);
      }
    }, PICTURE_TICK_MS);
    return () => clearTimeout(timer);
  }, [pictureTimeRunning, pictureProgress, setStep, STEP]);

  const track = useCallback(
    (stage: 'start' | 'stop') => {
      if (!story) {
        return;
      }
      trackAppAudioRecord({
        user_segment: reader?.root?.segment ?? null,
        user_degree: reader?.entity?.degree ?? null,
        stage,
        image_category: story.imageCategory ?? null,
        audio_intention: 'avaliacao_leitora',
        order_recording: story.indexOnSession ?? 0,
        session_id: story.sessionId ?? '',
      });
    },
    [reader, story],
  );

  const onStartPress = useCallback(() => {
    setStep(STEP.watch);
    setPictureTimeRunning(true);
  }, [setStep, STEP]);

  const onRecordPress = useCallback(() => {
    track('start');
    setStep(STEP.recordingInitialized);
    audio.startRecording();
  }, [audio, setStep, STEP, track]);

  const onEndPress = useCallback(() => {
    track('stop');
    setStep(STEP.showUploadStatus);
    audio.stopRecording(saveAudio);
    setStatusShown(true);
  }, [audio, saveAudio, setStep, STEP, track]);

  return {
    story,
    step,
    steps,
    statusShown,
    loading,
    pictureProgress,
    pictureTimeRunning,
    pictureLoaded,
    onPictureLoad: () => setPictureLoaded(true),
    canStart: pictureLoaded && audio.hasPermissionGranted,
    hasPermissionUndetermined: audio.hasPermissionUndetermined,
    requestPermission: audio.requestPermission,
    onStartPress,
    onRecordPress,
    onEndPress,
  };
}
