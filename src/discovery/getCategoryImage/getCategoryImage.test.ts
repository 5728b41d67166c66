/*
 * Holds the name-to-key table of `getCategoryImage` to account from three sides: each display name
 * gives its key, the keys listed here equal `CATEGORY_IMAGE_KEYS`, and names outside the table
 * give 'arte'. One `table` feeds the first two checks, so a new drawing needs a row here at the
 * same position as in `CATEGORY_IMAGE_KEYS`.
 */
import {CATEGORY_IMAGE_KEYS} from '../categoryImages';
import {getCategoryImage} from './getCategoryImage';

const table: [string, string][] = [
  ['Artes', 'arte'],
  ['Autoajuda e bem-estar', 'autoajuda'],
  ['Aventura', 'aventura'],
  ['Biografias e autobiografias', 'biografias'],
  ['Ciências da natureza', 'ciencia_da_natureza'],
  ['Ciências da saúde', 'ciencia_da_saude'],
  ['Ciências da terra', 'ciencia_da_terra'],
  ['Ciências sociais', 'ciencias_sociais'],
  ['Computação e informática', 'computacao_informatica'],
  ['Contos', 'contos'],
  ['Direito', 'direito'],
  ['Educação', 'educacao'],
  ['Engenharia e tecnologia', 'engenharia_tecnologia'],
  ['Esporte e recreação', 'esporte'],
  ['Estilo de vida, hobbies e lazer', 'estilo_de_vida'],
  ['Fantasia', 'fantasia'],
  ['Ficção', 'ficcao'],
  ['Ficção científica', 'ficcao_cientifica'],
  ['Filosofia e religião', 'filosofia_religiao'],
  ['Games', 'games'],
  ['História e arqueologia', 'historia_arqueologia'],
  ['Histórias em quadrinhos', 'historia_em_quadrinhos'],
  ['Infantojuvenil', 'infantojuvenil'],
  ['Lendas e mitos', 'lendas_e_mitos'],
  ['Linguagens', 'linguagens'],
  ['Literatura', 'literatura'],
  ['Mistério, policial e terror', 'misterio'],
  ['Negócios', 'negocios'],
  ['Referência e pesquisa', 'referencia_pesquisa'],
  ['Romântico', 'romantico'],
];

describe('getCategoryImage', () => {
  it.each(table)('%s shows %s', (name, key) => {
    expect(getCategoryImage(name)).toBe(key);
  });

  it('names every drawing once', () => {
    // `toEqual` compares arrays in order, so a missing key, a repeated one or two swapped rows
    // fail here.
    expect(table.map(([, key]) => key)).toEqual(CATEGORY_IMAGE_KEYS);
  });

  // The lookup is exact: a lower-case first letter or a trailing space is already another name.
  // 'constructor' and 'toString' exist on every plain object by inheritance and must still count
  // as absent.
  it.each([
    'Culinária',
    '',
    'aventura',
    'Aventura ',
    'artes',
    'Artes ',
    'constructor',
    'toString',
    null,
    undefined,
  ])('%j, not in the table, shows the palette', name => {
    expect(getCategoryImage(name)).toBe('arte');
  });
});
