import React from 'react';
import {StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {SvgUri} from '../../platform/svg';
import {getImageUrl} from '../../ui/urls';
import {ForestBaseModal} from '../ForestBaseModal';
import type {ForestTree} from '../types';

export interface ForestDescriptionModalProps {
  visible: boolean;
  handleClose: () => void;
  data?: ForestTree | null;
}

/** The growth stages, in order. */
export const iconBarArr = [1, 2, 3, 4];

const STAGE_PICTURES: Record<number, string> = {
  1: 'gamification/semente.svg',
  2: 'gamification/pequena.svg',
  3: 'gamification/media.svg',
  4: 'gamification/completa.svg',
};

/** The picture of one growth stage; any other number draws nothing. */
export function IconBar({iconBar}: {iconBar: number}) {
  const name = STAGE_PICTURES[iconBar];
  return name ? <SvgUri uri={getImageUrl(name)} width={40} height={40} /> : null;
}

/**
 * The age and the translation key of a tree's age text: "3 dias até o estágio de porte
 * pequeno." gives 3 and "dias até o estágio de porte pequeno.".
 */
export const ageParts = (ageStatusText?: string | null) => {
  const text = ageStatusText ?? '';
  return {age: text.split(' ')[0], key: text.replace(/\d+/g, '').trimStart()};
};

// However young the tree, a sliver of the bar is filled.
const MIN_FILL = 4;

/** A planted tree: its picture, texts, growth stages, age bar and age. */
export function ForestDescriptionModal({visible, handleClose, data}: ForestDescriptionModalProps) {
  const {t} = useTranslation();
  const {age, key} = ageParts(data?.ageStatusText);
  const fill = Math.max(MIN_FILL, data?.agePercentage ?? 0);
  return (
    <ForestBaseModal visible={visible} handleClose={handleClose} item={data}>
      <View style={styles.stages} testID="icon-bar">
        {iconBarArr.map(stage => (
          <IconBar key={stage} iconBar={stage} />
        ))}
      </View>
      <View style={styles.track} testID="stage-bar">
        <View style={[styles.fill, {width: `${fill}%`}]} testID="stage-bar-fill" />
      </View>
      <TextCustom weight="bold" color={tokens.colors.dark6} style={styles.species}>
        {t(data?.species ?? '')}
      </TextCustom>
      <TextCustom size={14} color={tokens.colors.dark5} style={styles.centred}>
        {key ? t(key, {age}) : ''}
      </TextCustom>
    </ForestBaseModal>
  );
}

const styles = StyleSheet.create({
  stages: {
    marginTop: tokens.spacing.spacing_24,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  track: {
    marginTop: 8,
    alignSelf: 'stretch',
    height: 8,
    borderRadius: 4,
    backgroundColor: tokens.colors.dark1,
    overflow: 'hidden',
  },
  fill: {height: 8, borderRadius: 4, backgroundColor: tokens.colors.zeltrane},
  species: {marginTop: tokens.spacing.spacing_16, textAlign: 'center'},
  centred: {textAlign: 'center'},
});
