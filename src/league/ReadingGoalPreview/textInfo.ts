export interface TextInfoInput {
  /** Share of the goal read, in percent, unrounded and unlimited. */
  progressPercentage: number;
}

const TITLES: readonly [number, string][] = [
  [30, 'É um bom começo!'],
  [60, 'Você é bom nisso!'],
  [99, 'Você está quase lá!'],
  [105, 'Mandou bem, meta concluída!'],
  [120, 'Leitura na medida!'],
  [140, 'Você arrasou!'],
];

const TEXTS: readonly [number, string][] = [
  [105, 'Leia todas as semanas, veja suas habilidades evoluírem e termine mais livros.'],
  [120, 'Mandou bem! Agora, que tal um tempinho fora da tela?'],
  [140, 'Você leu muito mais! Excelente! Aproveite para dar uma volta e curtir o dia.'],
];

const firstUpTo = (rows: readonly [number, string][], p: number, above: string) =>
  rows.find(([limit]) => p <= limit)?.[1] ?? above;

/** The card's title for the share read (a translation key). 99.5 % already counts as met. */
export function getTextInfoTitle({progressPercentage}: TextInfoInput): string {
  if (progressPercentage === 0) {
    return 'Comece a cumprir a meta!';
  }
  return firstUpTo(TITLES, progressPercentage, 'Leitura turbo!');
}

/** The card's encouragement for the share read (a translation key). */
export function getTextInfoText({progressPercentage}: TextInfoInput): string {
  return firstUpTo(
    TEXTS,
    progressPercentage,
    'Uau, você foi além! Agora, hora de se divertir fora da tela!',
  );
}
