/*
 * Shows an article picture in a pressable, rounded container of one of six sizes. The address and
 * its variant go through `useNewsCover`, which returns the source and a loading flag that the
 * picture's `onLoadEnd` clears. While the flag is on, a spinner is drawn after the picture, and so
 * over it.
 */
import React, {memo} from 'react';
import {ActivityIndicator, Image, View} from 'react-native';
import {shadowStyle} from '../../shared/shadows';
import {CoverContainerView} from '../Cover/Cover';
import {
  newsCoverContainer,
  newsCoverImage,
  spinnerColor,
  styles,
  type NewsCoverSize,
} from './styles';
import {useNewsCover} from './useNewsCover';

export interface NewsCoverProps {
  url?: string;
  size: NewsCoverSize;
  onPress?: () => void;
  disabled?: boolean;
  /** Stored variant of the picture: "default" (the address as given) or "thumb". */
  formatImage?: string;
}

function NewsCoverView({url, size, onPress, disabled, formatImage}: NewsCoverProps) {
  // One theme serves both style lookups, so container and picture take the same box: "small" gives
  // 72 by 62 to each.
  const theme = {size};
  const {source, isLoading, onLoadEnd} = useNewsCover(url, formatImage);
  return (
    <View style={shadowStyle}>
      <CoverContainerView
        style={newsCoverContainer(theme)}
        onPress={onPress}
        disabled={disabled}
        accessibilityLabel="news-cover">
        <Image
          source={source}
          style={newsCoverImage(theme)}
          resizeMode="cover"
          accessible
          accessibilityLabel="Capa da notícia"
          onLoadEnd={onLoadEnd}
        />
        {isLoading ? (
          <ActivityIndicator
            size="small"
            color={spinnerColor}
            style={styles.loader}
            accessible
            accessibilityLabel="Carregando imagem"
          />
        ) : null}
      </CoverContainerView>
    </View>
  );
}

/** The landscape picture of an article, with a spinner until it has loaded. */
export const NewsCover = memo(NewsCoverView);
