import {crashReporting} from '../platform/crashReporting';

const pad = (n: number) => String(n).padStart(2, '0');

/** "dd/mm/yyyy - HH:MM:SS": the pt-BR date and 24-hour time, without relying on the engine's Intl. */
export function formatCrashDate(date: Date): string {
  const day = `${pad(date.getDate())}/${pad(date.getMonth() + 1)}/${date.getFullYear()}`;
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${day} - ${time}`;
}

// Crash reports leave the device: a session or API token must never be in them, neither as a
// bearer header nor as a parameter of a URL (reader, direct-login and deep-link URLs carry one),
// nor as a field of a printed object or a word of a sentence.
const secretPatterns: [RegExp, string][] = [
  [/(bearer\s+)[\w.~+/=-]+/gi, '$1[redacted]'],
  [/([\w-]*token[\w-]*=)[^\s&#"']+/gi, '$1[redacted]'],
  [/(["'][\w-]*token[\w-]*["']\s*:\s*["'])[^"']+/gi, '$1[redacted]'],
  // An object printed without quotes: "{apiToken: abc}", "me: {token: 'abc'}". A bare "token:"
  // counts only right after "{", "," or "(", so "Unexpected token: <" keeps its detail.
  [
    /((?:\b[\w-]+token|[{,(]\s*token)[\w-]*:\s*['"]?)(?!\[redacted\])[^\s,;'"}\])]+/gi,
    '$1[redacted]',
  ],
  // Prose: "token 4f9c…e2 rejected". Only a long run, so "Unexpected token <" stays readable.
  [/(\btoken\s+)(?!\[redacted\])[\w.~+/=-]{16,}/gi, '$1[redacted]'],
];

// Shorter values are too common to be found by value without blanking unrelated text.
const MIN_SECRET_LENGTH = 6;
const MAX_SECRETS = 16;
const knownSecrets: string[] = [];

/**
 * Makes a secret of this run (the session token, the user's API token and access code) known to
 * the redaction, so it is taken out of reports wherever it appears, in whatever form.
 */
export function rememberSecret(value: string | null | undefined): void {
  if (typeof value !== 'string' || value.length < MIN_SECRET_LENGTH) {
    return;
  }
  const at = knownSecrets.indexOf(value);
  if (at >= 0) {
    knownSecrets.splice(at, 1);
  }
  knownSecrets.unshift(value);
  knownSecrets.length = Math.min(knownSecrets.length, MAX_SECRETS);
}

export function redactSecrets(text: string): string {
  // Longest first, so a secret that contains another is taken out whole.
  const byValue = [...knownSecrets]
    .sort((a, b) => b.length - a.length)
    .reduce((out, secret) => out.split(secret).join('[redacted]'), text);
  return secretPatterns.reduce(
    (out, [pattern, replacement]) => out.replace(pattern, replacement),
    byValue,
  );
}

/**
 * Takes secrets out of the error object itself. An error caught by a boundary is printed and
 * reported by the platform as well, from the object, after the boundary has seen it.
 */
export function redactError(error: unknown): void {
  if (!(error instanceof Error)) {
    return;
  }
  try {
    error.message = redactSecrets(error.message);
    if (typeof error.stack === 'string') {
      error.stack = redactSecrets(error.stack);
    }
  } catch {
    // A frozen error keeps its text; the reports made here are redacted anyway.
  }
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
