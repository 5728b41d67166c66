/*
 * Draws the update notice; the title is translated here because NoticeScreen shows it as given,
 * while the button text is translated there.
 */
import React from 'react';
import {useTranslation} from '../../../app/translations';
import {NoticeScreen} from '../NoticeScreen';
import {SvgComponent} from './SvgComponent';

export function NewUpdate() {
  const {t} = useTranslation();
  return (
    <NoticeScreen
      Art={SvgComponent}
      title={t('Uma nova versão do app está disponível')}
      text="Baixe a nova versão para continuar utilizando a Quorel."
      buttonText="Atualizar"
    />
  );
}
