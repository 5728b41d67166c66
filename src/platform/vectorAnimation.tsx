import React, {useEffect, useRef, useState} from 'react';
import {AccessibilityInfo, type StyleProp, type ViewStyle} from 'react-native';
import LottieView, {type AnimationObject} from 'lottie-react-native';

export interface VectorAnimationProps {
  /** A parsed Lottie animation. */
  source: object;
  style?: StyleProp<ViewStyle>;
  /** Loops while shown unless false. */
  loop?: boolean;
  /** Plays as soon as it is shown unless false; false holds the first frame. */
  autoPlay?: boolean;
  resizeMode?: 'cover' | 'contain' | 'center';
  /** Called when an animation that does not loop has played to its end. */
  onAnimationFinish?: () => void;
  testID?: string;
}

// Motion that starts by itself may last five seconds at most unless it can be paused (WCAG 2.2.2):
// a loop plays its round out after that and stops, and a longer single play pauses there.
export const LOOP_LIMIT_MS = 5000;

/** How long one play of a Lottie document lasts, from its frame rate and range. */
const playMs = (source: object): number => {
  const {fr = 0, ip = 0, op = 0} = source as {fr?: number; ip?: number; op?: number};
  return fr > 0 ? ((op - ip) / fr) * 1000 : 0;
};

/**
 * A vector animation that, unless told otherwise, starts by itself and loops while shown, for
 * five seconds; a reader who asked for less motion gets its first frame, still.
 */
export function VectorAnimation({
  source,
  loop = true,
  autoPlay = true,
  onAnimationFinish,
  ...rest
}: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  const [still, setStill] = useState(false);
  const [looping, setLooping] = useState(loop);

  useEffect(() => {
    let alive = true;
    // Only a change is written: the common answer (motion allowed) renders nothing new.
    AccessibilityInfo.isReduceMotionEnabled().then(
      reduced => alive && reduced && setStill(true),
      () => undefined,
    );
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setStill);
    return () => {
      alive = false;
      subscription.remove();
    };
  }, []);

  useEffect(() => {
    if (still) {
      player.current?.reset();
    }
  }, [still]);

  useEffect(() => {
    setLooping(loop);
    if (!loop) {
      return undefined;
    }
    const timer = setTimeout(() => setLooping(false), LOOP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [loop]);

  // A document longer than that in one play holds where it is at the limit.
  const longPlay = playMs(source) > LOOP_LIMIT_MS;
  useEffect(() => {
    if (!autoPlay || still || !longPlay) {
      return undefined;
    }
    const timer = setTimeout(() => player.current?.pause(), LOOP_LIMIT_MS);
    return () => clearTimeout(timer);
  }, [autoPlay, still, longPlay]);

  return (
    <LottieView
      {...rest}
      ref={player}
      source={source as AnimationObject}
      autoPlay={autoPlay && !still}
      loop={loop && looping}
      onAnimationFinish={onAnimationFinish ? () => onAnimationFinish() : undefined}
    />
  );
}
