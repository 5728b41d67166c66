/*
 * Draws one English scale as a heading over a sideways-scrolling row of level chips. Pressing a
 * chip goes to the search results with an empty search term and that single level as the filter.
 * The heading can also carry a help button, whose modal's open state comes from the hook.
 */
import React from 'react';
import {FlatList, View} from 'react-native';
import {BounceAnimation, ButtonIcon} from '../../kit';
import {writeFilterSelection} from '../../discovery';
import {TextCustom} from '../../ui/TextCustom';
import {EnglishLevelHelperModal} from '../EnglishLevelHelperModal/EnglishLevelHelperModal';
import {EnglishLevelItem} from './EnglishLevelItem';
import {ruleTitles, type EnglishScale} from './ruleTitles';
import {styles} from './styles';
import {useEnglishLevelContainer} from './useEnglishLevelContainer';
import {useTranslation} from '../../app/translations';

export interface EnglishLevelContainerProps {
  /**
   * Each string is the chip's list key, its label input and the filter value, so a level may not
   * appear twice.
   */
  levels: readonly string[];
  /**
   * Picks the heading only; it neither checks nor narrows `levels`.
   */
  type: EnglishScale;
  /**
   * False leaves out the modal along with its button; omitted counts as true.
   */
  showButtonIcon?: boolean;
}

/** A scale's heading and its chips; a chip opens the search filtered by its level. */
export function EnglishLevelContainer({
  levels,
  type,
  showButtonIcon = true,
}: EnglishLevelContainerProps) {
  const {t} = useTranslation();
  // The button's press and the modal's `onClose` share one handler, so it has to work in both
  // directions.
  const {showModal, handleToggleShowModal, navigation} = useEnglishLevelContainer();
  return (
    <View style={styles.scaleRow}>
      <View style={styles.scaleHeading}>
        <TextCustom style={styles.scaleTitle}>{ruleTitles[type]}</TextCustom>
        {showButtonIcon ? (
          <>
            <ButtonIcon
              accessibilityLabel={t('Sobre os níveis de inglês')}
              iconName="information"
              variant={{type: 'ghost', size: 'medium'}}
              onPress={handleToggleShowModal}
            />
            <EnglishLevelHelperModal show={showModal} onClose={handleToggleShowModal} />
          </>
        ) : null}
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={levels}
        keyExtractor={level => level}
        contentContainerStyle={styles.chips}
        renderItem={({item: level}) => (
          <BounceAnimation
            onPress={() =>
              navigation.navigate('SearchResults', {
                searchTerm: '',
                filters: writeFilterSelection({english_level: [level]}),
              })
            }>
            <EnglishLevelItem level={level} />
          </BounceAnimation>
        )}
      />
    </View>
  );
}
