/*
 * Fills the information tab with two headed groups of tags, taken from the article record alone
 * without a query of its own.
 */
import React from 'react';
import {View} from 'react-native';
import {Tag, tokens} from '../../../kit';
import {mapDegree} from '../../../app/degrees';
import {useTranslation} from '../../../app/translations';
import {getBookDegreeTag} from '../../../reading';
import {TextCustom} from '../../../ui/TextCustom';
import type {ArticleDetail} from '../../ArticleDetails';
import {styles} from './styles';

/**
 * Takes plain text only, as its children are typed as a string.
 */
function Heading({children}: {children: string}) {
  return (
    <TextCustom size={16} weight="semiBold" color={tokens.colors.dark5} style={styles.heading}>
      {children}
    </TextCustom>
  );
}

/** The article's school segment and the school years it is recommended for. */
export function InfoTab({article}: {article: ArticleDetail}) {
  const {t} = useTranslation();
  // Without a segment the list of years falls back to an empty one, and the second heading stands
  // alone.
  const segment = article.schoolSegment;
  // The key joins degree and index, so a degree listed twice still gets two different keys.
  return (
    <View style={styles.info}>
      <Heading>Segmento escolar recomendado</Heading>
      {/* Drawn even without a segment, as an empty tag. */}
      <Tag>{t(getBookDegreeTag(segment?.abbreviation))}</Tag>
      <Heading>Recomendado para os anos</Heading>
      <View style={styles.years}>
        {(segment?.recommendedDegrees ?? []).map((degree, index) => (
          <Tag key={`${degree}-${index}`}>{t(mapDegree(degree))}</Tag>
        ))}
      </View>
    </View>
  );
}
