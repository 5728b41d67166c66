/*
 * Runs one set of press, default and disabled tests against both ToggleStandard and ToggleBox,
 * then checks the help line that belongs to the box. State is observed from outside, through the
 * glyph shown, its colour and the payload passed to onChange.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {ToggleBox} from '../ToggleBox';
import {ToggleStandard} from './ToggleStandard';

const item = {id: 'recent', label: 'Mais recentes'};
/**
 * getByTestId throws when nothing matches, so a call to this helper is a check in itself; absence
 * is tested with queryByTestId.
 */
const glyph = (name: string) => screen.getByTestId(`tarnel-icon-${name}`);

describe.each`
  name                | Toggle
  ${'ToggleStandard'} | ${ToggleStandard}
  ${'ToggleBox'}      | ${ToggleBox}
`('$name', ({Toggle}) => {
  // check and check-all share the empty checkbox and differ only when on.
  it.each`
    type           | off               | on
    ${'check'}     | ${'checkbox'}     | ${'check-square-fill'}
    ${'check-all'} | ${'checkbox'}     | ${'minus-square-fill'}
    ${'radio'}     | ${'radio-button'} | ${'check-circle-fill'}
  `('flips $type between $off and $on and reports each press', ({type, off, on}) => {
    const onChange = jest.fn();
    render(<Toggle item={item} type={type} onChange={onChange} />);
    expect(glyph(off)).toHaveStyle({color: colors.dark4});
    fireEvent.press(screen.getByText('Mais recentes'));
    expect(glyph(on)).toHaveStyle({color: colors.pendra});
    // The payload holds the item's fields plus the state after the press, so the first press from
    // off reports true.
    expect(onChange).toHaveBeenLastCalledWith({...item, checked: true});
    fireEvent.press(screen.getByText('Mais recentes'));
    expect(onChange).toHaveBeenLastCalledWith({...item, checked: false});
    expect(glyph(off)).toBeOnTheScreen();
  });

  it('takes defaultValue at first and on a change, yet a press holds while it stays the same', () => {
    const {rerender} = render(<Toggle item={item} type="check" defaultValue />);
    expect(glyph('check-square-fill')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mais recentes'));
    // The same default handed over again must not undo the press, so the toggle stays off.
    rerender(<Toggle item={item} type="check" defaultValue />);
    expect(glyph('checkbox')).toBeOnTheScreen();
    // Passing false and then true changes defaultValue twice, and the second change switches the
    // toggle on. With the false step left out, the value would not have changed and the pressed
    // state would hold.
    rerender(<Toggle item={item} type="check" defaultValue={false} />);
    rerender(<Toggle item={item} type="check" defaultValue />);
    expect(glyph('check-square-fill')).toBeOnTheScreen();
  });

  it('ignores presses while disabled and greys the glyph', () => {
    const onChange = jest.fn();
    render(<Toggle item={item} type="radio" defaultValue disabled onChange={onChange} />);
    fireEvent.press(screen.getByText('Mais recentes'));
    expect(onChange).not.toHaveBeenCalled();
    // The toggle starts on, so the filled circle still being there after the press shows that the
    // state did not move.
    expect(glyph('check-circle-fill')).toHaveStyle({color: colors.dark2});
    expect(screen.getByText('Mais recentes')).toHaveStyle({color: colors.dark3});
  });

  it('draws no glyph for an unknown type but still flips and reports', () => {
    const onChange = jest.fn();
    render(<Toggle item={item} type="switch" onChange={onChange} />);
    expect(screen.queryByTestId(/tarnel-icon-/)).toBeNull();
    fireEvent.press(screen.getByText('Mais recentes'));
    expect(onChange).toHaveBeenCalledWith({...item, checked: true});
  });
});

describe('ToggleBox help line', () => {
  // An empty help text is falsy, so ToggleBox leaves the help element out, just as it does when
  // the field is absent.
  it.each`
    helpText              | shown
    ${''}                 | ${false}
    ${'Só para docentes'} | ${true}
  `('helpText "$helpText" shown: $shown', ({helpText, shown}) => {
    render(<ToggleBox item={{...item, helpText}} type="check" />);
    expect(screen.queryAllByText('Só para docentes')).toHaveLength(shown ? 1 : 0);
  });
});
