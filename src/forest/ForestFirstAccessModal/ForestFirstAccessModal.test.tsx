/*
 * Drives the introduction by its buttons and by a swipe, and checks which page is in view, which
 * buttons it offers and when the join callback runs. Each test starts from show, which mounts a
 * new dialog with a new callback mock.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {renderWithApp} from '../../../test/render';
import {firstAccessData} from '../Gamification/firstAccessData';
import {ForestFirstAccessModal, type FirstAccessPage} from './ForestFirstAccessModal';

/**
 * Titles double as translation keys, so searching for them works in a language whose shown text
 * equals the key.
 */
const TITLES = firstAccessData.map(page => page.title);

function show(data: FirstAccessPage[] = firstAccessData) {
  const handlePressLastStep = jest.fn();
  const ui = <ForestFirstAccessModal data={data} handlePressLastStep={handlePressLastStep} />;
  const view = renderWithApp(ui, {navigation: false});
  return {handlePressLastStep, view, ui};
}

// Pages out of view are hidden from the reader, so the queries see the page in view only.
const inView = () => TITLES.filter(title => screen.queryByText(title));
/**
 * queryByRole gives null for a missing button, which lets a test assert its absence; press expects
 * the button to be there.
 */
const button = (name: 'Voltar' | 'Avançar') => screen.queryByRole('button', {name});
const press = (name: 'Voltar' | 'Avançar') => fireEvent.press(button(name)!);

// The page list lays out its cells after each change on a timer of its own; fake timers run it
// inside the test that caused it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Timers still pending run inside act, so the state changes they cause are handled before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('ForestFirstAccessModal', () => {
  it('offers only "Avançar" on the first page and both buttons on the later ones', () => {
    show();
    expect(inView()).toEqual([TITLES[0]]);
    expect(button('Voltar')).toBeNull();
    // Three presses lead from the first page to the fourth. The last page still has "Avançar",
    // since that button is the joining step.
    for (const page of [1, 2, 3]) {
      press('Avançar');
      expect(inView()).toEqual([TITLES[page]]);
      expect(button('Voltar')).toBeVisible();
      expect(button('Avançar')).toBeVisible();
    }
  });

  it('"Voltar" on the third page brings the second into view and calls nothing', () => {
    const {handlePressLastStep} = show();
    press('Avançar');
    press('Avançar');
    press('Voltar');
    expect(inView()).toEqual([TITLES[1]]);
    expect(handlePressLastStep).not.toHaveBeenCalled();
  });

  it('lets a swipe choose the page whose buttons act', () => {
    const {handlePressLastStep} = show();
    const width = 750; // the test window's width
    act(() => {
      // An offset of 2250 divided by the width of 750 gives page 3, the last one, so the next
      // "Avançar" joins instead of scrolling.
      fireEvent(screen.getByTestId('forest-first-access-pages'), 'momentumScrollEnd', {
        nativeEvent: {
          contentOffset: {x: 3 * width, y: 0},
          contentSize: {width: 4 * width, height: 1334},
          layoutMeasurement: {width, height: 1334},
        },
      });
    });
    expect(inView()).toEqual([TITLES[3]]);
    press('Avançar');
    expect(handlePressLastStep).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of presses needed to reach the last page: 3 for four pages, 0
  // for one.
  it.each([
    ['the fourth of four pages', firstAccessData, 3],
    ['a single page', firstAccessData.slice(0, 1), 0],
  ])(
    '"Avançar" on %s joins once and hides at once, for as long as it stays mounted',
    (_, data, steps) => {
      const {handlePressLastStep, view, ui} = show(data);
      for (let n = 0; n < steps; n += 1) {
        press('Avançar');
      }
      press('Avançar');
      expect(handlePressLastStep).toHaveBeenCalledTimes(1);
      expect(inView()).toEqual([]);
      expect(button('Avançar')).toBeNull();

      // The hub renders again (the join failed, say): still hidden.
      view.rerender(ui);
      expect(inView()).toEqual([]);
    },
  );

  it('starts again, shown on the first page, when mounted anew', () => {
    const first = show();
    press('Avançar');
    press('Avançar');
    press('Avançar');
    press('Avançar');
    // Unmounting discards the hidden state, so the second show starts from the initial values.
    act(() => first.view.unmount());
    show();
    expect(inView()).toEqual([TITLES[0]]);
  });
});
