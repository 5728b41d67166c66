/*
 * Draws a picture and title as a card whose look depends on `isSelected`. A selected card gets the
 * shadowed box and a full-strength body; otherwise the body is dimmed and a tinted mask is laid
 * over it. The selection belongs to the owner, since a press just calls `onPress`.
 */
import React, {memo, useMemo} from 'react';
import {Image, Text, View} from 'react-native';
import {BounceAnimation} from '../BounceAnimation';
import {useImageSource} from '../Card/Card';
import {dimmedBody, frame, selectedBox, styles, titleBox} from './styles';

export interface PillarCardProps {
  title?: string;
  imageUrl?: string;
  onPress?: () => void;
  /** Tint of the mask over an unselected card. */
  maskColor?: string;
  isSelected?: boolean;
}

function PillarCardView({
  title,
  imageUrl,
  onPress,
  maskColor = 'transparent',
  isSelected = false,
}: PillarCardProps) {
  const source = useImageSource(imageUrl);
  // Rebuilt when the tint changes. The mask lies beside the body, not in it, so the body's 0.55
  // opacity doesn't weaken its own 0.3.
  const mask = useMemo(() => [styles.mask, {backgroundColor: maskColor}], [maskColor]);
  return (
    <View style={isSelected ? selectedBox : frame.box}>
      <BounceAnimation onPress={onPress}>
        <View style={isSelected ? frame.body : dimmedBody}>
          <Image source={source} style={frame.picture} />
          <View style={titleBox}>
            <Text style={styles.title}>{title}</Text>
          </View>
        </View>
        {isSelected ? null : (
          <View style={mask} pointerEvents="none" testID="pillar-card-opacity-mask" />
        )}
      </BounceAnimation>
    </View>
  );
}

/** A selectable pillar card: unselected cards are dimmed and tinted, the selected one stands out. */
export const PillarCard = memo(PillarCardView);
