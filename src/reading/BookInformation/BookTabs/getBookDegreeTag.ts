import {fund1_levels, fund2_levels} from './constants';

/**
 * The school-stage label (a translation key) of a degree code or a segment abbreviation, or the
 * empty text. Its own table: "S", "T" and "F" read differently here than in `mapDegree`.
 */
export function getBookDegreeTag(code?: string | number | null): string {
  // Compared as text: the number 7 is the degree "7".
  const degree = code === undefined || code === null ? '' : String(code);
  if (degree === '') {
    return '';
  }
  if (fund1_levels.includes(degree) || degree === 'EF1') {
    return 'Anos iniciais do Ensino Fundamental';
  }
  if (fund2_levels.includes(degree) || degree === 'EF2') {
    return 'Anos finais do Ensino Fundamental';
  }
  switch (degree) {
    case 'EI':
      return 'Educação Infantil';
    case 'M':
    case 'EM':
      return 'Ensino Médio';
    case 'S':
    case 'T':
      return 'Técnicos, teóricos e profissionalizantes';
    case 'F':
      return 'Não escolares';
    case 'E':
      return 'EJA';
    case 'G':
      return 'Todos';
    default:
      return '';
  }
}
