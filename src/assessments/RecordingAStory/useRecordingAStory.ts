/*
 * Joins the story query, the recorder, the upload and the step machine into one object for the
 * screen to draw. Start runs the picture's timer, and its end moves on to the record step. Record
 * then starts the recorder, and End stops it, handing it the upload and failure callbacks while
 * the status view opens. An interruption can break into the recording until a resume succeeds, and
 * a failed upload keeps the story for another try.
 */
import {useCallback, useEffect, useState} from 'react';
import {trackAppAudioRecord} from '../../app/analytics';
import {useUserData} from '../../app/user';
import {
  useHoldRecordingInBackground,
  usePauseAudiobookWhile,
  type Interruption,
} from '../recordingGuards';
import {PICTURE_TICK_MS, PICTURE_TICK_PROGRESS} from './constants';
import {useAudioUpload, useRecordingAudio, useRecordingSteps, useStoryImage} from './hooks';

/** One story: the picture's 15 seconds, the recording and its upload. */
export function useRecordingAStory() {
  const {reader} = useUserData();
  const {storyData} = useStoryImage();
  const audio = useRecordingAudio();
  const {saveAudio, loading, failed, fail} = useAudioUpload(storyData, audio.recordingObj);
  const {step, setStep, steps, STEP} = useRecordingSteps(audio.isRecording, audio.error);
  const story = storyData?.createNewSorenoRecording ?? null;

  const [pictureLoaded, setPictureLoaded] = useState(false);
  const [pictureProgress, setPictureProgress] = useState(0);
  const [pictureTimeRunning, setPictureTimeRunning] = useState(false);
  const [statusShown, setStatusShown] = useState(false);
  const [interruption, setInterruption] = useState<Interruption | null>(null);
  // Each try gets the status view afresh, its minimum wait included.
  const [attempt, setAttempt] = useState(0);

  // The status view counts as the end of recording even if the step still says otherwise, so both
  // guards below let go as soon as it opens.
  const recordingNow = steps.recording && !statusShown;
  usePauseAudiobookWhile(recordingNow && interruption === null);
  useHoldRecordingInBackground(
    recordingNow && interruption === null ? audio.recordingObj : null,
    setInterruption,
  );

  // One tick at a time, each scheduled once the previous one's progress is in.
  useEffect(() => {
    // Each new progress value runs this effect again, which schedules the next tick; a false flag
    // ends the chain.
    if (!pictureTimeRunning) {
      return undefined;
    }
    const timer = setTimeout(() => {
      const next = pictureProgress + PICTURE_TICK_PROGRESS;
      setPictureProgress(next);
      // Progress isn't clamped, so the last value may pass 100. Clearing the flag here is what
      // stops another tick from being scheduled.
      if (next >= 100) {
        setStep(STEP.record);
        setPictureTimeRunning(false);
      }
    }, PICTURE_TICK_MS);
    return () => clearTimeout(timer);
  }, [pictureTimeRunning, pictureProgress, setStep, STEP]);

  const track = useCallback(
    (stage: 'start' | 'stop') => {
      // Without a story there is nothing to describe, so no event is sent; single missing fields
      // fall back to null, 0 or an empty string instead.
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
    audio.stopRecording(saveAudio, fail);
    setStatusShown(true);
  }, [audio, fail, saveAudio, setStep, STEP, track]);

  // The interruption clears only once the recorder has really resumed, which also turns the guards
  // back on. A rejected resume leaves it at 'stopped', and with no recorder the press does
  // nothing.
  const onResumePress = useCallback(() => {
    audio.recordingObj
      ?.resume()
      .then(() => setInterruption(null))
      .catch(error => {
        console.error('Recorder resume failed', error);
        setInterruption('stopped');
      });
  }, [audio.recordingObj]);

  // The same file again, through the same status view; a failed stop is tried again first.
  const onRetryPress = useCallback(() => {
    // No 'stop' event is tracked here, so a story sent three times still reports one stop.
    setAttempt(value => value + 1);
    setStatusShown(true);
    audio.stopRecording(saveAudio, fail);
  }, [audio, fail, saveAudio]);

  // Back to the screen, with the story kept for a later try.
  const onLaterPress = useCallback(() => setStatusShown(false), []);

  // A story is kept when its upload failed and the status view is closed. Starting needs both the
  // loaded picture and the microphone permission.
  return {
    story,
    step,
    steps,
    statusShown,
    loading,
    failed,
    attempt,
    kept: failed && !statusShown,
    interruption,
    pictureProgress,
    pictureTimeRunning,
    pictureLoaded,
    onPictureLoad: () => setPictureLoaded(true),
    canStart: pictureLoaded && audio.hasPermissionGranted,
    hasPermissionUndetermined: audio.hasPermissionUndetermined,
    permissionBlocked: audio.permissionBlocked,
    requestPermission: audio.requestPermission,
    onStartPress,
    onRecordPress,
    onEndPress,
    onResumePress,
    onRetryPress,
    onLaterPress,
  };
}
