/*
 * Fills DefaultCard for a day that already holds its record: the button keeps its text but is
 * disabled and gets no press handler.
 */
import React from 'react';
import {useTranslation} from '../../../app/translations';
import {DefaultCard} from './DefaultCard';

export function EmotionAlreadyRegisteredCard() {
  const {t} = useTranslation();
  return (
    <DefaultCard
      type="already-registered"
      title="Volte amanhã para registrar como está se sentindo!"
      btnLabel={t('Registrar emoção')}
      disabled
    />
  );
}
