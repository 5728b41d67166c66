/**
 * The in-memory disk behind the @dr.pogodin/react-native-fs mock: `files` maps a path to its
 * text; `downloads` are the downloads started, each driven by the test (see MockDownload). It
 * outlives module registry resets, like a disk outlives a restart.
 */
type FsMock = typeof import('../__mocks__/@dr.pogodin/react-native-fs');

export type {MockDownload} from '../__mocks__/@dr.pogodin/react-native-fs';

export const deviceFiles = (): {
  files: Map<string, string>;
  dirs: Set<string>;
  downloads: FsMock['__downloads'];
  reset: () => void;
} => {
  const mock = jest.requireMock<FsMock>('@dr.pogodin/react-native-fs');
  return {files: mock.__files, dirs: mock.__dirs, downloads: mock.__downloads, reset: mock.__reset};
};
