import React from 'react';
import {NoticeScreen} from '../NoticeScreen';
import {SvgComponent} from './SvgComponent';

/**
 * The route "Error500", and the notice an error boundary draws in place of what failed; there
 * "Tentar novamente" runs `onRetry` instead of closing a screen. The title stays Portuguese in
 * every language.
 */
export function Error500({onRetry}: {onRetry?: () => void}) {
  return (
    <NoticeScreen
      onPress={onRetry}
      Art={SvgComponent}
      title="Algo deu errado"
      text="Estamos trabalhando para corrigir o mais rápido possível. Por favor, aguarde alguns minutos e tente novamente."
      buttonText="Tentar novamente"
    />
  );
}
