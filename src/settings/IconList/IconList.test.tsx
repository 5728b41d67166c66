/*
 * Checks the launcher icon screen from the outside: which cell is selected, what a press asks,
 * what reaches the icon library and how cells are sized. The library and the native alert are
 * mocked, so a test sets the reported icon first, opens the screen, and answers the alert by
 * calling its button's handler.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {launcherIcon} from '../../platform/launcherIcon';
import {renderInNavigator} from '../../../test/navigator';
import {untilAnswered} from '../../../test/answers';
import {hostParent, styleOf} from '../../../test/styles';
import {IconList} from '.';
import {changeIconMock as lib} from '../../../test/changeIcon';

const CELLS = ['icon-fenu_default', 'icon-fenu_orange_background', 'icon-fenu_purple_background'];

const settle = untilAnswered;
const cell = (label: string) => screen.getByLabelText(label);
/**
 * Returns every selected label, so a test comparing it with a single one also fails when two cells
 * or none are selected.
 */
const selectedCells = () => CELLS.filter(label => cell(label).props.accessibilityState?.selected);

async function open(windowWidth = 360) {
  const view = renderInNavigator(<IconList />, {windowWidth});
  // The selection is read asynchronously on mount, so the answer has to arrive before a test looks
  // at the cells.
  await settle();
  return view;
}

let alert: jest.SpyInstance;
/**
 * Looks in the third argument of the latest alert, its button list. It throws if no alert has been
 * shown.
 */
const alertButton = (text: string) =>
  (alert.mock.calls.at(-1)![2] as AlertButton[]).find(button => button.text === text)!;

beforeEach(() => {
  lib.__reset();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => alert.mockRestore());

describe('IconList', () => {
  it.each`
    reported                    | selected
    ${'Default'}                | ${'icon-fenu_default'}
    ${''}                       | ${'icon-fenu_default'}
    ${'fenu_purple_background'} | ${'icon-fenu_purple_background'}
  `('selects $selected when the device reports "$reported"', async ({reported, selected}) => {
    lib.__setIcon(reported);
    await open();
    expect(selectedCells()).toEqual([selected]);
  });

  it('keeps the first icon selected when the query fails', async () => {
    // The hook ignores the rejection, which leaves its initial selection in place.
    lib.getIcon.mockRejectedValueOnce(new Error('ANDROID:ACTIVITY_NOT_FOUND'));
    await open();
    expect(selectedCells()).toEqual(['icon-fenu_default']);
  });

  it.each(['press', 'longPress'])('does nothing on a %s of the selected icon', async event => {
    lib.__setIcon('fenu_orange_background');
    await open();
    fireEvent(cell('icon-fenu_orange_background'), event);
    expect(alert).not.toHaveBeenCalled();
  });

  it('asks before switching, and "Não" changes nothing', async () => {
    await open();
    fireEvent.press(cell('icon-fenu_orange_background'));
    expect(alert).toHaveBeenCalledWith(
      'Ícone do app',
      'Alterar o ícone requer uma reinicialização do app, você quer reiniciar agora?',
      [expect.objectContaining({text: 'Não'}), expect.objectContaining({text: 'Sim'})],
    );
    // This button has no handler of its own, hence the optional call.
    await act(async () => alertButton('Não').onPress?.());
    expect(lib.changeIcon).not.toHaveBeenCalled();
    expect(selectedCells()).toEqual(['icon-fenu_default']);
  });

  // For the primary icon the hook passes no name, yet the library must receive `Default`; the
  // translation happens between them, in `launcherIcon`.
  it.each`
    from                        | pressed                          | sent
    ${'Default'}                | ${'icon-fenu_orange_background'} | ${'fenu_orange_background'}
    ${'fenu_purple_background'} | ${'icon-fenu_default'}           | ${'Default'}
  `(
    '"Sim" on $pressed asks the device for "$sent" and keeps the old selection',
    async ({from, pressed, sent}) => {
      lib.__setIcon(from);
      await open();
      const before = selectedCells();
      fireEvent.press(cell(pressed));
      await act(async () => alertButton('Sim').onPress?.());
      expect(lib.changeIcon).toHaveBeenCalledWith(sent);
      expect(lib.changeIcon).toHaveBeenCalledTimes(1);
      await settle();
      // The selection is read only on mount, so a requested switch does not move it.
      expect(selectedCells()).toEqual(before);
    },
  );

  it('swallows a failing switch', async () => {
    lib.changeIcon.mockRejectedValueOnce(new Error('ANDROID:ICON_INVALID'));
    await open();
    fireEvent.press(cell('icon-fenu_purple_background'));
    await act(async () => alertButton('Sim').onPress?.());
    await settle();
    expect(selectedCells()).toEqual(['icon-fenu_default']);
  });

  it('shows no alert where the platform cannot switch', async () => {
    const change = launcherIcon.changeIcon;
    // The hook looks the function up when a cell is pressed, so removing it from the shared object
    // is enough. It is put back in `finally`, or a failure here would spoil the tests that follow.
    launcherIcon.changeIcon = undefined;
    try {
      await open();
      fireEvent.press(cell('icon-fenu_orange_background'));
      expect(alert).not.toHaveBeenCalled();
    } finally {
      launcherIcon.changeIcon = change;
    }
  });

  // At 360 three columns fit: (360 - 16) / 3 - 16 is 98.67, cut to 98. At 399 there are still
  // three, giving 111; at 400 a fourth fits and the side drops to 80. At 520 five columns give
  // 84.8, cut to 84.
  it.each`
    width  | side
    ${360} | ${98}
    ${399} | ${111}
    ${400} | ${80}
    ${520} | ${84}
  `('draws cells of $side at a window width of $width', async ({width, side}) => {
    await open(width);
    for (const label of CELLS) {
      expect(styleOf(cell(label))).toMatchObject({width: side, height: side});
    }
  });

  it('marks the selected cell with its border, fill and shadow, the others plainly', async () => {
    await open();
    expect(styleOf(cell('icon-fenu_default'))).toMatchObject({
      borderColor: '#5cddcf',
      backgroundColor: '#daf6f3',
    });
    expect(styleOf(cell('icon-fenu_orange_background'))).toMatchObject({
      backgroundColor: '#ffffff',
    });
    // The shadow belongs to the wrapper around the cell, so it is read from the parent.
    const shadowOf = (label: string) => styleOf(hostParent(cell(label))!).boxShadow;
    expect(shadowOf('icon-fenu_default')).toBeTruthy();
    expect(shadowOf('icon-fenu_orange_background')).toBeUndefined();
  });
});
