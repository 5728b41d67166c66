import {AppRegistry} from 'react-native';
import {audioPlayer} from './src/platform/audioPlayer';
import App from './src/shell/App';
import {name as appName} from './app.json';
import {requestPreviewRoute} from './src/shell/navigation/previewRoute.web';

// The preview gallery is a page of its own (?gallery) that the Android bundle never includes;
// ?route= opens one screen of the app (see src/shell/navigation/previewRoute.web.ts).
const params = new URLSearchParams(window.location.search);

async function start() {
  let Root = App;
  if (params.has('gallery')) {
    Root = (await import('./dev/gallery/Gallery')).default;
  } else if (params.has('route')) {
    // ?route=<RouteName>&<parameter>=<text>...: that screen opens once the tabs show.
    requestPreviewRoute(params);
  }
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
  // The stand-in player starts its service at registration: its code loads after the first
  // screen has started, and nothing can play before that screen is up.
  const {playerService} = await import('./src/reading/player/playerService');
  audioPlayer.registerPlaybackService(() => playerService);
}

start();
