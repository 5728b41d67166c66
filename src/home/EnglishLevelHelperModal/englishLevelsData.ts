/*
 * Holds the texts and table cells of the levels help as plain data, which the tab components
 * translate and draw. Two lists describe the bands of the CEFR and A-Z scales, and a third holds
 * the comparison table by column. Since the strings double as translation keys, editing one also
 * changes the key that is looked up. Some serve as React keys, test IDs or event values as well.
 */
import {tokens} from '../../kit';

/**
 * `title` is the short text in the circle and also the React key, so it must be unique within its
 * list.
 */
export interface LevelDescription {
  title: string;
  subtitle: string;
  description: string;
}

/**
 * `title` is the header's translation key, and untranslated it also forms the column's React key
 * and test ID, so no two columns may share one.
 */
export interface ComparativeColumn {
  title: string;
  /**
   * Colours the header cell only.
   */
  background: string;
  /** The cells from the top, one per table row. */
  row: readonly string[];
}

// Every text here is a translation key.
export const modalTitle = 'Como funciona?';

/**
 * Both sentences end in a space because `modalSubDescription` is appended straight after them;
 * without it the two sentences would run together.
 */
export const modalDescription = (isCefr: boolean) =>
  isCefr
    ? 'Os livros em inglês foram organizados em níveis, que vão de A1 a C2. '
    : 'Os livros em inglês foram organizados em níveis, que vão de A a Z. ';

/**
 * Shared by both scales, as it names no range of levels.
 */
export const modalSubDescription = 'Abaixo temos a explicação de como foram separados';

export const comparativeTableIntroduction =
  'Esta tabela traz as conversões para os níveis de leitura dos alunos entre os principais tipos de nivelamento de leitura.';

/**
 * Shown in this order, from the lowest band to the highest. The subtitle repeats the band's code,
 * so a change to a title needs the same change there.
 */
export const CEFR_DESCRIPTION: readonly LevelDescription[] = [
  {
    title: 'A1',
    subtitle: 'A1 - Iniciante',
    description:
      'Indicado para leitores capazes de compreender expressões comuns do dia-a-dia e frases básicas.',
  },
  {
    title: 'A2',
    subtitle: 'A2 - Básico',
    description:
      'Indicado para leitores capazes de compreender frases e expressões frequentes relacionadas às áreas de importância primária (informações básicas pessoal, familiar ou relacionada ao trabalho).',
  },
  {
    title: 'B1',
    subtitle: 'B1 - Intermediário',
    description:
      'Para leitores capazes de compreender as questões principais, quando é usada uma linguagem clara e padronizadas, sobre assuntos que lhe são familiares ou de interesse pessoal.',
  },
  {
    title: 'B2',
    subtitle: 'B2 - Independente',
    description:
      'Para leitores capazes de compreender as ideias principais em textos complexos sobre assuntos concretos e abstrato.',
  },
  {
    title: 'C1',
    subtitle: 'C1 - Proficiência eficaz',
    description:
      'Para leitores capazes de compreender um vasto número de textos longos e exigentes, reconhecendo os seus significados implícitos.',
  },
  {
    title: 'C2',
    subtitle: 'C2 - Domínio Pleno',
    description: 'Para leitores capazes de compreender, sem esforço, praticamente tudo o que leem.',
  },
];

/**
 * Four bands that together cover A to Z without overlap: each starts at the letter after the
 * previous one ends, as E-M follows A-D. The subtitle spells out the letters in the band.
 */
export const FOUNTAS_AND_PINNELL_DESCRIPTION: readonly LevelDescription[] = [
  {
    title: 'A-D',
    subtitle: 'Níveis A, B, C e D',
    description:
      'Indicados para leitores iniciantes, com textos simples para o aprendizado das primeiras palavras.',
  },
  {
    title: 'E-M',
    subtitle: 'Níveis E, F, G, H, I, J, K, L e M',
    description: 'Para leitores iniciados, textos com frases curtas e vocabulário simples.',
  },
  {
    title: 'N-S',
    subtitle: 'Níveis N, O, P, Q, R e S',
    description:
      'Para leitores autônomos, que já conseguem ler e compreender textos mais elaborados.',
  },
  {
    title: 'T-Z',
    subtitle: 'Níveis T, U, V, W, X, Y e Z',
    description:
      'Para leitores experientes, que conseguem ler e compreender textos mais complexos e extensos.',
  },
];

/** `count` copies of `text`. */
const times = (count: number, text: string) => Array<string>(count).fill(text);

/**
 * A table row is whatever the five columns hold at the same index, so each column must have 23
 * cells. The repeat counts have to add up to that: for Grade, 3 + 6 + 4 + 3 + 3 + 2 + 2 = 23. For
 * A-Z, 20 single letters and 3 pairs make 23. Changing one count shifts every cell below it
 * against the other columns, so adding a row means adding a cell at the same place in all five.
 */
export const comparativeTableItems: readonly ComparativeColumn[] = [
  {
    title: 'Grade',
    background: tokens.colors.dark6,
    row: [
      ...times(3, 'K'),
      ...times(6, '1'),
      ...times(4, '2'),
      ...times(3, '3'),
      ...times(3, '4'),
      ...times(2, '5'),
      ...times(2, '5+'),
    ],
  },
  {
    title: 'Ano Escolar',
    background: tokens.colors.dark6,
    row: [
      ...times(4, 'Educação Infantil'),
      ...times(6, '1º e 2º EF'),
      ...times(6, '3º, 4º e 5º EF'),
      ...times(3, '6º e 7º EF'),
      ...times(2, '8º e 9º EF'),
      ...times(2, 'Ensino Médio'),
    ],
  },
  {
    title: 'Lexile',
    background: tokens.colors.tertiaryDark,
    row: [
      'BR70L-10L',
      ...times(2, 'BR40L-160L'),
      ...times(2, '160L-310L'),
      ...times(2, '300L-450L'),
      ...times(2, '430L-530L'),
      ...times(2, '510L-620L'),
      '530L-810L',
      '600L-850L',
      '660L-930L',
      ...times(2, '790L-940L'),
      ...times(3, '820L-1030L'),
      ...times(2, '890L-1080L'),
      ...times(2, '920L-1120L'),
    ],
  },
  {
    title: 'A-Z',
    background: tokens.colors.tertiaryDark,
    row: [...'ABCDEFGHIJKLMNOPQRST'.split(''), 'U-V', 'W-X', 'Y-Z'],
  },
  {
    title: 'CEFR',
    background: tokens.colors.tertiaryDark,
    row: [
      ...times(3, '-'),
      ...times(4, 'A1'),
      ...times(5, 'A2'),
      'B1',
      ...times(3, 'B2'),
      ...times(7, 'C1'),
    ],
  },
];

/** The sheet's tabs, by label; the labels are what the tab event carries. */
export const HELPER_TABS = ['CEFR', 'A-Z', 'Tabela comparativa'] as const;
