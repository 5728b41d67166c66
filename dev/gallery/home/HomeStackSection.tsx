import React, {type ComponentType} from 'react';
import {StyleSheet, type NativeScrollEvent} from 'react-native';
import {StackSection} from '../StackSection';

/** As Home asks: the visible end, rounded down, meets the content's end. */
export const reachedEnd = ({contentOffset, layoutMeasurement, contentSize}: NativeScrollEvent) =>
  Math.floor(contentOffset.y + layoutMeasurement.height) >= Math.floor(contentSize.height);

/**
 * A phone-high frame with the app's providers around `screen`, shown as the "Home" route so the
 * rows read "Home" as the route they are shown on (the options sheet reads the route it opens
 * on); `others` are the routes it leads to in the section.
 */
export function HomeStackSection({
  screen,
  others = {},
}: {
  screen: ComponentType;
  others?: Record<string, ComponentType>;
}) {
  return <StackSection frame={styles.frame} screens={{Home: screen, ...others}} />;
}

const styles = StyleSheet.create({
  frame: {height: 915},
});
