/**
 * The in-memory disk behind the @dr.pogodin/react-native-fs mock: `files` maps a path to its
 * text. It outlives module registry resets, like a disk outlives a restart.
 */
type FsMock = typeof import('../__mocks__/@dr.pogodin/react-native-fs');

export const deviceFiles = (): {files: Map<string, string>; reset: () => void} => {
  const mock = jest.requireMock<FsMock>('@dr.pogodin/react-native-fs');
  return {files: mock.__files, reset: mock.__reset};
};
