import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const MyAccount = placeholderScreen('MyAccount');
