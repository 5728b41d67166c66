/*
 * Joins the permission check, the elapsed-time count, the recording logic and the passage query
 * into one object of values and press handlers for a view to draw. The count and the recorder are
 * separate and share just the reset passed in as handlePause, so the handlers here move both: a
 * press changes the count at once and calls the recorder beside it without waiting for its answer.
 */
import {useCallback, useEffect, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useGetBookSnippetSelectedQuery} from '../../api/generated/operations';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {usePermission, useRecordsOn, useTimer} from './useRecording';

/** The recording screen's state and handlers over its three hooks and the passage query. */
export function useRecordingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  const blockedAtMount = usePermission();
  const {timer, formatTime, handleStart, handlePause, handleHold} = useTimer();
  const records = useRecordsOn({handlePause});
  const {startRecording, stopRecording, saveRecording, discardRecording, interruption} = records;
  // A failed query keeps the loading view: no data, nothing else to show.
  const {data} = useGetBookSnippetSelectedQuery();
  // Each recording gets the sound wave from its first frame.
  const [recordingRun, setRecordingRun] = useState(0);

  // A held recording holds its count too.
  useEffect(() => {
    // This effect does the holding only; onResumePress starts the count again, from the value
    // where it stood.
    if (interruption) {
      handleHold();
    }
  }, [interruption, handleHold]);

  const onRecordPress = useCallback(() => {
    // The count starts before the permission and the recorder have answered; a refusal or a failed
    // start sets it back to zero through handlePause.
    handleStart();
    setRecordingRun(run => run + 1);
    startRecording();
  }, [handleStart, startRecording]);

  const onStopPress = useCallback(() => {
    // saveRecording runs once the recorder has stopped, and not after a failed stop. Its length
    // check reads the recorder's status, so resetting the count here does not affect it.
    stopRecording(saveRecording);
    handlePause();
  }, [handlePause, saveRecording, stopRecording]);

  const {resumeRecording} = records;
  const onResumePress = useCallback(() => {
    handleStart();
    resumeRecording();
  }, [handleStart, resumeRecording]);

  const goToHome = useCallback(() => {
    discardRecording();
    handlePause();
    navigation.navigate('Home');
  }, [discardRecording, handlePause, navigation]);

  return {
    passageLoaded: data !== undefined,
    passage: data?.getBookSnippetSelected?.textInHtml || null,
    showStopButton: records.showStopButton,
    showLoadingSuccess: records.showLoadingSuccess,
    uploading: records.uploading,
    uploadFailed: records.uploadFailed,
    recordDisabled: records.recordDisabled,
    permissionBlocked: blockedAtMount || records.permissionBlocked,
    interruption,
    recordingRun,
    timeText: formatTime(timer),
    goToHome,
    onRecordPress,
    onStopPress,
    onResumePress,
    onRetryPress: records.retryUpload,
  };
}
