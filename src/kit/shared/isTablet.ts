/**
 * Whether the app started on a tablet-sized window. Read once when the kit loads; turning or
 * resizing the window later changes nothing until the next start (the app's own window values,
 * which follow changes, live outside the kit).
 */
import {Dimensions} from 'react-native';
import {breakpoints} from '../tokens/design';

export const isTabletWidth = (width: number): boolean => width >= breakpoints.tablet;

export const isTablet: boolean = isTabletWidth(Dimensions.get('window').width);
