// Label (a translation key) and segment tag of each degree code the app knows.
const schoolYears = ['1', '2', '3', '4', '5', '6', '7', '8', '9'].map(
  year => [year, {label: `${year}º ano`, tag: Number(year) <= 5 ? 'EF1' : 'EF2'}] as const,
);

const degrees = new Map<string, {label: string; tag: string}>([
  ['EI', {label: 'Educação Infantil', tag: 'EI'}],
  ...schoolYears,
  ['M', {label: 'Ensino Médio', tag: 'EM'}],
  ['EM', {label: 'Ensino Médio', tag: 'EM'}],
  ['E', {label: 'EJA', tag: 'EJA'}],
  ['F', {label: 'Professor', tag: 'EM+'}],
  ['S', {label: 'Não escolares', tag: 'EM+'}],
  ['T', {label: 'Não escolares', tag: 'EM+'}],
  ['G', {label: 'Todos', tag: 'Todos'}],
]);

/** The label of a degree code; an unknown code reads as a school year ("" gives "º ano"). */
export function mapDegree(code: string): string {
  return degrees.get(code)?.label ?? `${code}º ano`;
}

/** The segment tag of a degree code, or nothing for an empty, missing or unknown code. */
export function shortMapDegree(code?: string | null): string | undefined {
  return code ? degrees.get(code)?.tag : undefined;
}
