import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useUploadReadingFluencyAudioMutation} from '../../api/generated/operations';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {recorder, type Recording, type RecordingStatus} from '../../platform/recorder';
import {useToast} from '../../ui/Toast';

type RecordingNavigation = NativeStackNavigationProp<HomeStackParamList>;

/** Shortest recording the server takes. */
export const MIN_RECORDING_MS = 5000;
/** How long the post-upload view shows before the success screen. */
export const SUCCESS_DELAY_MS = 3000;
const SECONDS_PER_DAY = 24 * 60 * 60;

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** Whole seconds as "HH:mm:ss" counted from midnight, wrapping after 24 hours. */
export function formatTime(seconds: number): string {
  const inDay = ((Math.floor(seconds) % SECONDS_PER_DAY) + SECONDS_PER_DAY) % SECONDS_PER_DAY;
  const hours = Math.floor(inDay / 3600);
  const minutes = Math.floor((inDay % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(inDay % 60)}`;
}

/** Reads the microphone permission at mount, asks while no answer is known, then sets the audio mode. */
export function usePermission() {
  useEffect(() => {
    let active = true;
    (async () => {
      let permission = await recorder.getPermission();
      if (permission === 'undetermined' && active) {
        permission = await recorder.requestPermission();
      }
      if (permission === 'granted' && active) {
        // The recording works without it.
        await recorder.setAudioMode().catch(() => undefined);
      }
    })().catch(() => undefined);
    return () => {
      active = false;
    };
  }, []);
}

/** The elapsed-time count: one interval at a time, cleared when the screen goes. */
export function useTimer() {
  const [timer, setTimer] = useState(0);
  const interval = useRef<ReturnType<typeof setInterval> | null>(null);

  const handleStart = useCallback(() => {
    if (interval.current) {
      return;
    }
    interval.current = setInterval(() => setTimer(value => value + 1), 1000);
  }, []);

  const handlePause = useCallback(() => {
    if (interval.current) {
      clearInterval(interval.current);
      interval.current = null;
    }
    setTimer(0);
  }, []);

  useEffect(
    () => () => {
      if (interval.current) {
        clearInterval(interval.current);
      }
    },
    [],
  );

  return {timer, formatTime, handleStart, handlePause};
}

/** The part of an address after its last "/", or nothing. */
export function fileNameOf(uri: string | null | undefined): string | null {
  const name = uri ? uri.slice(uri.lastIndexOf('/') + 1) : '';
  return name ? name : null;
}

/**
 * Recording, length check, upload and the step to the success screen. `handlePause` resets the
 * count when a start fails. Leaving the screen stops and releases a recording under way (nothing
 * is uploaded) and drops the pending step to the success screen.
 */
export function useRecordsOn({handlePause}: {handlePause: () => void}) {
  const {t} = useTranslation();
  const {addErrorToast} = useToast();
  const {id: userId} = useUserData();
  const navigation = useNavigation<RecordingNavigation>();
  const [upload] = useUploadReadingFluencyAudioMutation();
  const [showStopButton, setShowStopButton] = useState(false);
  const [showLoadingSuccess, setShowLoadingSuccess] = useState(false);
  const [uploading, setUploading] = useState(false);

  const recording = useRef<Recording | null>(null);
  const lastStatus = useRef<RecordingStatus | null>(null);
  // The length as it stood at the stop press, for the save step.
  const stoppedLength = useRef(0);
  const stoppedRecording = useRef<Recording | null>(null);
  const starting = useRef(false);
  const mounted = useRef(true);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const releaseRecording = useCallback(() => {
    const current = recording.current;
    recording.current = null;
    current?.stopAndUnload().catch(error => console.error('Recorder stop failed', error));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      releaseRecording();
      if (successTimer.current) {
        clearTimeout(successTimer.current);
      }
    };
  }, [releaseRecording]);

  // Back from the success screen: the idle view again.
  useEffect(
    () => navigation.addListener('focus', () => setShowLoadingSuccess(false)),
    [navigation],
  );

  const startRecording = useCallback(async () => {
    if (starting.current || recording.current) {
      return;
    }
    starting.current = true;
    try {
      const permission = await recorder.getPermission();
      if (permission !== 'granted') {
        addErrorToast(t('Sem permissão para acessar o microfone'));
        handlePause();
        return;
      }
      lastStatus.current = null;
      const started = await recorder.startRecording(status => {
        lastStatus.current = status;
      });
      if (!mounted.current) {
        started.stopAndUnload().catch(() => undefined);
        return;
      }
      recording.current = started;
      setShowStopButton(true);
    } catch (error) {
      console.error('Recorder start failed', error);
      if (mounted.current) {
        addErrorToast(t('Erro ao iniciar a gravação'));
        handlePause();
      }
    } finally {
      starting.current = false;
    }
  }, [addErrorToast, handlePause, t]);

  const saveRecording = useCallback(async () => {
    const saved = stoppedRecording.current;
    stoppedRecording.current = null;
    const uri = saved?.getURI();
    if (stoppedLength.current < MIN_RECORDING_MS) {
      addErrorToast(
        t('Ops! Seu áudio foi muito curto. Clique para gravar e clique novamente ao terminar.'),
        false,
      );
      return;
    }
    setUploading(true);
    try {
      const name = fileNameOf(uri);
      if (!uri || !name) {
        throw new Error('fileName not found');
      }
      await upload({
        variables: {file: {uri, type: 'audio/mpeg', name}, userId: parseInt(userId, 10)},
      });
      if (!mounted.current) {
        return;
      }
      setShowLoadingSuccess(true);
      successTimer.current = setTimeout(() => {
        successTimer.current = null;
        navigation.navigate('SuccessReading');
      }, SUCCESS_DELAY_MS);
    } catch (error) {
      console.error('Reading upload failed', error instanceof Error ? error.message : error);
      if (mounted.current) {
        addErrorToast(t('Erro ao fazer upload do áudio'));
      }
    } finally {
      if (mounted.current) {
        setUploading(false);
      }
    }
  }, [addErrorToast, navigation, t, upload, userId]);

  const stopRecording = useCallback(
    async (after?: () => unknown) => {
      const current = recording.current;
      if (!current) {
        return;
      }
      recording.current = null;
      stoppedLength.current = lastStatus.current?.durationMillis ?? 0;
      try {
        await current.stopAndUnload();
      } catch (error) {
        console.error('Recorder stop failed', error);
        if (mounted.current) {
          setShowStopButton(false);
          addErrorToast(t('Erro ao fazer upload do áudio'));
        }
        return;
      }
      if (!mounted.current) {
        return;
      }
      stoppedRecording.current = current;
      // The follow-up runs while the idle view is back.
      after?.();
      setShowStopButton(false);
    },
    [addErrorToast, t],
  );

  /** Leaves for Home; a recording under way is stopped and dropped. */
  const discardRecording = releaseRecording;

  return {
    startRecording,
    stopRecording,
    saveRecording,
    discardRecording,
    showStopButton,
    showLoadingSuccess,
    uploading,
  };
}
