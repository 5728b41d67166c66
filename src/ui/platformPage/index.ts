export {injectedJavaScriptStr, messageName} from './platformPage';
