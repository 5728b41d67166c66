import {useCallback, useEffect, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {useUploadReadingFluencyAudioMutation} from '../../api/generated/operations';
import type {HomeStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {recorder, type Recording, type RecordingStatus} from '../../platform/recorder';
import {useToast} from '../../ui/Toast';
import {
  useHoldRecordingInBackground,
  useOnForeground,
  usePauseAudiobookWhile,
  type Interruption,
} from '../recordingGuards';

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

/**
 * Reads the microphone permission at mount, asks while Android still shows its dialog, then sets
 * the audio mode. Gives whether Android will not ask again, read anew when the app comes back
 * (from the settings, say).
 */
export function usePermission(): boolean {
  const [blocked, setBlocked] = useState(false);
  useEffect(() => {
    let active = true;
    (async () => {
      let permission = await recorder.getPermission();
      if (permission !== 'granted' && active) {
        permission = await recorder.requestPermission();
      }
      if (active) {
        setBlocked(permission === 'blocked');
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
  useOnForeground(() => {
    recorder
      .getPermission()
      .then(read => read === 'granted' && setBlocked(false))
      .catch(() => undefined);
  });
  return blocked;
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

  /** Stops the count where it stands (a paused recording). */
  const handleHold = useCallback(() => {
    if (interval.current) {
      clearInterval(interval.current);
      interval.current = null;
    }
  }, []);

  const handlePause = useCallback(() => {
    handleHold();
    setTimer(0);
  }, [handleHold]);

  useEffect(
    () => () => {
      if (interval.current) {
        clearInterval(interval.current);
      }
    },
    [],
  );

  return {timer, formatTime, handleStart, handlePause, handleHold};
}

/** The part of an address after its last "/", or nothing. */
export function fileNameOf(uri: string | null | undefined): string | null {
  const name = uri ? uri.slice(uri.lastIndexOf('/') + 1) : '';
  return name ? name : null;
}

/** An upload with no answer by then counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const deleteFile = (recording: Recording | null) =>
  recording &&
  recorder
    .deleteRecording(recording)
    .catch(error => console.error('Recording delete failed', error));

/**
 * Recording, length check, upload and the step to the success screen. `handlePause` resets the
 * count when a start fails. A recording that was not sent (a failed stop or upload) waits, with
 * its file, for "Tentar enviar de novo"; the file is deleted once the server has it, when it is
 * too short, and when the screen is left. Leaving also stops a recording under way and drops the
 * pending step to the success screen.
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
  const [uploadFailed, setUploadFailed] = useState(false);
  const [permissionBlocked, setPermissionBlocked] = useState(false);
  const [running, setRunning] = useState<Recording | null>(null);
  const [interruption, setInterruption] = useState<Interruption | null>(null);

  const recording = useRef<Recording | null>(null);
  const lastStatus = useRef<RecordingStatus | null>(null);
  // The length as it stood at the stop press, for the save step.
  const stoppedLength = useRef(0);
  // Stopped (or failed to stop) and not yet in the server's hands.
  const waiting = useRef<Recording | null>(null);
  const [hasWaiting, setHasWaiting] = useState(false);
  const inFlight = useRef(false);
  const starting = useRef(false);
  const mounted = useRef(true);
  const successTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const keepWaiting = useCallback((kept: Recording | null) => {
    waiting.current = kept;
    setHasWaiting(kept !== null);
  }, []);

  const releaseRecording = useCallback(() => {
    const current = recording.current;
    recording.current = null;
    setRunning(null);
    setInterruption(null);
    current
      ?.stopAndUnload()
      .catch(error => console.error('Recorder stop failed', error))
      .then(() => deleteFile(current));
    // An upload in flight deletes its file when it ends.
    if (!inFlight.current) {
      deleteFile(waiting.current);
      keepWaiting(null);
    }
    setUploadFailed(false);
  }, [keepWaiting]);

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

  usePauseAudiobookWhile(showStopButton && interruption === null);
  useHoldRecordingInBackground(interruption === null ? running : null, setInterruption);

  /** Asks again while Android still shows its dialog; false when there is no microphone. */
  const ensurePermission = useCallback(async () => {
    let permission = await recorder.getPermission();
    if (permission !== 'granted') {
      permission = await recorder.requestPermission();
    }
    if (!mounted.current) {
      return false;
    }
    setPermissionBlocked(permission === 'blocked');
    if (permission === 'granted') {
      return true;
    }
    if (permission !== 'blocked') {
      addErrorToast(t('Sem permissão para acessar o microfone'));
    }
    handlePause();
    return false;
  }, [addErrorToast, handlePause, t]);

  const startRecording = useCallback(async () => {
    if (starting.current || recording.current || waiting.current) {
      return;
    }
    starting.current = true;
    try {
      if (!(await ensurePermission())) {
        return;
      }
      lastStatus.current = null;
      const started = await recorder.startRecording(status => {
        lastStatus.current = status;
      });
      if (!mounted.current) {
        started
          .stopAndUnload()
          .then(() => deleteFile(started))
          .catch(() => undefined);
        return;
      }
      recording.current = started;
      setRunning(started);
      setInterruption(null);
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
  }, [addErrorToast, ensurePermission, handlePause, t]);

  const sendWaiting = useCallback(async () => {
    const saved = waiting.current;
    const uri = saved?.getURI();
    const name = fileNameOf(uri);
    if (!saved || !uri || !name) {
      throw new Error('fileName not found');
    }
    const abort = new AbortController();
    let timeout: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timeout = setTimeout(() => {
        abort.abort();
        reject(new Error('no answer in time'));
      }, UPLOAD_TIMEOUT_MS);
    });
    try {
      await Promise.race([
        upload({
          variables: {file: {uri, type: 'audio/mpeg', name}, userId: parseInt(userId, 10)},
          context: {fetchOptions: {signal: abort.signal}},
        }),
        timedOut,
      ]);
    } finally {
      clearTimeout(timeout);
    }
  }, [upload, userId]);

  const saveRecording = useCallback(async () => {
    const saved = waiting.current;
    if (!saved || inFlight.current) {
      return;
    }
    if (stoppedLength.current < MIN_RECORDING_MS) {
      keepWaiting(null);
      deleteFile(saved);
      addErrorToast(
        t('Ops! Seu áudio foi muito curto. Clique para gravar e clique novamente ao terminar.'),
        false,
      );
      return;
    }
    inFlight.current = true;
    setUploading(true);
    setUploadFailed(false);
    let ok = false;
    try {
      await sendWaiting();
      ok = true;
    } catch (error) {
      console.error('Reading upload failed', error instanceof Error ? error.message : error);
    } finally {
      inFlight.current = false;
    }
    if (ok || !mounted.current) {
      // In the server's hands, or left behind with the screen.
      deleteFile(saved);
      if (waiting.current === saved) {
        keepWaiting(null);
      }
    }
    if (!mounted.current) {
      return;
    }
    setUploading(false);
    if (!ok) {
      setUploadFailed(true);
      return;
    }
    setShowLoadingSuccess(true);
    successTimer.current = setTimeout(() => {
      successTimer.current = null;
      navigation.navigate('SuccessReading');
    }, SUCCESS_DELAY_MS);
  }, [addErrorToast, keepWaiting, navigation, sendWaiting, t]);

  const stopRecording = useCallback(
    async (after?: () => unknown) => {
      const current = recording.current;
      if (!current) {
        return;
      }
      recording.current = null;
      setRunning(null);
      setInterruption(null);
      stoppedLength.current = lastStatus.current?.durationMillis ?? 0;
      // Kept from here on: a failed stop waits for another try like a failed upload.
      keepWaiting(current);
      try {
        await current.stopAndUnload();
      } catch (error) {
        console.error('Recorder stop failed', error);
        if (mounted.current) {
          setShowStopButton(false);
          setUploadFailed(true);
        }
        return;
      }
      if (!mounted.current) {
        return;
      }
      // The follow-up runs while the idle view is back.
      after?.();
      setShowStopButton(false);
    },
    [keepWaiting],
  );

  /** The same recording again: stopped first if its stop had failed. */
  const retryUpload = useCallback(async () => {
    const saved = waiting.current;
    if (!saved || inFlight.current) {
      return;
    }
    setUploadFailed(false);
    try {
      await saved.stopAndUnload();
    } catch (error) {
      console.error('Recorder stop failed', error);
      if (mounted.current) {
        setUploadFailed(true);
      }
      return;
    }
    await saveRecording();
  }, [saveRecording]);

  const resumeRecording = useCallback(() => {
    const current = recording.current;
    current
      ?.resume()
      .then(() => mounted.current && setInterruption(null))
      .catch(error => {
        console.error('Recorder resume failed', error);
        if (mounted.current) {
          setInterruption('stopped');
        }
      });
  }, []);

  /** Leaves for Home; a recording under way or waiting to be sent is dropped. */
  const discardRecording = releaseRecording;

  return {
    startRecording,
    stopRecording,
    saveRecording,
    retryUpload,
    resumeRecording,
    discardRecording,
    showStopButton,
    showLoadingSuccess,
    uploading,
    uploadFailed,
    // The record button waits while a recording waits to be sent.
    recordDisabled: uploading || hasWaiting,
    permissionBlocked,
    interruption,
  };
}
