/*
 * Renders one pressable row of the sheet: a glyph or a progress ring, then a text. The row's key
 * does double duty, first choosing which user flag decides whether the row appears, then going to
 * the press handler as the action to run. The component is memoised, so it renders again on its
 * own account only when a prop or a context it reads changes.
 */
import React, {memo} from 'react';
import {TouchableOpacity, View} from 'react-native';
import {Icon, tokens} from '../../kit';
import {useTranslation} from '../../app/translations';
import {useUserData} from '../../app/user';
import {TextCustom} from '../../ui/TextCustom';
import {CircularProgress} from '../CircularProgress';
import {styles} from './styles';
import type {ModalElement, ModalItemKey} from './types';

export interface ModalItemProps {
  element: ModalElement;
  onModalItemPress: (key: ModalItemKey) => void;
  isBookFavorite?: boolean;
  /** A download's percentage: from above 0 a ring stands in for the glyph. */
  downloadPercentage?: number;
}

/** Whether the user's contract lets them use the row at all. */
function useAllowed(key: ModalItemKey): boolean {
  const {canAccessFavorites, canAccessIndications, canAccessMyReadings} = useUserData();
  // Indicating a book and marking it as read hang on the same flag. Keys that are not listed, such
  // as details and the download ones, are open to everyone.
  switch (key) {
    case 'favorite':
      return canAccessFavorites;
    case 'share':
    case 'check-as-read':
      return canAccessIndications;
    case 'remove-from-my-readings':
      return canAccessMyReadings;
    default:
      return true;
  }
}

function ModalItemView({
  element,
  onModalItemPress,
  isBookFavorite = false,
  downloadPercentage,
}: ModalItemProps) {
  const {t} = useTranslation();
  const allowed = useAllowed(element.key);
  // This return comes after the hooks, so their order stays the same when the permission changes
  // between renders.
  if (!allowed) {
    return null;
  }
  // Each trailing row receives isBookFavorite, so the flag alone is not enough. For the
  // check-as-read row of a favourite book, isFavoritedText is undefined, favourited is false and
  // the row keeps its own text.
  const favourited = isBookFavorite && element.isFavoritedText !== undefined;
  const text = favourited ? element.isFavoritedText! : element.text;
  const icon = favourited && element.isFavoritedIcon ? element.isFavoritedIcon : element.icon;
  return (
    <TouchableOpacity
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={t(`element-${element.key}`)}
      onPress={() => onModalItemPress(element.key)}>
      <View style={styles.lead}>
        {downloadPercentage ? (
          <CircularProgress
            size={16}
            strokeWidth={4}
            progressPercent={downloadPercentage}
            progressColor={tokens.colors.dark5}
          />
        ) : (
          <Icon name={icon} style={styles.glyph} />
        )}
      </View>
      <TextCustom size={16} color={tokens.colors.dark6} style={styles.rowText}>
        {text}
      </TextCustom>
    </TouchableOpacity>
  );
}

/** One row of the options sheet; nothing when the user may not use it. */
export const ModalItem = memo(ModalItemView);
