import {audioPlayer} from '../../platform/audioPlayer';
import {network} from '../../platform/network';
import {PROGRESS_INTERVAL_SECONDS} from './constants';
import {describeFailure} from './describeFailure';
import {registerAudiobook} from './registerAudiobook';
import type {AudiobookTrack} from './types';

async function trackAt(index: number): Promise<AudiobookTrack> {
  const track = await audioPlayer.getTrack(index);
  if (!track) {
    throw new Error(`No track at index ${index}`);
  }
  return track as AudiobookTrack;
}

const report = (track: AudiobookTrack, initial: number, final: number) =>
  registerAudiobook(
    track.apiToken,
    track.bookSlug,
    track.audioBookId,
    initial,
    final,
    track.isRegisterAudioBooksV2Enabled,
  );

/**
 * Claims the five whole seconds that end at the current position. The network is asked afresh
 * each time, and anything but a definite connection pauses: the interval is then not kept.
 */
async function reportProgress(index: number): Promise<void> {
  const track = await trackAt(index);
  const {position} = await audioPlayer.getProgress();
  const final = Math.floor(position);
  const initial = Math.floor(position - PROGRESS_INTERVAL_SECONDS);
  const {online} = await network.fetch();
  if (!online) {
    await audioPlayer.pause();
    return;
  }
  if (initial >= 0) {
    await report(track, initial, final);
  }
}

/** Marks the chapter that has just become current. */
async function reportTrackStart(index: number): Promise<void> {
  await report(await trackAt(index), 0, 0);
}

// A failure is logged by name only (never the track, which holds the user's API token) and
// dropped: playback goes on and nothing is retried.
function run(name: string, task: () => Promise<unknown>): void {
  task().catch(error => console.error({playerService: name, error: describeFailure(error)}));
}

/**
 * The background playback service: answers the system's media controls and reports listening.
 * The subscriptions live as long as the player's service.
 */
export async function playerService(): Promise<void> {
  audioPlayer.on('remotePlay', () => run('remotePlay', () => audioPlayer.play()));
  audioPlayer.on('remotePause', () => run('remotePause', () => audioPlayer.pause()));
  audioPlayer.on('remoteNext', () => run('remoteNext', () => audioPlayer.skipToNext()));
  audioPlayer.on('remotePrevious', () =>
    run('remotePrevious', () => audioPlayer.skipToPrevious()),
  );
  audioPlayer.on('progressUpdated', ({track}) =>
    run('progressUpdated', () => reportProgress(track)),
  );
  audioPlayer.on('trackChanged', ({index}) => {
    if (index !== undefined) {
      run('trackChanged', () => reportTrackStart(index));
    }
  });
}
