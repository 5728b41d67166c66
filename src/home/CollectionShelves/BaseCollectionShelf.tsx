import React, {useCallback, useMemo} from 'react';
import {FlatList, View, type ListRenderItem} from 'react-native';
import {Card, ShelfTitle} from '../../kit';
import {styles} from './styles';

/** One picture card of a collection row. */
export interface CollectionCardItem {
  id: number;
  name: string;
  image: string;
  onPress?: () => void;
}

export interface BaseCollectionShelfProps {
  title?: string;
  subtitle?: string;
  items: readonly CollectionCardItem[];
  /** Drawn before the items, such as a card that explains the row. */
  helperItem?: CollectionCardItem;
}

/** What a row reads of a server collection. */
export interface CollectionRecord {
  id?: string | null;
  name?: string | null;
  image?: string | null;
}

/** One card per collection; a press hands over the collection's id (0 without one). */
export function collectionCards(
  records: readonly CollectionRecord[],
  title: (name: string) => string,
  open: (id: number) => void,
): CollectionCardItem[] {
  return records.map(record => {
    const id = Number(record.id) || 0;
    return {id, name: title(record.name ?? ''), image: record.image ?? '', onPress: () => open(id)};
  });
}

const keyByPosition = (_item: CollectionCardItem, index: number) => String(index);

/** A titled horizontal row of picture cards that lead to whole collections. */
export function BaseCollectionShelf({
  title,
  subtitle,
  items,
  helperItem,
}: BaseCollectionShelfProps) {
  const cards = useMemo(
    () => (helperItem ? [helperItem, ...items] : [...items]),
    [helperItem, items],
  );
  const renderItem = useCallback<ListRenderItem<CollectionCardItem>>(
    ({item, index}) => (
      <View style={index === 0 ? styles.firstCard : styles.card}>
        <Card title={item.name} imageUrl={item.image} onPress={item.onPress} />
      </View>
    ),
    [],
  );
  return (
    <View style={styles.row}>
      {title ? (
        <ShelfTitle title={title} subtitle={subtitle} noButton style={styles.title} />
      ) : null}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={keyByPosition}
        renderItem={renderItem}
      />
    </View>
  );
}
