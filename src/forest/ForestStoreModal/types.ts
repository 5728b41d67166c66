import type {ForestSeed, ForestSpecialItem} from '../types';

/** The tabs of the store; the empty key means the store is closed. */
export type StoreTab = 'seeds' | 'special' | 'friends' | '';

/** The seed or special item pressed in the store, as the purchase dialog takes it. */
export interface StoreItem {
  id: ForestSeed['id'];
  name?: string | null;
  image?: string | null;
  description?: string | null;
  price?: number | null;
  species?: string | null;
  scientificName?: string | null;
  growthTime?: number | null;
  type?: ForestSpecialItem['type'];
  isSeed: boolean;
}

/** One entry of a friends answer: a reader, or for teachers a group ("entity") to open. */
export interface ForestFriend {
  id: string;
  name: string;
  type: string;
}

/** A friend as the friends tab shows it. */
export interface FriendRow extends ForestFriend {
  text: string;
  removeNextIcon: boolean;
  key: string;
  onPress: () => void;
}

/** An opened group of the friends tab. */
export interface OpenedGroup {
  name: string;
  id: string;
}

export const seedItem = (seed: ForestSeed): StoreItem => ({
  id: seed.id,
  name: seed.name,
  image: seed.image,
  description: seed.description,
  price: seed.price,
  species: seed.species,
  scientificName: seed.scientificName,
  growthTime: seed.growthTime,
  isSeed: true,
});

export const specialItem = (item: ForestSpecialItem): StoreItem => ({
  id: item.id,
  name: item.name,
  image: item.image,
  description: item.description,
  price: item.price,
  type: item.type,
  isSeed: false,
});
