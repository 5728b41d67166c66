/*
 * Checks the level data against a hand-written table, then drives the rendered sheet through its
 * tabs, closing and languages. The data tests read the arrays directly, while the sheet tests go
 * through `renderSheet` and look at what is on screen. Tab events are read from the product
 * client's mocked `track`, which all the tests share together with the i18n language; the hooks
 * reset both around each test.
 */
import React from 'react';
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {tokens} from '../../kit';
import {i18n} from '../../app/translations';
import {renderWithApp} from '../../../test/render';
import {__lastProps} from '../../../__mocks__/react-native-modal';
import {EnglishLevelHelperModal} from './EnglishLevelHelperModal';
import {
  CEFR_DESCRIPTION,
  FOUNTAS_AND_PINNELL_DESCRIPTION,
  comparativeTableItems,
} from './englishLevelsData';
import {productClient} from '../../../test/productClient';

// The comparative table row by row, as the levelling guide prints it.
const TABLE = `
K  | Educação Infantil | BR70L-10L  | A   | -
K  | Educação Infantil | BR40L-160L | B   | -
K  | Educação Infantil | BR40L-160L | C   | -
1  | Educação Infantil | 160L-310L  | D   | A1
1  | 1º e 2º EF        | 160L-310L  | E   | A1
1  | 1º e 2º EF        | 300L-450L  | F   | A1
1  | 1º e 2º EF        | 300L-450L  | G   | A1
1  | 1º e 2º EF        | 430L-530L  | H   | A2
1  | 1º e 2º EF        | 430L-530L  | I   | A2
2  | 1º e 2º EF        | 510L-620L  | J   | A2
2  | 3º, 4º e 5º EF    | 510L-620L  | K   | A2
2  | 3º, 4º e 5º EF    | 530L-810L  | L   | A2
2  | 3º, 4º e 5º EF    | 600L-850L  | M   | B1
3  | 3º, 4º e 5º EF    | 660L-930L  | N   | B2
3  | 3º, 4º e 5º EF    | 790L-940L  | O   | B2
3  | 3º, 4º e 5º EF    | 790L-940L  | P   | B2
4  | 6º e 7º EF        | 820L-1030L | Q   | C1
4  | 6º e 7º EF        | 820L-1030L | R   | C1
4  | 6º e 7º EF        | 820L-1030L | S   | C1
5  | 8º e 9º EF        | 890L-1080L | T   | C1
5  | 8º e 9º EF        | 890L-1080L | U-V | C1
5+ | Ensino Médio      | 920L-1120L | W-X | C1
5+ | Ensino Médio      | 920L-1120L | Y-Z | C1
`
  .trim()
  .split('\n')
  .map(line => line.split('|').map(cell => cell.trim()));

// These tests need no rendering: they compare the untranslated Portuguese keys.
describe('English levels data', () => {
  it('holds the six CEFR bands and the four A-Z bands in order', () => {
    expect(CEFR_DESCRIPTION.map(level => level.subtitle)).toEqual([
      'A1 - Iniciante',
      'A2 - Básico',
      'B1 - Intermediário',
      'B2 - Independente',
      'C1 - Proficiência eficaz',
      'C2 - Domínio Pleno',
    ]);
    expect(FOUNTAS_AND_PINNELL_DESCRIPTION.map(level => level.title)).toEqual([
      'A-D',
      'E-M',
      'N-S',
      'T-Z',
    ]);
    // Every description has to open with one of the accepted phrases before "leitores" and end in
    // a full stop.
    for (const level of [...CEFR_DESCRIPTION, ...FOUNTAS_AND_PINNELL_DESCRIPTION]) {
      expect(level.description).toMatch(/^(Indicad[oa]s? para|Para) leitores .+\.$/);
    }
  });

  it('holds five columns of 23 cells that read as the printed table', () => {
    expect(comparativeTableItems.map(column => [column.title, column.background])).toEqual([
      ['Grade', tokens.colors.dark6],
      ['Ano Escolar', tokens.colors.dark6],
      ['Lexile', tokens.colors.tertiaryDark],
      ['A-Z', tokens.colors.tertiaryDark],
      ['CEFR', tokens.colors.tertiaryDark],
    ]);
    // The data is stored by column and TABLE by row, so this takes the cell at one index from each
    // column. Index 12 gives '2', '3º, 4º e 5º EF', '600L-850L', 'M' and 'B1'.
    const rows = TABLE.map((_, index) => comparativeTableItems.map(column => column.row[index]));
    // The rows above are built only as far as TABLE goes, so an extra cell at the end of a column
    // would pass unseen without this length check.
    expect(comparativeTableItems.every(column => column.row.length === 23)).toBe(true);
    expect(rows).toEqual(TABLE);
  });
});

const track = () => productClient().track;
/**
 * Keeps just the classification of each tab event, in the order sent, so other tracked events do
 * not disturb the comparisons.
 */
const tabEvents = () =>
  track()
    .mock.calls.filter(([name]) => name === 'leveling_tab_clicked')
    .map(([, properties]) => properties.leveling_classification);

/**
 * Renders the sheet, open by default, with a fresh `onClose` mock for each call.
 */
function renderSheet(show = true) {
  const onClose = jest.fn();
  const view = renderWithApp(<EnglishLevelHelperModal show={show} onClose={onClose} />);
  return {
    ...view,
    onClose,
    // Rerenders the same view with the same `onClose` instead of rendering a new one, so the
    // chosen tab can outlive a hide and show.
    setShow: (next: boolean) =>
      view.rerender(<EnglishLevelHelperModal show={next} onClose={onClose} />),
  };
}
/**
 * Finds the tab by its accessibility state, not by its colour or underline; the result is
 * undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find(tab => tab.props.accessibilityState?.selected);
/**
 * Returns a column's texts from the top with the header at index 0, so the data cell at index n is
 * found at n + 1. The title is the Portuguese key in every language, because the test ID is built
 * from it.
 */
const columnCells = (title: string) =>
  within(screen.getByTestId(`comparative-column-${title}`))
    .getAllByText(/.*/)
    .map(node => node.props.children);

// Clears recorded calls, as events left from an earlier test would otherwise show up in
// `tabEvents`.
beforeEach(() => jest.clearAllMocks());
// Puts Portuguese back after the tests that change the language; returning the promise makes Jest
// wait for the change.
afterEach(() => act(() => i18n.changeLanguage('pt')));

describe('EnglishLevelHelperModal', () => {
  it('opens on CEFR without an event, with the CEFR introduction and bands', () => {
    renderSheet();
    expect(screen.getByText('Como funciona?')).toBeTruthy();
    expect(within(selectedTab()!).getByText('CEFR')).toBeTruthy();
    // The introduction is joined from two translated strings but sits in one Text, so it is
    // matched as a single sentence.
    expect(
      screen.getByText(
        'Os livros em inglês foram organizados em níveis, que vão de A1 a C2. Abaixo temos a explicação de como foram separados',
      ),
    ).toBeTruthy();
    // A string passed to `getByText` has to match the whole text, so 'A1' finds the circle and not
    // the subtitle 'A1 - Iniciante'.
    for (const title of ['A1', 'A2', 'B1', 'B2', 'C1', 'C2']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    // The first tab is initial state and not a press, so nothing is sent on opening.
    expect(tabEvents()).toEqual([]);
  });

  it('sends the tab on every press, the one already chosen included, and shows its body', () => {
    renderSheet();
    // CEFR is already selected here, and its press still has to be the first event in the list.
    fireEvent.press(screen.getByText('CEFR'));
    fireEvent.press(screen.getByText('A-Z'));
    fireEvent.press(screen.getByText('A-Z'));
    expect(tabEvents()).toEqual(['CEFR', 'A-Z', 'A-Z']);
    expect(
      screen.getByText(
        /^Os livros em inglês foram organizados em níveis, que vão de A a Z\. Abaixo/,
      ),
    ).toBeTruthy();
    for (const title of ['A-D', 'E-M', 'N-S', 'T-Z']) {
      expect(screen.getByText(title)).toBeTruthy();
    }

    // The table comes last because its headers repeat 'A-Z' and 'CEFR', after which those texts
    // would no longer point to a single tab.
    fireEvent.press(screen.getByText('Tabela comparativa'));
    // 24 is the header plus 23 cells; index 13 below is therefore the data row at index 12, the
    // one for level M.
    expect(columnCells('Grade')).toHaveLength(24);
    expect(
      ['Grade', 'Ano Escolar', 'Lexile', 'A-Z', 'CEFR'].map(title => columnCells(title)[13]),
    ).toEqual(['2', '3º, 4º e 5º EF', '600L-850L', 'M', 'B1']);
  });

  it('shows the last tab again when reopened, and closes only through its close control', () => {
    const {setShow, onClose} = renderSheet();
    fireEvent.press(screen.getByText('Tabela comparativa'));
    // Hiding the sheet does not unmount the component, so its tab state stays.
    setShow(false);
    setShow(true);
    expect(within(selectedTab()!).getByText('Tabela comparativa')).toBeTruthy();
    expect(screen.getByTestId('comparative-column-Lexile')).toBeTruthy();
    // Neither the backdrop nor a swipe may close the sheet: the press must leave `onClose`
    // uncalled, and the modal must receive no swipe handler.
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(__lastProps()?.onSwipeComplete).toBeUndefined();
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('button-close-sheetheader'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('reads in English, still sending the Portuguese tab label', async () => {
    await act(() => i18n.changeLanguage('en'));
    renderSheet();
    expect(screen.getByText('How does it work?')).toBeTruthy();
    fireEvent.press(screen.getByText('Comparative Table'));
    // The event carries the label key and not the text on screen, so its values stay the same
    // across languages.
    expect(tabEvents()).toEqual(['Tabela comparativa']);
    // The first six texts are the header, the four preschool cells and the first '1º e 2º EF',
    // which reads the same in English.
    expect(columnCells('Ano Escolar').slice(0, 6)).toEqual([
      'School Year',
      ...Array(4).fill('Preschool Education'),
      '1º e 2º EF',
    ]);
  });

  it('reads the school years of the non-school table', async () => {
    await act(() => i18n.changeLanguage('ns'));
    renderSheet();
    fireEvent.press(screen.getByText('Tabela comparativa'));
    const years = columnCells('Ano Escolar');
    // With the header at index 0, indexes 1 to 4 are the four 'Educação Infantil' cells.
    expect(years.slice(1, 5)).toEqual(Array(4).fill('0 a 5 anos'));
    // Of 24 texts, those from index 22 on are the last two rows, 'Ensino Médio' in the data.
    expect(years.slice(22)).toEqual(['14 a 17 anos', '14 a 17 anos']);
  });
});
