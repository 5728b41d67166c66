import React from 'react';
import {NoticeScreen} from '../NoticeScreen';
import {SvgComponent} from './SvgComponent';

// The title stays Portuguese in every language.
export function Error500() {
  return (
    <NoticeScreen
      Art={SvgComponent}
      title="Algo deu errado"
      text="Estamos trabalhando para corrigir o mais rápido possível. Por favor, aguarde alguns minutos e tente novamente."
      buttonText="Tentar novamente"
    />
  );
}
