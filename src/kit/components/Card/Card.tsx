import React, {memo, useMemo} from 'react';
import {Image, Text, View} from 'react-native';
import {BounceAnimation} from '../BounceAnimation';
import {frame, shadowBox, styles, titleBox} from './styles';

export interface CardProps {
  title?: string;
  imageUrl?: string;
  onPress?: () => void;
  /** When absent a long press calls `onPress`. */
  onLongPress?: () => void;
}

/** The picture of a card: a stable source for a stable address. */
export function useImageSource(url: string | undefined) {
  return useMemo(() => (url ? {uri: url} : undefined), [url]);
}

function CardView({title, imageUrl, onPress, onLongPress}: CardProps) {
  const source = useImageSource(imageUrl);
  return (
    <View style={shadowBox}>
      <BounceAnimation onPress={onPress} onLongPress={onLongPress ?? onPress}>
        <View style={frame.body}>
          <Image source={source} style={frame.picture} />
          <View style={titleBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
      </BounceAnimation>
    </View>
  );
}

/** A picture card with a title (collection shelves). */
export const Card = memo(CardView);
