import React, {type ComponentType, type ReactNode} from 'react';
import {ScreenBoundary} from '../../app/recovery';
import {useScreenContainer} from './useScreenContainer';

export function ScreenContainer({children}: {children: ReactNode}) {
  useScreenContainer();
  return <>{children}</>;
}

/**
 * Wraps a screen so it reports its page views, and so a failure of the screen shows the error
 * notice in its place, with the tab bar and the other tabs still there. The navigator's props are
 * not handed on: wrapped screens read their route and navigation from the navigation hooks.
 */
export function withScreenContainer(Component: ComponentType) {
  function Contained() {
    return (
      <ScreenContainer>
        <ScreenBoundary>
          <Component />
        </ScreenBoundary>
      </ScreenContainer>
    );
  }
  Contained.displayName = `withScreenContainer(${
    Component.displayName ?? Component.name ?? 'Screen'
  })`;
  return Contained;
}
