/*
 * Picks the title and subtitle for an indications tab without cards and passes them to the shared
 * EmptySpace with one common picture.
 */
import React from 'react';
import {EmptySpace} from '../../MyReadingsEmptySpace';
import {TabEnum} from '../constants';

/**
 * The Record type makes the compiler demand a title for every TabEnum member, so a new tab cannot
 * be left without one.
 */
export const TITLE: Record<TabEnum, string> = {
  [TabEnum.RECOMMENDED_BY_TEACHER]: 'Você não recebeu indicações de educadores',
  [TabEnum.RECOMMENDED_BY_FRIENDS]: 'Você não recebeu indicações de amigos',
  [TabEnum.RECOMMENDED_BY_ME]: 'Nenhuma indicação feita',
};

export const SUBTITLE: Record<TabEnum, string> = {
  [TabEnum.RECOMMENDED_BY_TEACHER]:
    'Seu professor ainda não fez indicações de livros. Aguarde por suas recomendações!',
  [TabEnum.RECOMMENDED_BY_FRIENDS]:
    'Que tal indicar uma leitura para alguém e começar essa corrente?',
  [TabEnum.RECOMMENDED_BY_ME]: 'Que tal indicar uma leitura para alguém e começar essa corrente?',
};

export const EMPTY_PICTURE = 'fenu/Fenu_favoritos.png';

/** What a tab of the indications shows while it has no cards. */
export function MyIndicationsEmptySpace({type}: {type: TabEnum}) {
  // The tab's value ends the testID, as in "indications-empty-recommended_by_me".
  return (
    <EmptySpace
      picture={EMPTY_PICTURE}
      title={TITLE[type]}
      subtitle={SUBTITLE[type]}
      testID={`indications-empty-${type}`}
    />
  );
}
