/**
 * Loads the kit afresh on a window `width` layout units wide and draws `body` once, as at app
 * start (a module loads at its first use, which may be the first draw), then lets the window
 * change to `widthAfterLoad` and answers what `body` draws then. A fresh module registry holds its
 * own React and renderer, so `body` takes everything from the modules it is handed.
 */
import type ReactType from 'react';

export interface FreshKit {
  React: typeof ReactType;
  rn: typeof import('react-native');
  rntl: typeof import('@testing-library/react-native');
}

export function withKitLoadedAt<T>(
  width: number,
  widthAfterLoad: number,
  load: () => unknown,
  body: (fresh: FreshKit, loaded: any) => T,
): T {
  let result: T | undefined;
  jest.isolateModules(() => {
    const React: typeof ReactType = require('react');
    const rn: typeof import('react-native') = require('react-native');
    const rntl: typeof import('@testing-library/react-native') = require('@testing-library/react-native/pure');
    const get = jest.spyOn(rn.Dimensions, 'get');
    get.mockReturnValue({width, height: 800, scale: 2, fontScale: 1});
    const loaded = load();
    body({React, rn, rntl}, loaded);
    get.mockReturnValue({width: widthAfterLoad, height: 800, scale: 2, fontScale: 1});
    result = body({React, rn, rntl}, loaded);
  });
  return result as T;
}
