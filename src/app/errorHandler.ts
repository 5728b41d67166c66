import {crashReporting} from '../platform/crashReporting';

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy - HH:MM:SS": the pt-BR date and 24-hour time, without relying on the engine's Intl. */
export function formatCrashDate(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} - ${time}`;
}

// Crash reports leave the device: a session or API token must never be in them, neither as a
// bearer header nor as a parameter of a URL (reader, direct-login and deep-link URLs carry one).
const secretPatterns: [RegExp, string][] = [
  [/(bearer\s+)[\w.~+/=-]+/gi, '$1[redacted]'],
  [/([\w-]*token[\w-]*=)[^\s&#"']+/gi, '$1[redacted]'],
  [/(["'][\w-]*token[\w-]*["']\s*:\s*["'])[^"']+/gi, '$1[redacted]'],
];

export function redactSecrets(text: string): string {
  return secretPatterns.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    text,
  );
}

const describe = (error: unknown): {message: string; text: string; stack?: string} => {
  if (error instanceof Error) {
    return {message: error.message, text: String(error), stack: error.stack};
  }
  return {message: String(error), text: String(error)};
};

/**
 * Global handler of uncaught errors: reports to crash reporting and lets the app run on. The
 * second argument (fatal or not) is not read.
 */
export function errorHandler(error: unknown, _isFatal?: boolean): void {
  const {message, text, stack} = describe(error);
  const safeText = redactSecrets(text);
  crashReporting.log(redactSecrets(message));
  crashReporting.setAttribute('stack', safeText);
  crashReporting.setAttribute('Date and time ', formatCrashDate(new Date()));
  const fatal = new Error(`RN Fatal: ${safeText}`);
  if (stack) {
    // Keep the original frames under the new message, so the report points at the throw.
    const frames = stack.split('\n').filter(line => /^\s+at\s/.test(line));
    fatal.stack = [`Error: ${fatal.message}`, ...frames.map(redactSecrets)].join('\n');
  }
  crashReporting.recordError(fatal);
}

interface GlobalErrorUtils {
  setGlobalHandler(handler: (error: unknown, isFatal?: boolean) => void): void;
}

export function installErrorHandler(): void {
  const errorUtils = (globalThis as {ErrorUtils?: GlobalErrorUtils}).ErrorUtils;
  errorUtils?.setGlobalHandler(errorHandler);
}
