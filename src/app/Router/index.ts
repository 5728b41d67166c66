export {Router} from './Router';
