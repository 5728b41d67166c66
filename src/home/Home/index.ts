import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const Home = placeholderScreen('Home');
