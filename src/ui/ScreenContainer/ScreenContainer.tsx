import React, {type ComponentType, type ReactNode} from 'react';
import {useScreenContainer} from './useScreenContainer';

export function ScreenContainer({children}: {children: ReactNode}) {
  useScreenContainer();
  return <>{children}</>;
}

/**
 * Wraps a screen so it reports its page views. The navigator's props are not handed on: wrapped
 * screens read their route and navigation from the navigation hooks.
 */
export function withScreenContainer(Component: ComponentType) {
  function Contained() {
    return (
      <ScreenContainer>
        <Component />
      </ScreenContainer>
    );
  }
  Contained.displayName = `withScreenContainer(${
    Component.displayName ?? Component.name ?? 'Screen'
  })`;
  return Contained;
}
