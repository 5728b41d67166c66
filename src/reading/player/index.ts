export {PlayerProvider, usePlayer, usePlayerControls, usePlayerProgress} from './PlayerProvider';
export {playerService} from './playerService';
export {registerAudiobook} from './registerAudiobook';
export {INITIAL_STATE, OLD_REGISTER_AUDIO_BOOKS, REGISTER_AUDIO_BOOKS, SPEEDS} from './constants';
export {useCurrentTrack} from './useCurrentTrack';
export {useLoadAudioBook} from './useLoadAudioBook';
export {usePlayerButtons} from './usePlayerButtons';
export {usePlayerStates} from './usePlayerStates';
export type {
  AudiobookTrack,
  PlayerButtons,
  PlayerContextValue,
  PlayerControls,
  PlayerSpeed,
  PlayerStates,
  SpeedIcon,
} from './types';
