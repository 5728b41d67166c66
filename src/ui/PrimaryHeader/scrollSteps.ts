import {reachesEnd, statusBarColourFor} from './scrollMaths';
import type {HeaderScrollEvent} from './types';

interface CommonSteps {
  changeColor: (color: string) => void;
  onScrollReachEnd?: (event: HeaderScrollEvent) => void;
}

/** The two steps both headers take on the event thread for every scroll event, in this order. */
export function colourAndEndSteps(
  event: HeaderScrollEvent,
  {changeColor, onScrollReachEnd}: CommonSteps,
) {
  const y = event.contentOffset.y;
  changeColor(statusBarColourFor(y));
  if (onScrollReachEnd && reachesEnd(y, event.layoutMeasurement.height, event.contentSize.height)) {
    onScrollReachEnd(event);
  }
}

/** Copies the parts of a scroll event that the screens read (the native event is pooled). */
export function scrollEventOf(event: HeaderScrollEvent): HeaderScrollEvent {
  'worklet';
  return {
    contentOffset: {x: event.contentOffset.x, y: event.contentOffset.y},
    layoutMeasurement: {
      width: event.layoutMeasurement.width,
      height: event.layoutMeasurement.height,
    },
    contentSize: {width: event.contentSize.width, height: event.contentSize.height},
  };
}
