/// <reference lib="dom" />
import React, {useEffect, useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {LottieLight} from 'lottie-react';
import lottieLight from 'lottie-web/build/player/lottie_light.js';
import type {VectorAnimationProps} from './vectorAnimation';

export type {VectorAnimationProps} from './vectorAnimation';

// Browser preview: lottie-web's light build (SVG, no expressions, no eval) draws the same Lottie
// documents as the phone. lottie-react-native's own web player loads its WASM from a CDN, which
// the preview cannot reach.

// The phone draws its animations off the JavaScript thread; here every drawing is script on the
// page's one thread. By default lottie-web redraws at each browser frame (60 a second), in between
// the document's own frames; drawing only those (25 a second for the splash) leaves the app's own
// start-up work most of that thread, as on the phone.
(lottieLight as unknown as {setSubframeRendering(enabled: boolean): void}).setSubframeRendering(
  false,
);

interface LottieTiming {
  fr?: number;
  ip?: number;
  op?: number;
}

/** How long the document plays once, from its own frame rate and frame range. */
export const durationMs = (source: object): number => {
  const {fr = 0, ip = 0, op = 0} = source as LottieTiming;
  return fr > 0 ? Math.max(0, ((op - ip) / fr) * 1000) : 0;
};

// Motion that starts by itself may last five seconds at most unless it can be paused (WCAG 2.2.2).
const MOVING_LIMIT_S = 5;

/** The repeats after the first play that keep a looping document within five seconds in all. */
export const repeatsWithinLimit = (source: object): number => {
  const once = durationMs(source) / 1000;
  return once > 0 ? Math.max(0, Math.floor(MOVING_LIMIT_S / once) - 1) : 0;
};

/**
 * The first five seconds of a document whose one play lasts longer, as the frame range to play; a
 * shorter one plays whole (none).
 */
export const segmentWithinLimit = (source: object): readonly [number, number] | undefined => {
  const {fr = 0, ip = 0} = source as LottieTiming;
  return durationMs(source) > MOVING_LIMIT_S * 1000 ? [ip, ip + MOVING_LIMIT_S * fr] : undefined;
};

/** How long the animation moves by itself: the document, or its first five seconds. */
const playedMs = (source: object): number => Math.min(durationMs(source), MOVING_LIMIT_S * 1000);

const aspect = {cover: 'xMidYMid slice', contain: 'xMidYMid meet', center: 'xMidYMid meet'};

// A reader who asked for less motion gets the first frame, still.
const prefersStill = () =>
  typeof window.matchMedia === 'function' &&
  window.matchMedia('(prefers-reduced-motion: reduce)').matches;

// What the browser keeps of the phone's end-of-play report when nothing plays or the renderer
// misses its end: the document's own length, and a little more.
const FINISH_MARGIN_MS = 500;

export function VectorAnimation({
  source,
  style,
  loop = true,
  autoPlay = true,
  resizeMode = 'contain',
  onAnimationFinish,
  testID,
}: VectorAnimationProps) {
  const [still] = useState(prefersStill);
  const [failed, setFailed] = useState(false);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const finished = useRef(false);

  const {finish, subscriptions} = useMemo(() => {
    const report = () => {
      if (!finished.current) {
        finished.current = true;
        onFinish.current?.();
      }
    };
    return {finish: report, subscriptions: {complete: report, error: () => setFailed(true)}};
  }, []);

  // A one-off animation always reports its end, drawn or not, so nothing waits on it for ever.
  useEffect(() => {
    if (loop || !autoPlay) {
      return undefined;
    }
    const margin = still || failed ? 0 : FINISH_MARGIN_MS;
    const timer = setTimeout(finish, playedMs(source) + margin);
    return () => clearTimeout(timer);
  }, [loop, autoPlay, still, failed, source, finish]);

  const rendererSettings = useMemo(
    () => ({preserveAspectRatio: aspect[resizeMode] ?? aspect.contain}),
    [resizeMode],
  );

  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden>
      {failed ? null : (
        <LottieLight
          src={source}
          loop={loop ? repeatsWithinLimit(source) : false}
          segment={segmentWithinLimit(source)}
          autoplay={autoPlay && !still}
          rendererSettings={rendererSettings}
          subscriptions={subscriptions}
          style={fill}
        />
      )}
    </View>
  );
}

const fill = {width: '100%', height: '100%'};

const styles = StyleSheet.create({box: {overflow: 'hidden'}});
