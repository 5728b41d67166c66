import {useCallback, useEffect, useRef, useState} from 'react';
import {
  useCreateNewSorenoRecordingMutation,
  useIdentifySorenoUserMutation,
} from '../../api/generated/operations';
import {getToken} from '../../api/getToken';
import {useUserData} from '../../app/user';
import {
  recorder,
  type MicrophonePermission,
  type Recording,
  type RecordingStatus,
} from '../../platform/recorder';
import {uploadFilePart} from '../../platform/uploadFilePart';
import {STEP, uploadUrl, type Step} from './constants';
import {formatTimestamp} from './timestamp';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The reader's identity at the partner, asked for once when the screen mounts. */
export function useUserSoreno() {
  const {reader} = useUserData();
  const [identify, {data: userSorenoData}] = useIdentifySorenoUserMutation();
  const degree = reader?.entity?.degree ?? '';
  const entityName = reader?.entity?.name ?? '';

  const getUserSorenoData = useCallback(
    () =>
      identify({variables: {degree, entityName}}).catch(error =>
        console.error('identifySorenoUser failed:', messageOf(error)),
      ),
    [identify, degree, entityName],
  );

  const asked = useRef(false);
  useEffect(() => {
    if (!asked.current) {
      asked.current = true;
      getUserSorenoData();
    }
  }, [getUserSorenoData]);

  return {userSorenoData, getUserSorenoData};
}

/** A new recording (picture, story number) for each partner identity that arrives. */
export function useStoryImage() {
  const {userSorenoData} = useUserSoreno();
  const [create, {data: storyData, loading: loadingStory}] = useCreateNewSorenoRecordingMutation();
  const partnerExternalId = userSorenoData?.identifySorenoUser?.partnerExternalId;

  const getCreateStoryData = useCallback(async () => {
    if (!partnerExternalId) {
      return undefined;
    }
    try {
      const answer = await create({variables: {partnerExternalId}});
      return answer.data?.createNewSorenoRecording ?? undefined;
    } catch (error) {
      console.error('createNewSorenoRecording failed:', messageOf(error));
      return undefined;
    }
  }, [create, partnerExternalId]);

  useEffect(() => {
    getCreateStoryData();
  }, [getCreateStoryData]);

  return {storyData, loadingStory, getCreateStoryData};
}

export type RecordingError = 'No permission' | 'Recording error';

/**
 * The microphone permission and the recorder. A recording still running when the screen goes
 * is stopped and released; nothing is uploaded then.
 */
export function useRecordingAudio() {
  const [permission, setPermission] = useState<MicrophonePermission | null>(null);
  const [recordingObj, setRecordingObj] = useState<Recording | null>(null);
  const [status, setStatus] = useState<RecordingStatus | null>(null);
  const [error, setError] = useState<RecordingError | null>(null);
  const mounted = useRef(true);
  const current = useRef<Recording | null>(null);

  useEffect(() => {
    mounted.current = true;
    recorder
      .getPermission()
      .then(read => {
        if (!mounted.current) {
          return;
        }
        setPermission(read);
        if (read === 'granted') {
          // The recording works without it.
          recorder.setAudioMode().catch(() => undefined);
        }
      })
      .catch(() => mounted.current && setPermission('denied'));
    return () => {
      mounted.current = false;
      const running = current.current;
      current.current = null;
      running?.stopAndUnload().catch(stopError => console.error('Recorder stop failed', stopError));
    };
  }, []);

  const requestPermission = useCallback(async () => {
    const answer = await recorder.requestPermission();
    if (mounted.current) {
      setPermission(answer);
    }
  }, []);

  const startRecording = useCallback(async () => {
    try {
      if ((await recorder.getPermission()) !== 'granted') {
        if (mounted.current) {
          setError('No permission');
        }
        return;
      }
      const started = await recorder.startRecording(next => {
        if (mounted.current) {
          setStatus(next);
        }
      });
      if (!mounted.current) {
        started.stopAndUnload().catch(() => undefined);
        return;
      }
      current.current = started;
      setRecordingObj(started);
    } catch (startError) {
      console.error('Recorder start failed', startError);
      if (mounted.current) {
        setError('Recording error');
      }
    }
  }, []);

  const stopRecording = useCallback(async (after?: () => unknown) => {
    const running = current.current;
    current.current = null;
    if (running) {
      try {
        await running.stopAndUnload();
      } catch (stopError) {
        // Nothing to upload: the status view shows its message after its minimum wait.
        console.error('Recorder stop failed', stopError);
        return;
      }
    }
    if (mounted.current) {
      after?.();
    }
  }, []);

  return {
    recordingObj,
    isRecording: status?.isRecording ?? false,
    error,
    startRecording,
    stopRecording,
    requestPermission,
    hasPermissionGranted: permission === 'granted',
    hasPermissionUndetermined: permission === 'undetermined',
  };
}

type StoryRecord = {recordingId: string} | null | undefined;

/**
 * Sends the story's audio with its recording id to the partner upload path. `loading` runs from
 * the request until any answer, or until a failure without one, which is logged by its message
 * only (never the request or its headers).
 */
export function useAudioUpload(
  storyData: {createNewSorenoRecording?: StoryRecord} | null | undefined,
  recording: Recording | null,
) {
  const {id: userId} = useUserData();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const saveAudio = useCallback(async () => {
    const uri = recording?.getURI();
    if (!uri) {
      return;
    }
    const form = new FormData();
    form.append('userId', String(userId));
    form.append('recordingId', String(storyData?.createNewSorenoRecording?.recordingId ?? ''));
    form.append('timestamp', formatTimestamp(new Date()));
    form.append(
      'audio',
      (await uploadFilePart({uri, name: 'recording.m4a', type: 'audio/m4a'})) as Blob,
    );
    setLoading(true);
    try {
      const token = await getToken();
      // No Content-Type here: the HTTP client writes it with the form's boundary.
      await fetch(uploadUrl, {
        method: 'POST',
        headers: token ? {Authorization: `Bearer ${token}`} : {},
        body: form,
      });
    } catch (error) {
      console.error('Story upload failed:', messageOf(error));
    } finally {
      if (mounted.current) {
        setLoading(false);
      }
    }
  }, [recording, storyData, userId]);

  return {saveAudio, loading};
}

/** The step below the picture, following the recorder's flag and its failure. */
export function useRecordingSteps(isRecording: boolean, error: RecordingError | null) {
  const [step, setStep] = useState<Step>(STEP.start);
  useEffect(() => {
    if (isRecording) {
      setStep(STEP.recording);
    }
  }, [isRecording]);
  useEffect(() => {
    if (error) {
      setStep(STEP.recordingFailed);
    }
  }, [error]);
  const steps = {
    start: step === STEP.start,
    watch: step === STEP.watch,
    record: step === STEP.record,
    recording: step === STEP.recording,
  };
  return {step, setStep, steps, STEP};
}
