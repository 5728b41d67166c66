import type {NativeStackNavigationOptions} from '@react-navigation/native-stack';
import {deviceInfo} from '../../platform/deviceInfo';

/** Options every stack shares; asked each time a stack is drawn. */
export function stackScreenOptions(): NativeStackNavigationOptions {
  return {headerShown: false, animation: deviceInfo.isLowMemory() ? 'none' : 'default'};
}
