import React, {useMemo, type ReactNode} from 'react';
import {useWindowDimensions} from 'react-native';
import {ThemeProvider} from 'styled-components/native';

/** The kit's tablet breakpoint: from this window width on the app lays itself out for a tablet. */
export const TABLET_BREAKPOINT = 768;

export interface AppDimensions {
  windowWidth: number;
  windowHeight: number;
  isTablet: boolean;
  isMobile: boolean;
}

/** The styling theme this provider publishes; styled elements read `theme.dimensions`. */
export interface DimensionsTheme {
  dimensions: AppDimensions;
}

export const buildDimensions = (windowWidth: number, windowHeight: number): AppDimensions => ({
  windowWidth,
  windowHeight,
  isTablet: windowWidth >= TABLET_BREAKPOINT,
  isMobile: windowWidth < TABLET_BREAKPOINT,
});

/**
 * Publishes the window size as `theme.dimensions` to every styled element below. Unlike the
 * kit's `isTablet`, read once at load, this follows rotation, split screen and resizing.
 */
export function DimensionsProvider({children}: {children: ReactNode}) {
  const {width, height} = useWindowDimensions();
  const theme = useMemo<DimensionsTheme>(
    () => ({dimensions: buildDimensions(width, height)}),
    [width, height],
  );
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
