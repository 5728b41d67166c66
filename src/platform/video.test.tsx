/*
 * Renders VideoPlayer and reads the props that reached the library's component, then calls its
 * handlers by hand as the player would.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import * as library from 'react-native-video';
import {VideoPlayer} from './video';

/**
 * The library's own types do not declare __lastProps, hence the cast; it is called anew each time
 * to get the latest props.
 */
const lastProps = () =>
  (library as unknown as {__lastProps: () => Record<string, unknown>}).__lastProps();

describe('VideoPlayer', () => {
  it('plays with native controls, letterboxed, with sound, and reports play and pause', () => {
    const onPlayingChange = jest.fn();
    render(<VideoPlayer uri="https://x/v.mp4" paused onPlayingChange={onPlayingChange} />);
    expect(lastProps()).toMatchObject({
      source: {uri: 'https://x/v.mp4'},
      controls: true,
      resizeMode: 'contain',
      muted: false,
      paused: true,
    });
    // The player reports an event object; the caller gets the bare boolean.
    (lastProps().onPlaybackStateChanged as (e: object) => void)({isPlaying: true});
    expect(onPlayingChange).toHaveBeenCalledWith(true);
    // A failed load is swallowed: nothing to show, the screen stays usable.
    expect(() => (lastProps().onError as (e: object) => void)({})).not.toThrow();
  });
});
