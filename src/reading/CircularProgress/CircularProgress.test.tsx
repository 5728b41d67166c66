/*
 * Renders the ring and reads the props handed to its progress arc, so dash, offset, colour and
 * turn are checked as numbers. `mapped` applies the arc's transform to a point, which shows where
 * the stroke begins.
 */
import React from 'react';
import {processColor} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {tokens} from '../../kit';
import {CircularProgress} from '.';

/** Where the arc's transform puts a point of the drawing. */
const mapped = (matrix: number[], [x, y]: [number, number]) => {
  // The six numbers stand in SVG matrix order, with e and f as the shift. Rounding to nine
  // decimals drops the float remainder of the rotation, so that `toEqual` can compare whole
  // numbers.
  const [a, b, c, d, e, f] = matrix;
  return [a * x + c * y + e, b * x + d * y + f].map(v => Math.round(v * 1e9) / 1e9);
};

describe('CircularProgress', () => {
  it('at size 16, stroke 4 and 25 % draws a quarter arc from the top', () => {
    render(<CircularProgress size={16} strokeWidth={4} progressPercent={25} />);
    expect(screen.getByLabelText('25%')).toBeOnTheScreen();
    const arc = screen.getByTestId('circular-progress-arc');
    // The radius is (16 − 4) / 2 = 6, which makes the circle 12π long; at 25 % three quarters stay
    // undrawn.
    const c = 12 * Math.PI;
    expect(arc.props).toMatchObject({cx: 8, cy: 8, r: 6, strokeWidth: 4});
    expect(arc.props.strokeDasharray[0]).toBeCloseTo(c, 9);
    expect(arc.props.strokeDasharray[1]).toBeCloseTo(c, 9);
    expect(arc.props.strokeDashoffset).toBeCloseTo(0.75 * c, 9);
    expect(arc.props.stroke).toEqual({type: 0, payload: processColor(tokens.colors.pendra)});
    // Turned −90° about the centre: the centre stays, the stroke's start (3 o'clock) goes to 12.
    expect(mapped(arc.props.matrix, [8, 8])).toEqual([8, 8]);
    // The point 6 right of the centre lands 6 above it, as y grows downwards.
    expect(mapped(arc.props.matrix, [14, 8])).toEqual([8, 2]);
  });

  it.each([
    [0, 1],
    [100, 0],
  ])('at %p %% leaves %p of the circle undrawn, in the given colour', (percent, undrawn) => {
    // Size 40 and stroke 4 give radius 18.
    render(
      <CircularProgress
        size={40}
        strokeWidth={4}
        progressPercent={percent}
        progressColor={tokens.colors.dark5}
      />,
    );
    const arc = screen.getByTestId('circular-progress-arc');
    // The library leaves a zero offset out.
    expect(arc.props.strokeDashoffset ?? 0).toBeCloseTo(undrawn * 2 * Math.PI * 18, 9);
    expect(arc.props.stroke).toEqual({type: 0, payload: processColor(tokens.colors.dark5)});
    expect(screen.getByLabelText(`${percent}%`)).toBeOnTheScreen();
  });
});
