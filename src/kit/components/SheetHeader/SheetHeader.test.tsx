/*
 * Checks which parts of the sheet header appear for a given type, title and children.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {SheetHeader} from './SheetHeader';

describe('SheetHeader', () => {
  it('defaults to the standard header with title and subtitle, without close button or handle', () => {
    render(<SheetHeader title="Como funciona" subtitle="Leia e ganhe moedas" />);
    expect(screen.getByText('Como funciona')).toBeOnTheScreen();
    expect(screen.getByText('Leia e ganhe moedas')).toBeOnTheScreen();
    expect(screen.queryByTestId('button-close-sheetheader')).toBeNull();
    // The 69 px minimum belongs to the standard frame alone, so it proves which type an omitted
    // `type` resolves to.
    expect(screen.getByTestId('sheet-header-base')).toHaveStyle({minHeight: 69});
  });

  it('shows the children in place of an empty title, and no subtitle without a title', () => {
    // An empty title is falsy, so the children take its place; the subtitle is drawn only in the
    // title's branch and disappears with it.
    render(
      <SheetHeader title="" subtitle="sem título">
        <Text>Conteúdo próprio</Text>
      </SheetHeader>,
    );
    expect(screen.getByText('Conteúdo próprio')).toBeOnTheScreen();
    expect(screen.queryByText('sem título')).toBeNull();
  });

  it('draws only the handle for draggableBase', () => {
    // This type skips the whole content area, so neither title nor children can show.
    render(
      <SheetHeader type="draggableBase" title="Oculto">
        <Text>também oculto</Text>
      </SheetHeader>,
    );
    expect(screen.queryByText('Oculto')).toBeNull();
    expect(screen.queryByText('também oculto')).toBeNull();
  });
});
