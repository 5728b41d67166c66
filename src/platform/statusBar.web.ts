// A browser page has no status bar to colour.
export function pushStatusBarColour(_backgroundColor: string): () => void {
  return () => {};
}
