export {App, default} from './App';
export {settings} from './settings';
