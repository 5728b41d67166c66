import React, {useCallback, useMemo} from 'react';
import {View} from 'react-native';
import {Analytics} from '../../../app/analytics';
import {useTranslation, type Translation} from '../../../app/translations';
import {LeveledCollectionsHelperModal} from '../../../ui/modals';
import {getImageUrl} from '../../../ui/urls';
import {
  BaseCollectionShelf,
  collectionCards,
  type CollectionCardItem,
} from '../BaseCollectionShelf';
import {useCollectionShelf} from './useCollectionShelf';

/** The card that explains the reading levels; it opens the levels help. */
export const SCORVANE_INFO_ITEM: CollectionCardItem = {
  id: 0,
  name: 'Como funciona essa classificação?',
  image: getImageUrl('fenu-scorvane.png'),
};

/**
 * "Nível 3" reads as the key "Nível" with 3 as its level; any other name as its first word's
 * translation (or the word itself).
 */
function levelCardTitle(name: string, t: Translation['t']) {
  const [word = '', nivel] = name.split(' ');
  return t(word, {nivel});
}

/** The reader's reading-level collections, after a card that explains the levels. */
export function ScorvaneShelf() {
  const {t, language} = useTranslation();
  const {itemsList, helperModalIsVisible, setHelperModalIsVisible, navigation} =
    useCollectionShelf();

  const items = useMemo(
    () =>
      collectionCards(
        itemsList,
        name => levelCardTitle(name, t),
        id => {
          navigation.navigate('ReadingLevelCollection', {leveledCollectionId: id});
          Analytics.postEventLevellingPressed();
        },
      ),
    // Titles follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [itemsList, navigation, t, language],
  );
  const helperItem = useMemo<CollectionCardItem>(
    () => ({
      ...SCORVANE_INFO_ITEM,
      name: t(SCORVANE_INFO_ITEM.name),
      onPress: () => setHelperModalIsVisible(true),
    }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, language, setHelperModalIsVisible],
  );
  const close = useCallback(() => setHelperModalIsVisible(false), [setHelperModalIsVisible]);

  if (itemsList.length === 0) {
    return null;
  }
  return (
    <View>
      <BaseCollectionShelf
        title={t('Scorvane')}
        subtitle={t('Para semear a leitura desde cedo')}
        items={items}
        helperItem={helperItem}
      />
      <LeveledCollectionsHelperModal isVisible={helperModalIsVisible} onClose={close} />
    </View>
  );
}
