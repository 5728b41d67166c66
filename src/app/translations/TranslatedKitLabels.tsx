/*
 * Builds one set of translated labels per language and hands it to the kit through its context
 * provider, so the kit itself needs no translation code.
 */
import React, {useMemo, type ReactNode} from 'react';
import {KitLabelsProvider, type KitLabels} from '../../kit';
import {useTranslation} from './useTranslation';

/** Gives the kit's glyph buttons their spoken names in the reader's language. */
export function TranslatedKitLabels({children}: {children: ReactNode}) {
  const {t, language} = useTranslation();
  // `t` keeps its identity across a switch, so `language` must be a dependency or the labels would
  // stay in the old language.
  const labels = useMemo<KitLabels>(() => {
    const say = (text: string) => t(text, {lng: language});
    return {
      close: say('Fechar'),
      moreOptions: say('Mais opções'),
      audiobook: say('Audiolivro'),
      back: say('Voltar'),
      search: say('Pesquisar'),
      clearSearch: say('Limpar pesquisa'),
      openOptions: say('Abrir opções'),
      showPassword: say('Mostrar senha'),
      hidePassword: say('Ocultar senha'),
      seeAll: say('Ver todos'),
    };
  }, [t, language]);
  return <KitLabelsProvider labels={labels}>{children}</KitLabelsProvider>;
}
