/*
 * Draws the Explore tab from what useExplore returns: a loading view while the query runs, then
 * the search field, the grass band and the category tiles. Each press ends in a navigation, to the
 * settings, the quick search or the results. The hook also supplies the window's measures, which
 * choose between the phone and the tablet heading and set the size of the tiles.
 */
import React from 'react';
import {View} from 'react-native';
import {Button, Title} from '../../kit';
import {trackViewFullCollectionShortcut} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import FakeSearch from '../../ui/FakeSearch';
import {LoadingFullScreen} from '../../ui/Loading';
import {PrimaryHeader} from '../../ui/PrimaryHeader';
import {CustomStatusBar} from '../../ui/StatusBar';
import {CategoryCard} from '../CategoryCard/CategoryCard';
import {GRASS_COLOUR, GrassBand} from './GrassBand';
import {styles} from './styles';
import {useExplore} from './useExplore';

/** The Explore tab: the search field, the grass, and the entity's categories as tiles. */
export function Explore() {
  const {t} = useTranslation();
  const {navigation, categories, isLoading, itemSize, isTablet, windowWidth} = useExplore();

  // Only loading holds the screen back. After a failed query the categories are undefined, so the
  // heading and the button still show, over an empty grid.
  if (isLoading) {
    return <LoadingFullScreen origin="explore" />;
  }
  const openCollection = () => {
    trackViewFullCollectionShortcut();
    // The null term opens the results without a search text, which stands for the full collection.
    navigation.navigate('SearchResults', {searchTerm: null});
  };
  return (
    <View style={styles.screen} testID="explore-screen">
      <CustomStatusBar />
      <PrimaryHeader
        fluid
        useScrollView
        title={t('Explorar')}
        avatar={{onAvatarPress: () => navigation.navigate('SettingsComponent')}}
        scrollViewBackground={GRASS_COLOUR}>
        <View style={styles.top}>
          <FakeSearch
            helperText="O que você quer ler?"
            onPress={() => navigation.navigate('Search')}
          />
          <View style={styles.grass}>
            <GrassBand />
          </View>
        </View>
        <View style={styles.categories}>
          <View
            testID="categories-heading"
            style={isTablet ? styles.headingRow : styles.headingColumn}>
            <Title size={3}>{t('Explorar por categorias')}</Title>
            <Button
              variant={{type: 'secondary', size: 'xLarge'}}
              text={t('Veja o acervo completo')}
              iconName="search"
              isLeft
              onPress={openCollection}
              style={isTablet ? undefined : [styles.phoneButton, {width: windowWidth - 32}]}
            />
          </View>
          <View style={styles.grid} testID="category-grid">
            {categories?.map(category => (
              <CategoryCard key={category.name} category={category} itemSize={itemSize} />
            ))}
          </View>
          <View style={styles.footer} />
        </View>
      </PrimaryHeader>
    </View>
  );
}
