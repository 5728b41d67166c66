/** Translation keys per story, indexed by story number minus 1. */
export const loadingTexts = [
  'Espere um pouco, estamos recebendo sua história',
  'Espere um pouco, estamos recebendo sua história',
  'Espere um pouco, estamos recebendo sua última história.',
] as const;

/**
 * The last label belongs to the story whose button leads to Home; the others lead to the next
 * recording.
 */
export const buttonTexts = ['Contar próxima história', 'Contar próxima história', 'Sair'] as const;

export const messageTexts = [
  {
    title: 'Você arrasou!',
    text: 'Recebemos sua primeira história.\nContinue contando histórias cheias de detalhes.',
  },
  {
    title: 'Uau, incrível!',
    text: 'Sua segunda história está bem guardada.\nVamos para a última história.',
  },
  {
    title: 'Parabéns!',
    text: 'Você contou histórias incríveis.\nFique de olho nos livros que prepararei para você.',
  },
] as const;

/**
 * Must equal the length of the lists above: story 4 is read as min(4, 3) - 1 = 2, their last
 * index.
 */
export const STORY_COUNT = 3;
