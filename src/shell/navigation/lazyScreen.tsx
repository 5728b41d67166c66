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
  // A thenable passed straight through: a module that is already there renders at once.
  const Lazy = lazy(
    () =>
      ({
        then: (resolve: (value: Loaded) => void, reject: (error: unknown) => void) =>
          load().then(module => resolve({default: pick(module)}), reject),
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
    Promise.resolve(load()).catch(() => undefined);
  };
  return Object.assign(LazyScreen, {preload});
}
