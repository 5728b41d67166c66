/**
 * The app's audiobook player as the recording screens see it: whether it plays, and the pause
 * they call. `jest.mock('../../reading', () => require('../testing/playerMock').readingWithPlayer())`
 * puts it behind `usePlayer`; tests set `mockPlayer.playerStates.isPlaying` and read the pause.
 */
export const mockPlayer = {
  playerStates: {isPlaying: false},
  playerButtons: {togglePlayPause: jest.fn(async () => undefined)},
};

export const readingWithPlayer = () => ({
  ...jest.requireActual('../../reading'),
  usePlayer: () => mockPlayer,
});
