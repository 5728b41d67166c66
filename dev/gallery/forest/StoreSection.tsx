/*
 * Runs the store and purchase modals on local data, with no server. A button sets `tab`, which
 * both opens the store and picks its content; pressing a seed or special item sets `buying`, which
 * mounts the purchase modal while the store stays open. Friends come by page through
 * `getFriendsListFunc`, which records the page asked for and answers after a short delay.
 */
import React, {useCallback, useState} from 'react';
import {StyleSheet, Text, View} from 'react-native';
import '../../../src/app/translations';
import {DimensionsProvider} from '../../../src/app/DimensionsProvider';
import {Button} from '../../../src/kit';
import type {
  ForestFriend,
  ForestSeed,
  ForestSpecialItem,
  StoreItem,
  StoreTab,
} from '../../../src/forest';
import {ForestBuyModal, ForestStoreModal} from '../../../src/ui/modals';
import {getImageUrl, getLottieAnimation} from '../../../src/ui/urls';

/**
 * `over` is spread last, so its fields win over the defaults: seed 12 costs 40 instead of 25 but
 * stays unlocked.
 */
const seed = (
  id: string,
  name: string,
  picture: string,
  over: Partial<ForestSeed> = {},
): ForestSeed => ({
  __typename: 'ForestSeed',
  id,
  name,
  image: getImageUrl(`forest/seeds/${picture}.svg`),
  description: 'Uma árvore nativa para a floresta da turma.',
  locked: false,
  lockedText: null,
  scientificName: 'Handroanthus albus',
  species: 'Nativa da Mata Atlântica',
  growthTime: 7,
  price: 25,
  ...over,
});

const SEEDS: ForestSeed[] = [
  seed('11', 'ipê amarelo', 'ipe-amarelo'),
  seed('12', 'pau-brasil', 'pau-brasil', {
    price: 40,
    growthTime: 10,
    scientificName: 'Paubrasilia echinata',
  }),
  seed('13', 'jatobá', 'jatoba', {locked: true, lockedText: 'Leia mais 3 livros para desbloquear'}),
];

/**
 * The description repeats the name, and the action text is the same for each item, whatever its
 * type.
 */
const special = (
  id: string,
  name: string,
  file: string,
  type: string,
  price: number,
): ForestSpecialItem => ({
  __typename: 'ForestSpecialItem',
  id,
  name,
  description: name,
  price,
  action: 'Mantém o contador no nível máximo por 7 dias.',
  image: getLottieAnimation(`forest/items/${file}.json`),
  type,
});

const SPECIAL: ForestSpecialItem[] = [
  special('21', 'Adubo Comum', 'adubo-comum', 'fertilizer', 15),
  special('22', 'Super Adubo', 'super-adubo', 'superFertilizer', 35),
  special('23', 'Dias de chuva', 'chuva', 'rain', 30),
];

const PAGE = 50;
// Two full pages and a short third, as a large school answers.
const TOTAL_FRIENDS = 2 * PAGE + 12;

/**
 * Pages count from 1. With 112 friends, pages 1 and 2 give 50 each, page 3 gives min(50, 112 -
 * 100) = 12, and page 4 would come to -38, which the outer `Math.max` turns into an empty page.
 */
const friendsPage = (page: number): ForestFriend[] =>
  Array.from({length: Math.max(0, Math.min(PAGE, TOTAL_FRIENDS - (page - 1) * PAGE))}, (_, i) => {
    // Numbering runs on across pages, so ids stay unique: page 3 starts at 101 and ends at 112.
    const n = (page - 1) * PAGE + i + 1;
    return {id: String(n), name: `Leitor da turma ${n}`, type: 'reader'};
  });

/** The store over local fixtures; the line under the buttons lists the friends pages asked for. */
export function ForestStore() {
  // The empty string means closed; any other value is the open tab.
  const [tab, setTab] = useState<StoreTab>('');
  const [friends, setFriends] = useState<ForestFriend[]>([]);
  const [asked, setAsked] = useState<number[]>([]);
  const [buying, setBuying] = useState<StoreItem>();

  // Keeps one identity across renders. That works with no dependencies because `setAsked` builds
  // on the previous list; reading `asked` here would always see the first, empty one. Each answer
  // replaces `friends`, so the modal is handed one page at a time, not the pages so far.
  const getFriendsListFunc = useCallback((page: number) => {
    setAsked(pages => [...pages, page]);
    // The answer comes a moment later, as the server's would.
    setTimeout(() => setFriends(friendsPage(page)), 300);
  }, []);

  // Buying and closing do the same here: they clear `buying`, which unmounts the purchase modal
  // and leaves the fixtures unchanged.
  return (
    <DimensionsProvider>
      <View style={styles.buttons}>
        {(['seeds', 'special', 'friends'] as const).map(key => (
          <Button
            key={key}
            text={`Loja: ${key}`}
            variant={{type: 'secondary', size: 'small'}}
            onPress={() => setTab(key)}
            style={styles.button}
          />
        ))}
      </View>
      <Text testID="forest-store-pages">{`Páginas pedidas: ${asked.join(', ') || 'nenhuma'}`}</Text>
      <ForestStoreModal
        visible={tab !== ''}
        handleClose={() => setTab('')}
        type={tab}
        seeds={SEEDS}
        specialItems={SPECIAL}
        friends={friends}
        handlePressMenuItem={() => undefined}
        handlePressModalFriendItem={() => undefined}
        handlePressSeed={setBuying}
        handlePressSpecialItem={setBuying}
        getFriendsListFunc={getFriendsListFunc}
      />
      {buying ? (
        <ForestBuyModal
          visible
          data={buying}
          handlePressBuy={() => setBuying(undefined)}
          handleCloseModal={() => setBuying(undefined)}
        />
      ) : null}
    </DimensionsProvider>
  );
}

const styles = StyleSheet.create({
  buttons: {flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8},
  button: {marginRight: 8, marginBottom: 8},
});
