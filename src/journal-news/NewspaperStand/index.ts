import {placeholderScreen} from '../../ui/PlaceholderScreen';

export const NewspaperStand = placeholderScreen('NewspaperStand');
