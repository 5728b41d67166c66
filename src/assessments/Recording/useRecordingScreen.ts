import {useCallback, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useGetBookSnippetSelectedQuery} from '../../api/generated/operations';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {usePermission, useRecordsOn, useTimer} from './useRecording';

/** The recording screen's state and handlers over its three hooks and the passage query. */
export function useRecordingScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<HomeStackParamList>>();
  usePermission();
  const {timer, formatTime, handleStart, handlePause} = useTimer();
  const {
    startRecording,
    stopRecording,
    saveRecording,
    discardRecording,
    showStopButton,
    showLoadingSuccess,
    uploading,
  } = useRecordsOn({handlePause});
  // A failed query keeps the loading view: no data, nothing else to show.
  const {data} = useGetBookSnippetSelectedQuery();
  // Each recording gets the sound wave from its first frame.
  const [recordingRun, setRecordingRun] = useState(0);

  const onRecordPress = useCallback(() => {
    handleStart();
    setRecordingRun(run => run + 1);
    startRecording();
  }, [handleStart, startRecording]);

  const onStopPress = useCallback(() => {
    stopRecording(saveRecording);
    handlePause();
  }, [handlePause, saveRecording, stopRecording]);

  const goToHome = useCallback(() => {
    discardRecording();
    handlePause();
    navigation.navigate('Home');
  }, [discardRecording, handlePause, navigation]);

  return {
    passageLoaded: data !== undefined,
    passage: data?.getBookSnippetSelected?.textInHtml || null,
    showStopButton,
    showLoadingSuccess,
    uploading,
    recordingRun,
    timeText: formatTime(timer),
    goToHome,
    onRecordPress,
    onStopPress,
  };
}
