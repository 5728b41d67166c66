import type {StatusBarLayer} from './statusBar';

export type {StatusBarLayer} from './statusBar';

// A browser page has no status bar to colour.
export function pushStatusBarLayer(_layer: StatusBarLayer): () => void {
  return () => {};
}

export function pushStatusBarColour(_backgroundColor: string): () => void {
  return () => {};
}

// The preview draws a phone-sized strip so that its colour can be seen.
export function statusBarHeight(): number {
  return 24;
}
