/** Helpers for header tests, which mock Reanimated with test/reanimatedWithScrolling. */
import React, {useContext} from 'react';
import {Text} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {StatusBarContext} from '../src/ui/StatusBar';

/** Scrolls the view with the test id and lets the posted event-thread calls run. */
export async function scrollTo(
  testID: string,
  y: number,
  {viewport = 600, content = 2000}: {viewport?: number; content?: number} = {},
) {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: {
      contentOffset: {x: 0, y},
      layoutMeasurement: {width: 390, height: viewport},
      contentSize: {width: 390, height: content},
    },
  });
  await act(async () => {});
}

/** Shows the app-wide status-bar colour as text "status-bar:<colour>". */
export function StatusBarColour() {
  const value = useContext(StatusBarContext);
  return <Text>{`status-bar:${value?.color}`}</Text>;
}
