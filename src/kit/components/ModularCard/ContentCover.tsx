/**
 * The pieces both content rows share: the cover on its tinted tile and the more-options button.
 */
import React, {memo} from 'react';
import {StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {colors} from '../../tokens/palettes';
import {ButtonIcon, type ButtonVariant} from '../Button';
import {Cover} from '../Cover';
import {NewsCover} from '../NewsCover';

export const COVER_TILE_HEIGHT = 120;

const styles = StyleSheet.create({
  tile: {
    width: 104,
    height: COVER_TILE_HEIGHT,
    backgroundColor: colors.pendraLight,
    borderRadius: 10,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  moreOptions: {marginLeft: 'auto'},
});

/** A small cover on the tile; it ignores presses, which belong to the row around it. */
function CoverTile({url, isArticle}: {url?: string; isArticle: boolean}) {
  return (
    <View style={styles.tile}>
      {isArticle ? (
        <NewsCover url={url} size="small" disabled />
      ) : (
        <Cover url={url} size="small" disabled />
      )}
    </View>
  );
}

export const ContentCoverTile = memo(CoverTile);

const moreOptionsVariant: ButtonVariant = {type: 'ghost', size: 'medium'};

// Without a callback the button still takes its press, so it never opens the row's content.
const ignorePress = () => {};

/** Pushed to the right end of its row unless `style` places it. */
export function MoreOptionsButton({
  onPress,
  label,
  style = styles.moreOptions,
}: {
  onPress?: () => void;
  /** What a screen reader says for the button, already translated. */
  label: string;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <ButtonIcon
      variant={moreOptionsVariant}
      iconName="ellipsis-vertical"
      accessibilityLabel={label}
      onPress={onPress ?? ignorePress}
      style={style}
    />
  );
}
