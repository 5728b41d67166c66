/// <reference lib="dom" />
import type {AudioPlayerOptions, PlaybackService} from './audioPlayer';

export type {AudioCapability, AudioPlayerOptions, PlaybackService} from './audioPlayer';

// Browser preview: one HTMLAudioElement stands in for the native player. The playback service is
// kept but not run: the preview has no background context or remote controls.
let element: HTMLAudioElement | undefined;
let options: AudioPlayerOptions | undefined;
let serviceFactory: (() => PlaybackService) | undefined;

export const audioPlayer = {
  async setupPlayer(): Promise<void> {
    if (!element && typeof Audio !== 'undefined') {
      element = new Audio();
      element.preload = 'none';
    }
  },
  async updateOptions(next: AudioPlayerOptions): Promise<void> {
    options = next;
  },
  async reset(): Promise<void> {
    if (element) {
      element.pause();
      element.removeAttribute('src');
      element.load();
    }
  },
  registerPlaybackService(factory: () => PlaybackService): void {
    serviceFactory = factory;
  },
  /** For the preview's own diagnostics. */
  state: () => ({ready: Boolean(element), options, hasService: Boolean(serviceFactory)}),
};
