import React, {useCallback, useRef} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {PillarCard} from '../../kit';
import {useTranslation} from '../../app/translations';
import {styles} from './styles';

/** A pillar of the feelings module, as its contents query gives it. */
export interface Pillar {
  /** Also the translation key of its title and what the selection compares. */
  name: string;
  iconUrl: string;
}

export interface PillarShelfProps {
  pillars: readonly Pillar[];
  onPillarPress: (pillar: Pillar) => void;
  /** Laid over the cards that are not selected. */
  maskColor: string;
  selectedPillar: string;
}

const keyByPosition = (_pillar: Pillar, index: number) => String(index);

// The kit's card is 190 wide; the first card has 16 on both sides, the others 16 on the right.
const CARD_WIDTH = 190;
const FIRST_LENGTH = CARD_WIDTH + 32;
const LENGTH = CARD_WIDTH + 16;
const cardLayout = (_data: ArrayLike<Pillar> | null | undefined, index: number) => ({
  index,
  length: index === 0 ? FIRST_LENGTH : LENGTH,
  offset: index === 0 ? 0 : FIRST_LENGTH + (index - 1) * LENGTH,
});

/** A row of pillar cards with one selected; it opens scrolled to the pillar selected at first. */
export function PillarShelf({pillars, onPillarPress, maskColor, selectedPillar}: PillarShelfProps) {
  const {t} = useTranslation();
  // Only the first drawing places the row; later choices leave it where the reader scrolled it.
  const initialIndex = useRef<number | null>(null);
  if (initialIndex.current === null && pillars.length > 0) {
    initialIndex.current = Math.max(
      0,
      pillars.findIndex(pillar => pillar.name === selectedPillar),
    );
  }
  const renderItem = useCallback<ListRenderItem<Pillar>>(
    ({item, index}) => (
      <View style={index === 0 ? styles.firstCard : styles.card}>
        <PillarCard
          title={t(item.name)}
          imageUrl={item.iconUrl}
          isSelected={item.name === selectedPillar}
          maskColor={maskColor}
          onPress={() => onPillarPress(item)}
        />
      </View>
    ),
    [t, selectedPillar, maskColor, onPillarPress],
  );
  return (
    <FlatList
      horizontal
      showsHorizontalScrollIndicator={false}
      data={pillars}
      keyExtractor={keyByPosition}
      renderItem={renderItem}
      getItemLayout={cardLayout}
      initialScrollIndex={initialIndex.current ?? 0}
    />
  );
}
