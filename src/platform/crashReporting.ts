import {
  getCrashlytics,
  log as crashLog,
  recordError as crashRecordError,
  setAttribute as crashSetAttribute,
} from '@react-native-firebase/crashlytics';

// Callers pass messages without secrets; this module adds nothing of its own.
export const crashReporting = {
  log(message: string): void {
    crashLog(getCrashlytics(), message);
  },
  setAttribute(name: string, value: string): void {
    crashSetAttribute(getCrashlytics(), name, value).catch(() => undefined);
  },
  recordError(error: Error, name?: string): void {
    crashRecordError(getCrashlytics(), error, name);
  },
};
