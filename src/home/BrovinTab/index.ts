// STAND-IN until the real module body lands here: it takes no reference.
import {createElement} from 'react';
import {Text} from 'react-native';

export function BrovinTab() {
  return createElement(Text, {testID: 'stand-in-BrovinTab'}, 'BrovinTab');
}
