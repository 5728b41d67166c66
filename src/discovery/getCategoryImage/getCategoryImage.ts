/*
 * Turns a category's display name into the key of its drawing by an exact lookup in a constant
 * table, with no trimming or case folding. A null, empty or unlisted name gives 'arte', which is
 * also the key of 'Artes', so a caller can't tell the fallback from a real match.
 */
import type {CategoryImageKey} from '../categoryImages';

/** The server's category names and the drawing each one shows. */
const CATEGORY_IMAGES: Record<string, CategoryImageKey> = {
  Artes: 'arte',
  'Autoajuda e bem-estar': 'autoajuda',
  Aventura: 'aventura',
  'Biografias e autobiografias': 'biografias',
  'Ciências da natureza': 'ciencia_da_natureza',
  'Ciências da saúde': 'ciencia_da_saude',
  'Ciências da terra': 'ciencia_da_terra',
  'Ciências sociais': 'ciencias_sociais',
  'Computação e informática': 'computacao_informatica',
  Contos: 'contos',
  Direito: 'direito',
  Educação: 'educacao',
  'Engenharia e tecnologia': 'engenharia_tecnologia',
  'Esporte e recreação': 'esporte',
  'Estilo de vida, hobbies e lazer': 'estilo_de_vida',
  Fantasia: 'fantasia',
  Ficção: 'ficcao',
  'Ficção científica': 'ficcao_cientifica',
  'Filosofia e religião': 'filosofia_religiao',
  Games: 'games',
  'História e arqueologia': 'historia_arqueologia',
  'Histórias em quadrinhos': 'historia_em_quadrinhos',
  Infantojuvenil: 'infantojuvenil',
  'Lendas e mitos': 'lendas_e_mitos',
  Linguagens: 'linguagens',
  Literatura: 'literatura',
  'Mistério, policial e terror': 'misterio',
  Negócios: 'negocios',
  'Referência e pesquisa': 'referencia_pesquisa',
  Romântico: 'romantico',
};

/** The drawing of a category by its display name; the palette for any name not in the table. */
export function getCategoryImage(name: string | null | undefined): CategoryImageKey {
  // A plain index would find inherited members: for 'constructor' it would give a function instead
  // of a key. The own-property check shuts those out, and the test of `name` before it deals with
  // null, undefined and ''.
  return name && Object.prototype.hasOwnProperty.call(CATEGORY_IMAGES, name)
    ? CATEGORY_IMAGES[name]
    : 'arte';
}
