import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {audioPlayer} from './src/platform/audioPlayer';
import {name as appName} from './app.json';

// Both are required when first asked for, not while the entry loads: the root when the runtime
// starts it, the playback service only when the player starts its background context.
AppRegistry.registerComponent(appName, () => require('./src/shell/App').default);
// The player runs this service in its own background context, outside any screen.
audioPlayer.registerPlaybackService(
  () => require('./src/reading/player/playerService').playerService,
);
