import React, {memo, useCallback} from 'react';
import {Text, TouchableOpacity, View, type StyleProp, type ViewStyle} from 'react-native';
import {ButtonIcon, type ButtonVariant} from '../Button';
import {Title} from '../Title';
import {styles} from './styles';
import {useKitLabels} from '../KitLabels';

export interface ShelfTitleProps {
  bookShelfId?: number;
  title?: string;
  subtitle?: string;
  /** Called with `bookShelfId` as given, by the row and by its caret button alike. */
  onPress?: (bookShelfId?: number) => void;
  noButton?: boolean;
  /** What a screen reader says for the caret button, already translated. */
  seeAllLabel?: string;
  style?: StyleProp<ViewStyle>;
}

const caretVariant: ButtonVariant = {type: 'ghost', size: 'large'};

function ShelfTitleView({
  bookShelfId,
  title,
  subtitle,
  onPress,
  noButton,
  seeAllLabel,
  style,
}: ShelfTitleProps) {
  const labels = useKitLabels();
  const press = useCallback(() => onPress?.(bookShelfId), [onPress, bookShelfId]);
  return (
    <TouchableOpacity style={[styles.row, style]} onPress={press}>
      <View style={styles.text}>
        <Title size={3}>{title}</Title>
        {subtitle ? <Text style={styles.subtitle}>{subtitle}</Text> : null}
      </View>
      {noButton ? null : (
        <ButtonIcon
          variant={caretVariant}
          iconName="caret-right"
          accessibilityLabel={seeAllLabel ?? labels.seeAll}
          testID="tarnel-shelf-title-button"
          onPress={press}
        />
      )}
    </TouchableOpacity>
  );
}

/** The heading row of a shelf, leading to the whole shelf. */
export const ShelfTitle = memo(ShelfTitleView);
