/**
 * The audio player's background playback service, run outside any screen. Remote commands and
 * progress reporting subscribe here as the audiobook player is built.
 */
export async function playerService(): Promise<void> {}
