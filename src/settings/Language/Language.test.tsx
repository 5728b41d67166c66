/*
 * Renders the language screen inside the app wrapper and checks which row carries the check mark
 * and what a press sets off: the stored value, the active i18n language and the analytics event.
 * Rows are looked up by their visible text, so the text used must be in the language in force.
 * That language is shared by the cases, so each one sets its own through `open` before rendering,
 * and the suite goes back to Portuguese at the end.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {i18n, LANGUAGE_KEY} from '../../app/translations';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {Language} from '.';
import {productClient} from '../../../test/productClient';

const track = () => productClient().track;

const row = (text: string) => screen.getByRole('button', {name: text});
// The chosen row carries the check at its right.
const isSelected = (text: string) =>
  within(row(text)).queryByTestId('tarnel-icon-check-circle') !== null;

/**
 * Changes the language before rendering, so the first draw is already in it. `isNonSchool` goes
 * into the user record and decides whether the Portuguese row applies 'pt' or 'ns'.
 */
async function open(language: string, isNonSchool = false) {
  await act(() => i18n.changeLanguage(language));
  renderWithApp(<Language />, {user: makeUserRecord({isNonSchool})});
}

/**
 * The async `act` also lets promise work started by the press run, so the lines after it see the
 * rows redrawn.
 */
const press = async (text: string) => {
  await act(async () => {
    fireEvent.press(row(text));
  });
};

beforeEach(() => {
  // Forgets recorded calls but keeps the mocks' implementations, so calls are counted afresh in
  // each case.
  jest.clearAllMocks();
});
afterAll(() => act(() => i18n.changeLanguage('pt')));

describe('Language', () => {
  it.each`
    language | rows                         | selected
    ${'pt'}  | ${['Português', 'Inglês']}   | ${'Português'}
    ${'ns'}  | ${['Português', 'Inglês']}   | ${'Português'}
    ${'en'}  | ${['Portuguese', 'English']} | ${'English'}
  `(
    'in "$language" names the rows $rows and selects $selected',
    async ({language, rows, selected}) => {
      await open(language);
      // The header's back arrow and the two rows.
      expect(
        screen.getByRole('button', {name: language === 'en' ? 'Back' : 'Voltar'}),
      ).toBeOnTheScreen();
      expect(screen.getAllByRole('button')).toHaveLength(3);
      for (const text of rows) {
        expect(isSelected(text)).toBe(text === selected);
      }
    },
  );

  it.each`
    who                      | isNonSchool | pressed        | stored
    ${'a school reader'}     | ${false}    | ${'Português'} | ${'pt'}
    ${'a non-school reader'} | ${true}     | ${'Português'} | ${'ns'}
    ${'a school reader'}     | ${false}    | ${'Inglês'}    | ${'en'}
    ${'a non-school reader'} | ${true}     | ${'Inglês'}    | ${'en'}
  `(
    '$who pressing "$pressed" stores, applies and reports "$stored"',
    async ({isNonSchool, pressed, stored}) => {
      await open('pt', isNonSchool);
      // Without a replacement implementation the spy still lets the write through.
      const setItem = jest.spyOn(AsyncStorage, 'setItem');
      await press(pressed);
      expect(setItem).toHaveBeenCalledWith(LANGUAGE_KEY, stored);
      expect(i18n.language).toBe(stored);
      expect(track()).toHaveBeenCalledWith('language_switched', {language: stored});
    },
  );

  it('renames the rows at once after "Inglês", with the English row now selected', async () => {
    await open('pt');
    await press('Inglês');
    expect(screen.queryByText('Inglês')).toBeNull();
    expect(isSelected('English')).toBe(true);
    expect(isSelected('Portuguese')).toBe(false);
  });

  it('repeats the store, the switch and the event for the row already selected', async () => {
    await open('ns', true);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    await press('Português');
    await press('Português');
    // Filtered by key, so other writes to the storage do not count. Two presses must leave two
    // equal entries.
    expect(setItem.mock.calls.filter(([key]) => key === LANGUAGE_KEY)).toEqual([
      [LANGUAGE_KEY, 'ns'],
      [LANGUAGE_KEY, 'ns'],
    ]);
    expect(track().mock.calls.filter(([name]) => name === 'language_switched')).toHaveLength(2);
    expect(isSelected('Português')).toBe(true);
  });
});
