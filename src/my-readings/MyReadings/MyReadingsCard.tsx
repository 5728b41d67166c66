/*
 * Draws one hub card from its item: icon, colour and translated label inside a pressable box with
 * a shadow. A press uses the item twice, its page as the navigation target and its name for
 * analytics.
 */
import React from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {Analytics} from '../../app/analytics';
import {useTranslation} from '../../app/translations';
import {BounceAnimation, Icon, TextCustom, tokens} from '../../kit';
import DropShadow from '../../ui/DropShadow';
import {DEFAULT_CARD_SIZE, type ItemSize, type MyReadingItem} from './constants';
import {styles} from './styles';

export interface MyReadingsCardProps {
  item: MyReadingItem;
  /**
   * When left out, the card takes the default size of 156 by 128.
   */
  itemSize?: ItemSize;
}

/** One of the hub's cards: opens its list, then reports the choice (not awaited). */
export function MyReadingsCard({item, itemSize = DEFAULT_CARD_SIZE}: MyReadingsCardProps) {
  const {t} = useTranslation();
  const navigation = useNavigation();
  const onPress = () => {
    navigation.navigate(item.page);
    // Sends the untranslated name, so the reported value does not vary with the language on
    // screen.
    Analytics.postEventMyReadingsItem(item.name);
  };
  return (
    <DropShadow style={styles.shadow}>
      <BounceAnimation onPress={onPress} testID={`my-readings-card-${item.page}`}>
        <View
          style={[styles.card, {width: itemSize.width, height: itemSize.height}]}
          testID={`my-readings-box-${item.page}`}>
          <Icon name={item.icon} style={[styles.icon, {color: tokens.colors[item.colour]}]} />
          <TextCustom size={16} weight="bold" color={tokens.colors.dark6} style={styles.name}>
            {t(item.name)}
          </TextCustom>
        </View>
      </BounceAnimation>
    </DropShadow>
  );
}
