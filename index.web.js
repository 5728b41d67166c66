import {AppRegistry} from 'react-native';
import App from './src/app/App';
import {name as appName} from './app.json';

// The preview gallery is a page of its own (?gallery) that the Android bundle never includes.
const params = new URLSearchParams(window.location.search);

async function start() {
  let Root = App;
  if (params.has('gallery')) {
    Root = (await import('./dev/gallery/Gallery')).default;
  }
  AppRegistry.registerComponent(appName, () => Root);
  AppRegistry.runApplication(appName, {rootTag: document.getElementById('root')});
}

start();
