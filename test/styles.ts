import {StyleSheet, type StyleProp} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The flattened style of a rendered element, for checks on what a person sees. */
export function styleOf(element: ReactTestInstance): Record<string, unknown> {
  return (StyleSheet.flatten(element.props.style as StyleProp<object>) ?? {}) as Record<
    string,
    unknown
  >;
}

/** The nearest host element above `element`, skipping the components in between. */
export function hostParent(element: ReactTestInstance): ReactTestInstance | null {
  let node = element.parent;
  while (node && typeof node.type !== 'string') {
    node = node.parent;
  }
  return node;
}
