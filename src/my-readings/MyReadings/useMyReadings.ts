import {useWindowDimensions} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {cardSizeFor} from './constants';

/** The hub holds nothing of its own: the navigator and the card size for the window. */
export function useMyReadings() {
  const navigation = useNavigation();
  const {width} = useWindowDimensions();
  return {navigation, itemSize: cardSizeFor(width)};
}
