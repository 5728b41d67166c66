export {injectedJavaScriptStr, messageName, pageHostName} from './platformPage';
