// The mini player of the tab bar area; it draws nothing while no track is loaded, and no track
// can be loaded until the player exists.
export function AudiobookPlayerMinified() {
  return null;
}
