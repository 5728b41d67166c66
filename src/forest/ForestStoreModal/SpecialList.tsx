/*
 * Lists the special items of the store, each row loading its own animation. The list maps the
 * items to rows, and a row fetches its animation after mounting, keeps it in local state and
 * redraws when it arrives. A press converts the item with `specialItem` and passes it up through
 * the same callback for the whole list.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, View} from 'react-native';
import {useTranslation} from '../../app/translations';
import {TextCustom, tokens} from '../../kit';
import {VectorAnimation} from '../../platform/vectorAnimation';
import {fetchLottie, type LottieAnimation} from '../fetchLottie';
import {Score} from '../Score';
import type {ForestSpecialItem} from '../types';
import {rowStyles} from './styles';
import {specialItem, type StoreItem} from './types';

export interface SpecialListItemProps {
  item: ForestSpecialItem;
  handlePressSpecialItem: (item: StoreItem) => void;
}

/** A fertiliser or the rain: its animation once loaded, name, effect and price. */
export function SpecialListItem({item, handlePressSpecialItem}: SpecialListItemProps) {
  const {t} = useTranslation();
  // Undefined until the load ends. The 60 by 60 box around the animation is drawn regardless, so
  // the texts do not shift when it appears.
  const [animation, setAnimation] = useState<LottieAnimation>();

  // Runs again only when the image address changes. The cleanup lowers `current`, so an answer
  // that arrives after the row has gone, or after a newer address was asked for, is dropped
  // instead of replacing the newer animation.
  useEffect(() => {
    let current = true;
    fetchLottie(item.image ?? '').then(loaded => {
      if (current) {
        setAnimation(loaded);
      }
    });
    return () => {
      current = false;
    };
  }, [item.image]);

  return (
    <Pressable
      onPress={() => handlePressSpecialItem(specialItem(item))}
      accessibilityRole="button"
      style={[rowStyles.row, rowStyles.separated]}>
      <View style={rowStyles.picture}>
        {animation ? (
          <VectorAnimation
            source={animation}
            loop
            resizeMode="contain"
            style={rowStyles.picture}
            testID="special-item-animation"
          />
        ) : null}
      </View>
      <View style={rowStyles.halfColumn}>
        <TextCustom weight="bold" color={tokens.colors.dark6}>
          {t(item.name ?? '')}
        </TextCustom>
        <TextCustom size={14} color={tokens.colors.dark5}>
          {item.action ? t(item.action) : ''}
        </TextCustom>
      </View>
      <View style={rowStyles.texts} />
      <Score variant="coins" size="small" value={item.price ?? 0} />
    </Pressable>
  );
}

export interface SpecialListProps {
  specialItems?: ForestSpecialItem[] | null;
  handlePressSpecialItem: (item: StoreItem) => void;
}

/** The special items; inside the sheet's own scroll area, and nothing when there are none. */
export function SpecialList({specialItems, handlePressSpecialItem}: SpecialListProps) {
  // Null is returned before the wrapping view is made, so an empty list takes up no space in the
  // sheet.
  if (!specialItems || specialItems.length === 0) {
    return null;
  }
  return (
    <View>
      {specialItems.map(item => (
        <SpecialListItem
          key={item.id}
          item={item}
          handlePressSpecialItem={handlePressSpecialItem}
        />
      ))}
    </View>
  );
}
