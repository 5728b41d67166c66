import React from 'react';
import {useUserData} from '../../app/user';
import {useTranslation} from '../../app/translations';
import {ModularCard as KitModularCard, type ModularCardProps} from '../../kit';

/** The kit's content row with translated type labels; non-school readers see no school segments. */
export function ModularCard({contentTags, ...props}: ModularCardProps) {
  const {t} = useTranslation();
  const {isNonSchool} = useUserData();
  return (
    <KitModularCard
      contentLabel={t('Livro')}
      audioBookLabel={t('Audiolivro')}
      articleLabel={t('Notícia')}
      {...props}
      contentTags={isNonSchool ? undefined : contentTags}
    />
  );
}
