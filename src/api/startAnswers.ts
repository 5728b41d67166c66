import {useEffect, useState} from 'react';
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

const freshFor = (name: string, taker: string) => {
  const entry = asked.get(name);
  return entry &&
    !entry.takers.has(taker) &&
    entry.generation === sessionGeneration() &&
    Date.now() - entry.at <= START_ANSWER_FRESH_MS
    ? entry
    : undefined;
};

/** True once per `taker` when `name` was asked at start in this session and is still fresh. */
export function takeStartAnswer(name: string, taker: string): boolean {
  const entry = freshFor(name, taker);
  entry?.takers.add(taker);
  return entry !== undefined;
}

/**
 * `takeStartAnswer` for a component's first render, when `usable` (read then) allows it. A render
 * only looks; the answer is taken when the mount commits: React may render a tree and throw the
 * render away (a restart, a suspension), and a render that never showed must not use the answer
 * up, or the mount that does show asks the server again.
 */
export function useStartAnswer(name: string, taker: string, usable = () => true): boolean {
  const [fresh] = useState(() => freshFor(name, taker) !== undefined && usable());
  useEffect(() => {
    if (fresh) {
      takeStartAnswer(name, taker);
    }
    // Taken once, by the mount that committed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return fresh;
}
