/*
 * Checks that the provider turns the window size into the theme record and keeps that record
 * current. A test sets a fake window through `Dimensions`, then reads the theme back two ways:
 * `Probe` prints the record as JSON, and `Column` shows what a styled element makes of it.
 */
import React from 'react';
import {Dimensions, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import styled, {useTheme} from 'styled-components/native';
import {DimensionsProvider, type DimensionsTheme} from './DimensionsProvider';

const setWindow = (width: number, height: number) =>
  act(() => {
    Dimensions.set({window: {width, height, scale: 2, fontScale: 1}});
  });

function Probe() {
  const {dimensions} = useTheme() as DimensionsTheme;
  return <Text>{JSON.stringify(dimensions)}</Text>;
}

const Column = styled.View`
  width: ${({theme}) => ((theme as DimensionsTheme).dimensions.isTablet ? '50%' : '100%')};
`;

describe('DimensionsProvider', () => {
  // The fake window is shared by the tests here, so a size left behind would carry over into the
  // next one.
  afterEach(() => setWindow(750, 1334));

  // The two widths sit on either side of the breakpoint: 768 >= 768 is a tablet, 767 is not.
  it.each([
    [768, 1024, true],
    [767, 1024, false],
  ])('a window %i by %i: isTablet %s, isMobile the opposite', (width, height, tablet) => {
    setWindow(width, height);
    render(
      <DimensionsProvider>
        <Probe />
      </DimensionsProvider>,
    );
    expect(JSON.parse(String(screen.getByText(/windowWidth/).props.children))).toEqual({
      windowWidth: width,
      windowHeight: height,
      isTablet: tablet,
      isMobile: !tablet,
    });
  });

  it('rebuilds the record when the window changes, and styled elements follow', () => {
    setWindow(1024, 700);
    render(
      <DimensionsProvider>
        <Column testID="column" />
        <Probe />
      </DimensionsProvider>,
    );
    expect(screen.getByTestId('column')).toHaveStyle({width: '50%'});

    // Nothing is rendered again by hand: the mounted tree itself must react when 1024 drops to
    // 700.
    setWindow(700, 1024);
    expect(screen.getByTestId('column')).toHaveStyle({width: '100%'});
    expect(screen.getByText(/"isMobile":true/)).toBeOnTheScreen();
  });
});
