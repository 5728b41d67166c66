/*
 * Renders the row with three entries and checks the background and text colour of their pills. The
 * entries cover three colour cases: a main colour, no colours at all, and a secondary colour. The
 * component keeps the selection itself, so a press is enough to move it, without a rerender.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {ContentTypeTab} from './ContentTypeTab';
import type {ContentTypeEntry} from './types';

const items: ContentTypeEntry[] = [
  {id: 1, label: 'Livros', icon: 'book', mainColor: colors.blue100},
  {id: 2, label: 'Notícias', icon: 'book-open'},
  {id: 3, label: 'Revistas', icon: 'books', secondaryColor: colors.lime100},
];
const pill = (label: string) => screen.getByLabelText(`Conteúdo: ${label}`);

describe('ContentTypeTab', () => {
  it('matches the default by id and reports nothing at start', () => {
    const onItemPress = jest.fn();
    // 1 is the id of Livros; read as a position it would pick Notícias, which must stay dark1.
    render(<ContentTypeTab items={items} defaultSelectedTabIndex={1} onItemPress={onItemPress} />);
    expect(onItemPress).not.toHaveBeenCalled();
    expect(pill('Livros')).toHaveStyle({backgroundColor: colors.blue100});
    expect(pill('Notícias')).toHaveStyle({backgroundColor: colors.dark1});
    expect(pill('Revistas')).toHaveStyle({backgroundColor: colors.lime100});
  });

  it('selects nothing when the default matches no id, until the first press', () => {
    const onItemPress = jest.fn();
    // The missing default becomes 0, and no entry here has that id.
    render(<ContentTypeTab items={items} onItemPress={onItemPress} />);
    expect(screen.getByText('Notícias')).toHaveStyle({color: colors.dark5});
    fireEvent.press(pill('Notícias'));
    expect(onItemPress).toHaveBeenCalledWith(items[1]);
    expect(pill('Notícias')).toHaveStyle({backgroundColor: colors.white});
    expect(screen.getByText('Notícias')).toHaveStyle({color: colors.dark6});
    // A press on the pill already selected is reported again.
    fireEvent.press(pill('Notícias'));
    expect(onItemPress).toHaveBeenCalledTimes(2);
  });
});
