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
import {useOnForeground} from '../recordingGuards';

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
 * The microphone permission and the recorder. The permission is read at mount and again each
 * time the app comes back (from the settings, say). A recording still running when the screen
 * goes is stopped and released; nothing is uploaded then.
 */
export function useRecordingAudio() {
  const [permission, setPermission] = useState<MicrophonePermission | null>(null);
  const [recordingObj, setRecordingObj] = useState<Recording | null>(null);
  const [status, setStatus] = useState<RecordingStatus | null>(null);
  const [error, setError] = useState<RecordingError | null>(null);
  const mounted = useRef(true);
  const current = useRef<Recording | null>(null);

  const readPermission = useCallback(
    (first: boolean) =>
      recorder
        .getPermission()
        .then(read => {
          if (!mounted.current) {
            return;
          }
          // A refusal for good is known only from a request; a read cannot undo it.
          setPermission(known => (read !== 'granted' && known === 'blocked' ? known : read));
          if (first && read === 'granted') {
            // The recording works without it.
            recorder.setAudioMode().catch(() => undefined);
          }
        })
        .catch(() => mounted.current && setPermission('denied')),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    readPermission(true);
    return () => {
      mounted.current = false;
      const running = current.current;
      running?.stopAndUnload().catch(stopError => console.error('Recorder stop failed', stopError));
    };
  }, [readPermission]);
  useOnForeground(() => readPermission(false));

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
        started
          .stopAndUnload()
          .then(() => recorder.deleteRecording(started))
          .catch(() => undefined);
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

  /**
   * Stops the recorder (again, after a failed stop) and then calls `after`; a failed stop calls
   * `onFailure` instead, and the recording stays for another try.
   */
  const stopRecording = useCallback(
    async (after?: () => unknown, onFailure?: () => unknown) => {
      const running = current.current;
      if (running) {
        try {
          await running.stopAndUnload();
        } catch (stopError) {
          console.error('Recorder stop failed', stopError);
          if (mounted.current) {
            onFailure?.();
          }
          return;
        }
      }
      if (mounted.current) {
        after?.();
      }
    },
    [],
  );

  return {
    recordingObj,
    isRecording: status?.isRecording ?? false,
    error,
    startRecording,
    stopRecording,
    requestPermission,
    hasPermissionGranted: permission === 'granted',
    // Asked again after a refusal while Android still shows its dialog.
    hasPermissionUndetermined: permission === 'undetermined' || permission === 'denied',
    permissionBlocked: permission === 'blocked',
  };
}

type StoryRecord = {recordingId: string} | null | undefined;

/** An upload with no answer by then counts as failed. */
export const UPLOAD_TIMEOUT_MS = 60_000;

const isSuccess = (status: number) => status >= 200 && status < 300;

/**
 * Sends the story's audio with its recording id to the partner upload path. Only a 2xx answer
 * counts: the file is then deleted. Any other answer, a failure without one or no answer within
 * 60 s sets `failed` and keeps the file for another try. `loading` runs from the request until
 * its outcome. Failures are logged by their message only (never the request or its headers).
 * Leaving the screen discards a recording that was not sent, once any upload in flight ends.
 */
export function useAudioUpload(
  storyData: {createNewSorenoRecording?: StoryRecord} | null | undefined,
  recording: Recording | null,
) {
  const {id: userId} = useUserData();
  const [loading, setLoading] = useState(false);
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);
  const inFlight = useRef(false);
  const sent = useRef(false);
  const latest = useRef(recording);
  latest.current = recording;

  const discard = useCallback((kept: Recording | null) => {
    if (!kept) {
      return;
    }
    kept
      .stopAndUnload()
      .catch(() => undefined)
      .then(() => recorder.deleteRecording(kept))
      .catch(error => console.error('Recording delete failed', messageOf(error)));
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (!inFlight.current && !sent.current) {
        discard(latest.current);
      }
    };
  }, [discard]);

  const fail = useCallback(() => {
    if (mounted.current) {
      setFailed(true);
    }
  }, []);

  const saveAudio = useCallback(async () => {
    if (inFlight.current || sent.current) {
      return;
    }
    setFailed(false);
    const uri = recording?.getURI();
    if (!uri) {
      console.error('Story upload failed: no recording file');
      fail();
      return;
    }
    inFlight.current = true;
    setLoading(true);
    const abort = new AbortController();
    const timeout = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    let ok = false;
    try {
      const form = new FormData();
      form.append('userId', String(userId));
      form.append('recordingId', String(storyData?.createNewSorenoRecording?.recordingId ?? ''));
      form.append('timestamp', formatTimestamp(new Date()));
      form.append(
        'audio',
        (await uploadFilePart({uri, name: 'recording.m4a', type: 'audio/m4a'})) as Blob,
      );
      const token = await getToken();
      // No Content-Type here: the HTTP client writes it with the form's boundary.
      const response = await fetch(uploadUrl, {
        method: 'POST',
        headers: token ? {Authorization: `Bearer ${token}`} : {},
        body: form,
        signal: abort.signal,
      });
      ok = isSuccess(response.status);
      if (!ok) {
        console.error(`Story upload failed: status ${response.status}`);
      }
    } catch (error) {
      console.error(
        'Story upload failed:',
        abort.signal.aborted ? 'no answer in time' : messageOf(error),
      );
    } finally {
      clearTimeout(timeout);
      inFlight.current = false;
    }
    if (ok) {
      sent.current = true;
    }
    if (ok || !mounted.current) {
      // Sent, or the screen was left meanwhile: the file is no longer needed.
      recorder
        .deleteRecording(recording)
        .catch(error => console.error('Recording delete failed', messageOf(error)));
    }
    if (mounted.current) {
      setFailed(!ok);
      setLoading(false);
    }
  }, [fail, recording, storyData, userId]);

  return {saveAudio, loading, failed, fail};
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
