/** At most three secondary emotions per entry. */
export const SELECTED_SECONDARY_EMOTIONS_LIMIT = 3;

/**
 * The same two fields as the catalogue items that the second step works with. A slug is unique
 * only within its group: "fatigue" is both sad and neutral, "surprise" both sad and happy.
 */
type Row = {slug: string; name: string};
/**
 * Each pair is slug first, then name. Both are plain strings, so the type checker does not notice
 * a swapped pair. For example, `['fear', 'Medo']` becomes `{slug: 'fear', name: 'Medo'}`.
 */
const rows = (pairs: [string, string][]): Row[] => pairs.map(([slug, name]) => ({slug, name}));

/**
 * The server's secondary emotions by group (enumeration `JournalSecondaryEmotion` in upper case).
 * The sheet shows the server's catalogue, not this table.
 */
export const SECONDARY_EMOTIONS: {SAD: Row[]; NEUTRAL: Row[]; HAPPY: Row[]} = {
  SAD: rows([
    ['anger', 'Raiva'],
    ['anxiety', 'Ansiedade'],
    ['fear', 'Medo'],
    ['shame', 'Vergonha'],
    ['frustration', 'Frustração'],
    ['envy', 'Inveja'],
    ['stress', 'Estresse'],
    ['worry', 'Preocupação'],
    ['guilt', 'Culpa'],
    ['surprise', 'Surpresa'],
    ['loneliness', 'Solidão'],
    ['discouragement', 'Desânimo'],
    ['disappointment', 'Decepção'],
    ['fatigue', 'Cansaço'],
  ]),
  NEUTRAL: rows([
    ['calm', 'Calma'],
    ['confusion', 'Confusão'],
    ['distraction', 'Desconcentração'],
    ['indifference', 'Indiferença'],
    ['fatigue', 'Cansaço'],
  ]),
  HAPPY: rows([
    ['animation', 'Animação'],
    ['surprise', 'Surpresa'],
    ['passion', 'Paixão'],
    ['joy', 'Alegria'],
    ['happiness', 'Felicidade'],
    ['pride', 'Orgulho'],
    ['fun', 'Diversão'],
    ['relief', 'Alívio'],
    ['confidence', 'Confiança'],
    ['hope', 'Esperança'],
    ['satisfaction', 'Satisfação'],
    ['gratitude', 'Gratidão'],
    ['peace', 'Paz'],
    ['courage', 'Coragem'],
    ['cheerful', 'Bom humor'],
  ]),
};
