import {sessionGeneration} from './sessionGeneration';

/**
 * Queries the app asks at start, beside the session check, before any screen that shows them has
 * mounted. A screen that mounts soon after takes that answer (or joins the request still under
 * way) in place of asking again; each taker takes it once, within the same session, and only
 * while it is fresh: a screen first shown later asks the server as usual.
 */
export const START_ANSWER_FRESH_MS = 30000;

const asked = new Map<string, {at: number; generation: number; takers: Set<string>}>();

/** Called when the start-up asks `name`. */
export function noteStartAnswer(name: string): void {
  asked.set(name, {at: Date.now(), generation: sessionGeneration(), takers: new Set()});
}

/** True once per `taker` when `name` was asked at start in this session and is still fresh. */
export function takeStartAnswer(name: string, taker: string): boolean {
  const entry = asked.get(name);
  if (
    !entry ||
    entry.takers.has(taker) ||
    entry.generation !== sessionGeneration() ||
    Date.now() - entry.at > START_ANSWER_FRESH_MS
  ) {
    return false;
  }
  entry.takers.add(taker);
  return true;
}
