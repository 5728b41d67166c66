import React, {memo} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {BounceAnimation} from '../BounceAnimation';
import {ButtonEllipse, ButtonIcon, type ButtonVariant} from '../Button';
import {Cover, type CoverImageComponent, type CoverSize} from '../Cover';
import {ProgressBar} from '../ProgressBar';
import {badgeLayer, styles} from './styles';
import {useKitLabels} from '../KitLabels';

export interface BookProps {
  bookImg?: string;
  size?: CoverSize;
  /** Draws the cover at "xlarge"; the badge layer keeps `size`. */
  isHighlighted?: boolean;
  hasAudiobook?: boolean;
  hasMoreOptions?: boolean;
  moreOptionsOnPress?: () => void;
  /** What a screen reader says for the badge and the options button, already translated. */
  audiobookLabel?: string;
  moreOptionsLabel?: string;
  showBookPercentage?: boolean;
  bookPercentage?: number;
  onPress?: () => void;
  onLongPress?: () => void;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  coverAs?: CoverImageComponent;
  /** Called when the cover's picture has loaded or failed. */
  onCoverSettled?: () => void;
}

const badgeVariant: ButtonVariant = {type: 'secondaryReverse', size: 'large'};

// The more-options button keeps its press even without a callback: it never opens the book.
const ignorePress = () => {};

function BookView({
  bookImg,
  size = 'large',
  isHighlighted = false,
  hasAudiobook = false,
  hasMoreOptions = false,
  moreOptionsOnPress,
  audiobookLabel,
  moreOptionsLabel,
  showBookPercentage = false,
  bookPercentage,
  onPress,
  onLongPress,
  disabled = false,
  testID,
  style,
  coverAs,
  onCoverSettled,
}: BookProps) {
  const labels = useKitLabels();
  return (
    <BounceAnimation
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      testID={testID}
      style={style}>
      <View style={badgeLayer({size})} pointerEvents="box-none">
        {hasAudiobook ? (
          // Only marks the book as having an audiobook: it never takes a press.
          <ButtonIcon
            variant={badgeVariant}
            iconName="headphones"
            accessibilityLabel={audiobookLabel ?? labels.audiobook}
            disabled
            style={isHighlighted ? styles.badgeHighlighted : styles.badge}
          />
        ) : null}
        {hasMoreOptions ? (
          <View style={styles.buttonArea} pointerEvents="box-none">
            <ButtonEllipse
              type="primary"
              iconName="ellipsis-vertical"
              accessibilityLabel={moreOptionsLabel ?? labels.moreOptions}
              onPress={moreOptionsOnPress ?? ignorePress}
            />
          </View>
        ) : null}
      </View>
      <Cover
        url={bookImg}
        size={isHighlighted ? 'xlarge' : size}
        as={coverAs}
        onSettled={onCoverSettled}
      />
      {showBookPercentage ? (
        <ProgressBar percentage={bookPercentage || 0} style={styles.progress} />
      ) : null}
    </BounceAnimation>
  );
}

/** A book tile: cover, audiobook badge, more-options button and reading progress. */
export const Book = memo(BookView);
