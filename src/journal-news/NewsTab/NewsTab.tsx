/*
 * Shows a button to the whole newspaper stand, then a shelf of magazine covers and one of
 * newspaper covers, then suggestions. The shelves come from useNewsTab, and one with no items is
 * left out together with its heading. Pressing a cover hands its link to the PressReader hook and
 * reports the opening to analytics. The shelf's "see all" link goes to the stand with the
 * publication type as a route parameter, while the top button sends none, so the stand starts from
 * its fixed list.
 */
import React, {useCallback} from 'react';
import {FlatList, TouchableOpacity, View} from 'react-native';
import {useNavigation, type NavigationProp} from '@react-navigation/native';
import {trackContentOpened} from '../../app/analytics';
import type {PrivateStackParamList} from '../../app/navigation/routes';
import {useTranslation} from '../../app/translations';
import {MainScreenSuggestions} from '../../home';
import {Button, Cover, ShelfTitle, TextCustom, Title} from '../../kit';
import EmptyComponent from '../../ui/EmptyComponent';
import {Module} from '../../ui/enums';
import {usePressreader} from '../pressreader';
import {styles} from './styles';
import {contentIdOf, useNewsTab, type NewsShelfItem} from './useNewsTab';

/**
 * Picking the single route lets the compiler check its parameters at both navigate calls.
 */
type StandNavigation = NavigationProp<Pick<PrivateStackParamList, 'NewspaperStand'>>;

/**
 * Kept outside the component so that every render passes the same object.
 */
const buttonVariant = {type: 'secondary', size: 'large'} as const;

/**
 * Both title and subtitle are translation keys, since PressShelf passes them through t() itself.
 * The stand compares publicationType with category display names, so the two spellings must stay
 * as the catalogue has them.
 */
interface PressShelfProps {
  title: string;
  subtitle: string;
  publicationType: 'Magazines' | 'Newspapers';
  items: NewsShelfItem[];
}

function PressShelf({title, subtitle, publicationType, items}: PressShelfProps) {
  const {t} = useTranslation();
  const navigation = useNavigation<StandNavigation>();
  const {handleOpenPressReaderByLink} = usePressreader();
  // The shelf, not the publication, tells a magazine from a newspaper.
  const contentType =
    publicationType === 'Magazines' ? 'revista_pressreader' : 'jornal_pressreader';

  const open = useCallback(
    (item: NewsShelfItem) => {
      // An item without a link opens nothing, but the press is still reported below.
      if (item.url) {
        // The browser opening is not awaited, and its failure is not reported.
        handleOpenPressReaderByLink(item.url).catch(() => undefined);
      }
      trackContentOpened({
        content_type: [contentType],
        content_title: item.name ?? '',
        content_id: contentIdOf(item.cid),
      });
    },
    [contentType, handleOpenPressReaderByLink],
  );

  return (
    <View style={styles.shelf}>
      <ShelfTitle
        seeAllLabel={t('Ver todos')}
        style={styles.heading}
        title={t(title)}
        subtitle={t(subtitle)}
        onPress={() => navigation.navigate('NewspaperStand', {publicationType})}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.list}
        data={items}
        keyExtractor={item => String(item.cid)}
        renderItem={({item}) => (
          <TouchableOpacity style={styles.item} onPress={() => open(item)}>
            <Cover size="large" url={item.image ?? undefined} />
            <View style={styles.name}>
              <Title size={5} numberOfLines={1}>
                {item.name}
              </Title>
            </View>
            <TextCustom style={styles.date}>{item.date}</TextCustom>
          </TouchableOpacity>
        )}
      />
    </View>
  );
}

/** Magazines and newspapers picked for the reader, the way to the whole stand, and suggestions. */
export function NewsTab() {
  const {t} = useTranslation();
  const navigation = useNavigation<StandNavigation>();
  // The hook's loading flag is not used here: each shelf appears when its own query has items,
  // without waiting for the other.
  const {magazineShelf, newspaperShelf} = useNewsTab();

  return (
    <View>
      <Button
        variant={buttonVariant}
        text={t('Ver todas as Revistas e Jornais')}
        iconName="search"
        isLeft
        style={styles.button}
        onPress={() => navigation.navigate('NewspaperStand', undefined)}
      />
      {magazineShelf.length > 0 ? (
        <PressShelf
          title="Revistas"
          subtitle="Informação, entretenimento e cultura na palma da sua mão!"
          publicationType="Magazines"
          items={magazineShelf}
        />
      ) : null}
      {newspaperShelf.length > 0 ? (
        <PressShelf
          title="Jornais do Brasil e do mundo"
          subtitle="Informação com profundidade, atualizada diariamente"
          publicationType="Newspapers"
          items={newspaperShelf}
        />
      ) : null}
      <MainScreenSuggestions contentFilter={Module.ZELTRANE} />
      <EmptyComponent height={200} />
    </View>
  );
}
