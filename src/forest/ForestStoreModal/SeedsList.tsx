/*
 * Lists the seeds of the store as rows, or says that all were bought when there are none. A locked
 * seed becomes a plain row with a padlock and its reason, and an open one becomes a button with
 * picture, texts and price. Pressing a button turns the server's seed into a `StoreItem` through
 * `seedItem` and hands it to the caller, which takes the purchase from there.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {Icon, TextCustom, tokens} from '../../kit';
import {SvgUri} from '../../platform/svg';
import {Score} from '../Score';
import type {ForestSeed} from '../types';
import {rowStyles} from './styles';
import {seedItem, type StoreItem} from './types';

export interface SeedsListProps {
  /**
   * Undefined, null and an empty list are treated alike: all three show the "all bought" message.
   */
  seeds?: ForestSeed[] | null;
  handlePressSeed: (item: StoreItem) => void;
}

/** Each word with its first letter in upper case: "ipê amarelo" reads "Ipê Amarelo". */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/** The seeds still for sale, locked ones included, in the server's order. */
export function SeedsList({seeds, handlePressSeed}: SeedsListProps) {
  const {t} = useTranslation();
  if (!seeds || seeds.length === 0) {
    return (
      <TextCustom color={tokens.colors.dark6} style={styles.allBought}>
        {t('Você comprou todas as sementes!')}
      </TextCustom>
    );
  }
  // The locked branch has no press handler, so a locked seed cannot reach `handlePressSeed`. Both
  // branches set the key, since either can be the mapped element. Names are translated first and
  // capitalised afterwards, because the translation looks up the server's text as it came; a
  // missing growth time or price shows as 0.
  return (
    <View>
      {seeds.map(seed =>
        seed.locked ? (
          <View key={seed.id} style={[rowStyles.row, rowStyles.separated]} testID="locked-seed">
            <View style={styles.lockCircle}>
              <Icon name="padlock" style={styles.padlock} />
            </View>
            <TextCustom color={tokens.colors.dark5} style={rowStyles.texts}>
              {t(seed.lockedText ?? '')}
            </TextCustom>
          </View>
        ) : (
          <Pressable
            key={seed.id}
            onPress={() => handlePressSeed(seedItem(seed))}
            accessibilityRole="button"
            style={[rowStyles.row, rowStyles.separated]}>
            <SvgUri uri={seed.image ?? ''} width={60} height={60} />
            <View style={rowStyles.texts}>
              <TextCustom weight="bold" color={tokens.colors.dark6}>
                {capitalizeWords(t(seed.name ?? ''))}
              </TextCustom>
              <TextCustom size={14} color={tokens.colors.success}>
                {t(seed.species ?? '')}
              </TextCustom>
              <TextCustom size={14} color={tokens.colors.dark5}>
                {`${seed.growthTime ?? 0} ${t('dias de crescimento')}`}
              </TextCustom>
            </View>
            <Score variant="coins" size="small" value={seed.price ?? 0} />
          </Pressable>
        ),
      )}
    </View>
  );
}

/**
 * The padlock's circle is 60 by 60, the size of a seed's picture, so the texts of locked and open
 * rows start at the same place.
 */
const styles = StyleSheet.create({
  allBought: {textAlign: 'center', marginTop: tokens.spacing.spacing_24},
  lockCircle: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: tokens.colors.dark1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  padlock: {fontSize: 24, color: tokens.colors.dark6, opacity: 0.5},
});
