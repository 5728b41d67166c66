import * as changeIconLib from 'react-native-change-icon';

/** The launcher-icon library as its Jest mock records it (`__mocks__/react-native-change-icon`). */
export const changeIconMock = changeIconLib as typeof changeIconLib & {
  __reset(): void;
  __setIcon(name: string): void;
  changeIcon: jest.Mock;
  getIcon: jest.Mock;
};
