import 'react-native-gesture-handler';
import {AppRegistry} from 'react-native';
import {audioPlayer} from './src/platform/audioPlayer';
import {playerService} from './src/reading/player/playerService';
import App from './src/shell/App';
import {name as appName} from './app.json';

AppRegistry.registerComponent(appName, () => App);
// The player runs this service in its own background context, outside any screen.
audioPlayer.registerPlaybackService(() => playerService);
