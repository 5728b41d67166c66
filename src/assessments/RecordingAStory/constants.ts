import {settings} from '../../config/settings';

/** What the screen shows below the picture. */
export const STEP = {
  start: 'start',
  watch: 'watch',
  record: 'record',
  recordingInitialized: 'recording_initialized',
  recording: 'recording',
  recordingFailed: 'recording_failed',
  showUploadStatus: 'show_upload_status',
} as const;

export type Step = (typeof STEP)[keyof typeof STEP];

export const uploadUrl = `${settings.webPlatformHost}/api/v1/soreno/upload_audio`;

/** The picture shows for fifteen ticks of a second. */
export const PICTURE_TICK_MS = 1000;
export const PICTURE_TICK_PROGRESS = 100 / 15;
