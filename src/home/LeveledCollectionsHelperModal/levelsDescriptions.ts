/** The five reading levels of the early-reader collections, each with its translation key. */
export const levelsDescriptions = [
  {title: 1, description: 'Livros com ilustrações e fotografias, sem texto escrito.'},
  {
    title: 2,
    description:
      'Livros para quem está se familiarizando com o alfabeto, os sons das letras e palavras.',
  },
  {
    title: 3,
    description:
      'Textos para os leitores iniciantes, que já conseguem ler palavras e frases curtas.',
  },
  {
    title: 4,
    description:
      'Textos para leitores iniciados e em desenvolvimento, que já conseguem ler e compreender textos curtos.',
  },
  {title: 5, description: 'Textos maiores para leitores experientes e leituras compartilhadas.'},
] as const;

/**
 * A union of the five entries, since as const keeps each title and text literal. The title also
 * goes into the picture's file name: level 3 loads kids/exemplo-livro-nivel-3.png, so a new entry
 * needs a picture named the same way.
 */
export type LevelDescription = (typeof levelsDescriptions)[number];
