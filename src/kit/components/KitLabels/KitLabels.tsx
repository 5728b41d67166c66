import React, {createContext, useContext, type ReactNode} from 'react';

/**
 * What a screen reader says for the kit's own glyph buttons and marks when a screen passes no text
 * of its own. The kit cannot translate, so the app provides these in the reader's language; the
 * Portuguese ones are for a tree without the provider (the gallery, a component's own tests).
 */
export interface KitLabels {
  close: string;
  moreOptions: string;
  audiobook: string;
  back: string;
  search: string;
  clearSearch: string;
  openOptions: string;
  showPassword: string;
  hidePassword: string;
  seeAll: string;
}

export const portugueseKitLabels: KitLabels = {
  close: 'Fechar',
  moreOptions: 'Mais opções',
  audiobook: 'Audiolivro',
  back: 'Voltar',
  search: 'Pesquisar',
  clearSearch: 'Limpar pesquisa',
  openOptions: 'Abrir opções',
  showPassword: 'Mostrar senha',
  hidePassword: 'Ocultar senha',
  seeAll: 'Ver todos',
};

const KitLabelsContext = createContext<KitLabels>(portugueseKitLabels);

export function KitLabelsProvider({labels, children}: {labels: KitLabels; children: ReactNode}) {
  return <KitLabelsContext.Provider value={labels}>{children}</KitLabelsContext.Provider>;
}

export function useKitLabels(): KitLabels {
  return useContext(KitLabelsContext);
}
