import {StatusBar, type StatusBarStyle} from 'react-native';

export interface StatusBarLayer {
  backgroundColor: string;
  barStyle?: StatusBarStyle;
  translucent?: boolean;
  /** Animate the change to this layer's colour and content. */
  animated?: boolean;
}

/**
 * Layers a status-bar setting over whatever is in place; the returned function removes that
 * layer, so the setting underneath comes back. The last layer wins.
 */
export function pushStatusBarLayer(layer: StatusBarLayer): () => void {
  const entry = StatusBar.pushStackEntry(layer);
  return () => StatusBar.popStackEntry(entry);
}

export function pushStatusBarColour(backgroundColor: string): () => void {
  return pushStatusBarLayer({backgroundColor});
}

/** Height of the system status bar as the platform reports it. */
export function statusBarHeight(): number {
  return StatusBar.currentHeight ?? 0;
}
