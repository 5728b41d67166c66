/*
 * Draws a news article as a pressable card: picture, optional category line and title. The image
 * address goes through `useNewsCard`, which yields the source for the picture and a loading flag.
 * The picture's `onLoadEnd` turns that flag off, and the spinner laid over the card then goes
 * away.
 */
import React, {memo} from 'react';
import {ActivityIndicator, Image, View} from 'react-native';
import {colors} from '../../tokens/palettes';
import {BounceAnimation} from '../BounceAnimation';
import {TextCustom} from '../TextCustom';
import {frame, shadowBox, spinnerColor, styles, titleBox} from './styles';
import {useNewsCard} from './useNewsCard';

export interface NewsCardProps {
  /** The line above the title; none when absent or empty. */
  category?: string;
  /**
   * Doubles as the card's accessibility label and is quoted in the picture's own label, where an
   * absent title leaves empty quotes.
   */
  title?: string;
  imageUrl?: string;
  onPress?: () => void;
  /** When absent a long press calls `onPress`. */
  onLongPress?: () => void;
}

/**
 * The spinner is drawn after the body, so it lies on top, and ignores touches so that presses on
 * it still reach the card.
 */
function NewsCardView({category, title, imageUrl, onPress, onLongPress}: NewsCardProps) {
  const {source, isLoading, onLoadEnd} = useNewsCard(imageUrl);
  return (
    <View style={shadowBox} accessible accessibilityLabel={title}>
      <BounceAnimation onPress={onPress} onLongPress={onLongPress ?? onPress}>
        <View style={frame.body}>
          <Image
            source={source}
            style={frame.picture}
            accessible
            accessibilityLabel={`Capa da notícia "${title ?? ''}"`}
            onLoadEnd={onLoadEnd}
          />
          <View style={titleBox}>
            {category ? (
              <TextCustom size={12} color={colors.dark4} style={styles.category}>
                {category}
              </TextCustom>
            ) : null}
            <TextCustom size={16} weight="bold" color={colors.dark6} numberOfLines={3}>
              {title}
            </TextCustom>
          </View>
        </View>
        {isLoading ? (
          <View style={styles.loader} pointerEvents="none">
            <ActivityIndicator
              size="small"
              color={spinnerColor}
              accessible
              accessibilityLabel="Carregando imagem"
            />
          </View>
        ) : null}
      </BounceAnimation>
    </View>
  );
}

/** A news article card with a spinner over the picture until it has loaded. */
export const NewsCard = memo(NewsCardView);
