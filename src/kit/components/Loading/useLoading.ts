import {useState} from 'react';

export const LOADING_SUB_TEXTS = [
  'Sofrendo ao chegar ao fim da história...',
  'Escolhendo livros pela capa...',
  'Lendo resumos e achando que sabe tudo...',
];

/** Entry floor(r × n) of the list, for r uniform in [0, 1); nothing for an empty list. */
export function pickSubText(subTexts: readonly string[], random = Math.random): string | undefined {
  return subTexts.length > 0 ? subTexts[Math.floor(random() * subTexts.length)] : undefined;
}

/** Draws one sub-text when the view appears and keeps it while the view is shown. */
export function useLoading(subTexts: readonly string[] = LOADING_SUB_TEXTS): {
  loadingSubText: string | undefined;
} {
  const [loadingSubText] = useState(() => pickSubText(subTexts));
  return {loadingSubText};
}
