/**
 * The hand-written mock of react-native-track-player with its test helpers typed: a test plays
 * the player's part (`emit`, `setPlaybackState`, `setProgress`) and reads its queue.
 */
import * as TrackPlayerModule from 'react-native-track-player';

export type TrackPlayerMock = typeof import('../__mocks__/react-native-track-player');

export const trackPlayer = TrackPlayerModule as unknown as TrackPlayerMock;
export const TrackPlayer = trackPlayer.default;
