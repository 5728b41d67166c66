import React, {Suspense, lazy, type ComponentType} from 'react';
import {Loading} from '../../ui/Loading';

/**
 * A screen whose module is loaded (and run) the first time it is shown, so that the first screen
 * of the app does not wait for the modules of every other one. `preload` starts loading it early.
 */
export function lazyScreen<M, P extends object>(
  load: () => PromiseLike<M>,
  pick: (module: M) => ComponentType<P>,
  fallback: React.ReactNode = <Loading />,
): ComponentType<P> & {preload: () => void} {
  type Loaded = {default: ComponentType<P>};
  // Kept once loaded. A screen whose module is already there (preloaded beside the session check)
  // renders in the same pass as its parent instead of suspending once more: a suspended first
  // pass is retried in a pass that later updates interrupt, and each restart renders (and asks
  // for) the whole tree again.
  let loaded: {module: M} | undefined;
  const loadOnce = () =>
    load().then(module => {
      loaded = {module};
      return module;
    });
  const Lazy = lazy(
    () =>
      ({
        then: (resolve: (value: Loaded) => void, reject: (error: unknown) => void) => {
          if (loaded) {
            resolve({default: pick(loaded.module)});
            return;
          }
          loadOnce().then(module => resolve({default: pick(module)}), reject);
        },
      } as unknown as Promise<Loaded>),
  );
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  const preload = () => {
    Promise.resolve(loadOnce()).catch(() => undefined);
  };
  return Object.assign(LazyScreen, {preload});
}
