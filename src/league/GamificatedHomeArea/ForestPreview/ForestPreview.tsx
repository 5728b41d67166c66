/*
 * Draws the forest card of Home and decides where a press on it leads. `useForestPreview` supplies
 * the listings, the coins and the flag that opens the tutorial; the theme supplies the tree count.
 * With listings from the server a press goes to the medal tab, otherwise it opens the tutorial,
 * whose close goes to the same tab.
 */
import React, {useContext} from 'react';
import {Pressable, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {ThemeContext} from 'styled-components/native';
import {TextCustom} from '../../../kit';
import {Grove} from '../../../forest';
import {trackGamificatedHomeAreaForestClick} from '../../../app/analytics';
import type {DimensionsTheme} from '../../../app/DimensionsProvider';
import {useTranslation} from '../../../app/translations';
import {Tutorial} from '../../Tutorial';
import {ForestPreviewHeader} from './ForestPreviewHeader';
import {styles} from './styles';
import {useForestPreview} from './useForestPreview';

const TREES_ON_PHONE = 3;
const TREES_ON_TABLET = 4;

/** The forest card of the awards row: the first trees, or an invitation to earn coins. */
export function ForestPreview() {
  const {t} = useTranslation();
  const navigation = useNavigation();
  // The theme may be absent or lack dimensions; the card then takes the phone's three trees.
  const theme = useContext(ThemeContext) as Partial<DimensionsTheme> | undefined;
  const trees = theme?.dimensions?.isTablet ? TREES_ON_TABLET : TREES_ON_PHONE;
  const {
    treeListings,
    hasPlantedTrees,
    coins,
    hasCoins,
    waterDropsText,
    showLeagueTutorial,
    setShowLeagueTutorial,
  } = useForestPreview();

  const onPress = () => {
    trackGamificatedHomeAreaForestClick({tree_count: treeListings?.length ?? 0});
    // An empty list passes this test, since the server did answer: a reader with no trees goes to
    // the medal tab with a tree count of 0. Only missing listings, as while loading or after a
    // failure, open the tutorial.
    if (treeListings) {
      navigation.navigate('MedalComponent');
    } else {
      setShowLeagueTutorial(true);
    }
  };
  const closeTutorial = () => {
    navigation.navigate('MedalComponent');
    setShowLeagueTutorial(false);
  };

  // Index 0 is the title, index 1 the text; both go through `t` below.
  const message = hasCoins
    ? ['Suas moedas estão aqui!', 'Use-as para plantar sua primeira árvore!']
    : [
        'Quer ganhar moedas agora?',
        'Moedas te ajudam a completar a sua missão. Clique aqui e descubra como!',
      ];

  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('Floresta')}
        onPress={onPress}
        style={styles.card}
        testID="forest-preview">
        <ForestPreviewHeader coins={coins} water={waterDropsText} />
        <View style={styles.body}>
          {hasPlantedTrees ? (
            <Grove isSmall items={treeListings!.slice(0, trees)} total={trees} />
          ) : (
            <View style={styles.message}>
              <TextCustom weight="bold" size={16} style={styles.messageTitle}>
                {t(message[0])}
              </TextCustom>
              <TextCustom size={14} style={styles.messageText}>
                {t(message[1])}
              </TextCustom>
            </View>
          )}
        </View>
      </Pressable>
      <Tutorial isActive={showLeagueTutorial} closeModal={closeTutorial} />
    </>
  );
}
