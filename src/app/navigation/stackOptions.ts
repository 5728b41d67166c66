import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {isLowMemoryDevice} from '../../platform/deviceMemory';

/** Options every stack shares; asked each time a stack is drawn. */
export function stackScreenOptions(): NativeStackNavigationOptions {
  return {headerShown: false, animation: isLowMemoryDevice() ? 'none' : 'default'};
}
