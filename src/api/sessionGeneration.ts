/**
 * Which session a request belongs to. The session's owner moves the generation on each time the
 * stored token changes (sign-in, sign-out, a token link); an answer to a request sent under an
 * earlier generation is dropped, so nothing sent with an old token writes into a new session.
 */
let generation = 0;

export const sessionGeneration = (): number => generation;

/** Called right after the stored token has changed. */
export function nextSessionGeneration(): number {
  generation += 1;
  return generation;
}

/** The answer of a request sent under another session; it reaches no cache and no screen. */
export class SessionChangedError extends Error {
  constructor() {
    super('The session changed while the request was under way');
    this.name = 'SessionChangedError';
  }
}
