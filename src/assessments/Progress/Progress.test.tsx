/*
 * Checks the three-story progress strip by what it draws: each circle's fill, its glyph and the
 * colours are read from the rendered styles and compared with three expected looks. The other
 * tests cover when the strip is hidden, its translated labels and its distance from the top.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, screen, within} from '@testing-library/react-native';
import {renderWithApp, safeAreaMetrics} from '../../../test/render';
import {i18n} from '../../app/translations';
import {tokens} from '../../kit';
import {Progress} from '.';

const {colors} = tokens;

// The language is global to the i18n instance, and the other tests look for "História", so the
// switch to English must be undone.
afterEach(() => act(() => i18n.changeLanguage('pt')));

/** What story n's circle draws: fill, glyph and its colour, and the label's colour. */
function story(n: number) {
  const circle = screen.getByTestId(`story-circle-${n}`);
  // A circle without the check is taken to hold the mic; if it held neither, getByTestId below
  // would throw, so a missing glyph still fails the test.
  const glyph = within(circle).queryByTestId('tarnel-icon-check') ? 'check' : 'mic';
  const label = screen.getByText(`História ${n}`);
  return {
    fill: StyleSheet.flatten(circle.props.style).backgroundColor,
    glyph,
    glyphColor: StyleSheet.flatten(within(circle).getByTestId(`tarnel-icon-${glyph}`).props.style)
      .color,
    label: StyleSheet.flatten(label.props.style).color,
  };
}

const active = {
  fill: colors.pendraLight,
  glyph: 'mic',
  glyphColor: colors.dark6,
  label: colors.dark5,
};
const completed = {
  fill: colors.pendra,
  glyph: 'check',
  glyphColor: colors.dark6,
  label: colors.dark6,
};
/**
 * Differs from active only in the fill and the glyph colour; both draw the mic and a dark5 label.
 */
const pending = {fill: colors.dark1, glyph: 'mic', glyphColor: colors.dark4, label: colors.dark5};

describe('Progress', () => {
  // Stories before step are completed and those after it pending; isActive decides the step
  // itself. At step 2, story 2 is active when it is true and completed when it is false, while
  // stories 1 and 3 look the same in both rows.
  it.each([
    [1, true, [active, pending, pending]],
    [2, true, [completed, active, pending]],
    [2, false, [completed, completed, pending]],
    [3, false, [completed, completed, completed]],
  ])('step %p, active %p', (step, isActive, expected) => {
    renderWithApp(<Progress step={step} isActive={isActive} />);
    expect([1, 2, 3].map(story)).toEqual(expected);
  });

  // The strip is active in all three cases, so only the step or hide can be what keeps it from
  // drawing. Step 0 counts as no step, not as three pending stories.
  it.each([
    ['no step', {step: undefined}],
    ['step 0', {step: 0}],
    ['hidden', {step: 2, hide: true}],
  ])('draws nothing with %s', (_, props) => {
    renderWithApp(<Progress isActive {...props} />);
    expect(screen.queryByText(/História/)).toBeNull();
  });

  // Three numbers through one key show that the number is filled into the text instead of each
  // story having its own entry.
  it('labels each story from one translated key', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderWithApp(<Progress step={1} isActive />);
    for (const n of [1, 2, 3]) {
      expect(screen.getByText(`Story ${n}`)).toBeOnTheScreen();
    }
  });

  // Measured against the inset the test harness supplies, so the check holds whatever that inset
  // is.
  it('sits 40 below the safe-area top', () => {
    renderWithApp(<Progress step={1} isActive />);
    const {top} = StyleSheet.flatten(screen.getByTestId('story-progress').props.style);
    expect(top).toBe(safeAreaMetrics.insets.top + 40);
  });
});
