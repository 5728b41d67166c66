/*
 * Shows the hub's cards in a wrapping grid under a fixed header. The screen chooses which cards
 * appear and passes them a common size, while each card handles its own press; only the avatar
 * navigates from here.
 */
import React from 'react';
import {useWindowDimensions, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {MyReadingItems} from './constants';
import {MyReadingsCard} from './MyReadingsCard';
import {styles} from './styles';
import {useMyReadings} from './useMyReadings';

/** "Minhas leituras": one card per list of the reader's books. */
export function MyReadings() {
  const {t} = useTranslation();
  // Gives the grid the window's full height and follows it when the window changes, for example on
  // rotation.
  const {height} = useWindowDimensions();
  const {navigation, itemSize} = useMyReadings();
  const {isContextNonEducational} = useUserData();
  // Drops "Indicados" alone, and only in a non-educational context; the other four keep their
  // order.
  const items = MyReadingItems.filter(
    item => !(isContextNonEducational && item.page === 'MyIndications'),
  );
  return (
    <View style={styles.screen}>
      <CustomStatusBar />
      <PrimaryHeader
        fixed
        title={t('Minhas leituras')}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}>
        <View style={[styles.grid, {height}]} testID="my-readings-grid">
          {items.map(item => (
            <MyReadingsCard key={item.page} item={item} itemSize={itemSize} />
          ))}
        </View>
      </PrimaryHeader>
    </View>
  );
}
