/*
 * Draws the notice for a missing connection; without an onPress, its button closes the notice by
 * popping one screen.
 */
import React from 'react';
import {NoticeScreen} from '../NoticeScreen';
import {SvgComponent} from './SvgComponent';

// The title stays Portuguese in every language.
export function NoConnection() {
  return (
    <NoticeScreen
      Art={SvgComponent}
      title="Sem conexão com a internet"
      text="Por favor, verifique sua internet e tente novamente."
      buttonText="Tentar novamente"
    />
  );
}
