import {StatusBar} from 'react-native';

/**
 * Layers a status-bar background colour over whatever is in place; the returned function removes
 * that layer, so the colour underneath (the screen frame's) comes back. The last layer wins.
 */
export function pushStatusBarColour(backgroundColor: string): () => void {
  const entry = StatusBar.pushStackEntry({backgroundColor});
  return () => StatusBar.popStackEntry(entry);
}
