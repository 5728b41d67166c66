/*
 * Exercises `Select` and `SelectFilter` through the sheet they share. Cases open it by pressing
 * the pill, pick or dismiss, then look at the pill, the callback and the props that reached the
 * modal. Full-screen state and visibility are read from props because they leave no text to query.
 */
import React from 'react';
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {__lastProps} from '../../../../__mocks__/react-native-modal';
import {colors} from '../../tokens/palettes';
import {Modal} from '../Modal';
import {SelectFilter} from '../SelectFilter';
import {Select} from './Select';

/**
 * Builds new objects on each call, so comparisons with it rely on deep equality. `years(3)[1]` has
 * id 2 and the text "2º ano".
 */
const years = (count: number) =>
  Array.from({length: count}, (_, i) => ({
    id: i + 1,
    text: `${i + 1}º ano`,
    schoolYearSegment: 'EF',
  }));
/**
 * Reads the prop given to the kit's own Modal, so it tests the threshold and not the resulting
 * layout.
 */
const sheetFills = () => screen.UNSAFE_getByType(Modal).props.fullScreen;

describe('Select', () => {
  it('opens a "Selecionar" sheet, shows the choice in the pill and reports re-choices', () => {
    const onChangeItem = jest.fn();
    render(<Select items={years(3)} placeholder="Ano escolar" onChangeItem={onChangeItem} />);
    expect(screen.getByText('Ano escolar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ano escolar'));
    expect(screen.getByText('Selecionar')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('2º ano'));
    expect(onChangeItem).toHaveBeenCalledWith(years(3)[1]);
    expect(screen.queryByText('Selecionar')).toBeNull();
    expect(screen.getByText('2º ano')).toBeOnTheScreen();
    expect(screen.queryByText('Ano escolar')).toBeNull();
    // `Select` gives the caret no press handler, so the event climbs to the pill around it and
    // opens the sheet again.
    fireEvent.press(screen.getByTestId('tarnel-icon-caret-down'));
    // The text now appears twice, in the pill and in its row. The sheet is rendered after the
    // pill, so the last match is the row.
    fireEvent.press(screen.getAllByText('2º ano').at(-1)!);
    // Picking the option already chosen still reports it; nothing filters out repeats.
    expect(onChangeItem).toHaveBeenCalledTimes(2);
  });

  it.each`
    count | fills
    ${11} | ${false}
    ${12} | ${true}
  `('with $count options the sheet fills the screen: $fills', ({count, fills}) => {
    // The two counts sit on either side of `FULL_SCREEN_FROM`: 11 >= 12 is false, 12 >= 12 is
    // true.
    render(<Select items={years(count)} placeholder="Ano" />);
    fireEvent.press(screen.getByText('Ano'));
    expect(sheetFills()).toBe(fills);
  });

  it('closes from the backdrop and the close button, and titles an empty modalName as empty', () => {
    render(<Select items={years(2)} placeholder="Ano" modalName="" />);
    fireEvent.press(screen.getByText('Ano'));
    expect(__lastProps()?.isVisible).toBe(true);
    // Only an absent name falls back to "Selecionar"; an empty string is kept because the fallback
    // uses `??`.
    expect(screen.queryByText('Selecionar')).toBeNull();
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(__lastProps()?.isVisible).toBe(false);
    fireEvent.press(screen.getByText('Ano'));
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(__lastProps()?.isVisible).toBe(false);
  });
});

describe('SelectFilter', () => {
  // The pill comes before the sheet in the tree, so it stays the first button even while option
  // rows are showing.
  const pill = () => screen.getAllByRole('button')[0];

  it('shows only glyph and caret before a choice, then the chosen look with caption and value', () => {
    const onChangeItem = jest.fn();
    render(
      <SelectFilter
        items={years(3)}
        placeholderIcon="book"
        placeholderText="Segmento"
        onChangeItem={onChangeItem}
      />,
    );
    expect(pill()).toHaveStyle({
      borderColor: colors.black2,
      borderWidth: 1,
      backgroundColor: colors.dark0,
    });
    // The caption needs a shown option as well as its text, so it is missing until something is
    // chosen.
    expect(screen.queryByText('Segmento')).toBeNull();
    fireEvent.press(pill());
    fireEvent.press(screen.getByText('3º ano'));
    expect(onChangeItem).toHaveBeenCalledWith(years(3)[2]);
    expect(pill()).toHaveStyle({
      borderColor: colors.blue400,
      borderWidth: 2,
      backgroundColor: colors.blue200,
      minWidth: 200,
    });
    expect(screen.getByText('Segmento')).toBeOnTheScreen();
    expect(screen.getByTestId('tarnel-icon-book')).toHaveStyle({color: colors.dark5});
  });

  it.each`
    given                              | name
    ${{modalName: 'Filtrar segmento'}} | ${'Filtrar segmento'}
    ${{}}                              | ${'Segmento'}
  `('names the glyph-only pill $name before a choice, and by its texts after', ({given, name}) => {
    render(
      <SelectFilter
        items={years(3)}
        placeholderIcon="book"
        placeholderText="Segmento"
        {...given}
      />,
    );
    // The label is `modalName ?? placeholderText`, hence "Segmento" when no modal name is given.
    fireEvent.press(screen.getByRole('button', {name}));
    fireEvent.press(screen.getByText('3º ano'));
    // Then its caption and value, as drawn, name it.
    expect(pill().props.accessibilityLabel).toBeUndefined();
    // The search is limited to the pill so that a match elsewhere cannot satisfy it.
    expect(within(pill()).getByText('3º ano')).toBeOnTheScreen();
  });

  it('shows a defaultOption on the unchosen look, 100 px wide', () => {
    render(
      <SelectFilter
        items={years(3)}
        placeholderIcon="book"
        placeholderText="Segmento"
        defaultOption={{id: 0, text: 'Todos', schoolYearSegment: ''}}
      />,
    );
    expect(screen.getByText('Segmento')).toBeOnTheScreen();
    expect(screen.getByText('Todos')).toHaveStyle({width: 100});
    // A default option fills the texts without counting as chosen, so the border and background
    // keep their resting colours.
    expect(pill()).toHaveStyle({borderColor: colors.black2, backgroundColor: colors.dark0});
    expect(screen.getByTestId('tarnel-icon-book')).toHaveStyle({color: colors.dark4});
  });

  it('does not open while disabled', () => {
    render(<SelectFilter items={years(3)} disabled />);
    // While disabled the pill has no press handler at all, so the toggle never runs.
    fireEvent.press(pill());
    expect(screen.queryByText('Selecionar')).toBeNull();
  });
});
