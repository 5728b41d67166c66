export {MainNavigator} from './MainNavigator';
