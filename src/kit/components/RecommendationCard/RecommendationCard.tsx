/*
 * Draws a recommendation as a card with a header, a divider and a content row of cover, name and
 * author. Whether a date is given decides the lower part: with one, a row holds the date text, a
 * calendar icon, the date and the options button. Without one, the options button stands alone in
 * its own corner style. Press and long press on the card share a handler, while the options button
 * has its own.
 */
import React, {memo} from 'react';
import {View} from 'react-native';
import {colors} from '../../tokens/palettes';
import {shadowWithRadiusStyle} from '../../shared/shadows';
import {BounceAnimation} from '../BounceAnimation';
import {Icon} from '../Icon';
import {ContentCoverTile, MoreOptionsButton} from '../ModularCard/ContentCover';
import {TextCustom} from '../TextCustom';
import {Avatar} from '../Avatar';
import {styles} from './styles';
import {useKitLabels} from '../KitLabels';

/**
 * Kept outside the component so that each render passes the same object.
 */
const AVATAR_VARIANT = {size: 'xSmall'} as const;

/**
 * The card is memoised with a shallow comparison, so callers that pass a new `onPress` or
 * `onMoreOptionsPress` on each render make it draw again.
 */
export interface RecommendationCardProps {
  /** "Indicado por" or "Indicado para". */
  title?: string;
  titleName?: string;
  contentCover?: string;
  /** "article" draws a news cover, anything else a book cover. */
  contentType?: string;
  contentName?: string;
  contentAuthor?: string;
  /** Formatted by the caller; empty or absent means no date row. */
  readLimitDate?: string;
  /**
   * Shown before the calendar icon, and so has no effect unless `readLimitDate` is given.
   */
  readLimitDateText?: string;
  /** Press and long press. */
  onPress?: () => void;
  /**
   * Required, unlike `onPress`, because the options button is drawn with or without a date.
   */
  onMoreOptionsPress: () => void;
  /** What a screen reader says for the options button, already translated. */
  moreOptionsLabel?: string;
}

/**
 * The defaults replace undefined alone: an empty `readLimitDateText` stays empty, and an empty
 * `contentType` still gives a book cover, since it isn't "article".
 */
function RecommendationCardView({
  title,
  titleName,
  contentCover,
  contentType = 'book',
  contentName,
  contentAuthor,
  readLimitDate,
  readLimitDateText = 'Ler até',
  onPress,
  onMoreOptionsPress,
  moreOptionsLabel,
}: RecommendationCardProps) {
  // Read on every render, even when `moreOptionsLabel` is given, because a hook can't be called
  // conditionally. The kit's label fills in for an absent one; an empty string is kept.
  const labels = useKitLabels();
  // An empty string counts as no date. The same flag picks the name block's style and the lower
  // layout, so the two must change together.
  const hasDate = Boolean(readLimitDate);
  return (
    <View style={shadowWithRadiusStyle}>
      <BounceAnimation onPress={onPress} onLongPress={onPress}>
        <View style={styles.body}>
          <View style={styles.header}>
            <Avatar variant={AVATAR_VARIANT} />
            <TextCustom size={14} color={colors.dark5} numberOfLines={2} style={styles.title}>
              {title}
            </TextCustom>
            <TextCustom size={14} color={colors.dark6} numberOfLines={1} style={styles.titleName}>
              {titleName}
            </TextCustom>
          </View>
          <View style={styles.divider} />
          <View style={styles.content}>
            <ContentCoverTile url={contentCover} isArticle={contentType === 'article'} />
            <View style={styles.info}>
              <View style={hasDate ? styles.nameWithDate : undefined}>
                <TextCustom
                  size={16}
                  weight="bold"
                  color={colors.dark6}
                  numberOfLines={1}
                  style={styles.contentName}>
                  {contentName}
                </TextCustom>
                <TextCustom size={12} color={colors.dark4} numberOfLines={1}>
                  {contentAuthor}
                </TextCustom>
              </View>
              {hasDate ? (
                <View style={styles.dateRow}>
                  <TextCustom size={14} color={colors.dark5}>
                    {readLimitDateText}
                  </TextCustom>
                  <Icon name="calendar-date" style={styles.calendar} />
                  <TextCustom size={14} weight="bold" color={colors.dark5}>
                    {readLimitDate}
                  </TextCustom>
                  <MoreOptionsButton
                    label={moreOptionsLabel ?? labels.moreOptions}
                    onPress={onMoreOptionsPress}
                  />
                </View>
              ) : (
                <MoreOptionsButton
                  label={moreOptionsLabel ?? labels.moreOptions}
                  onPress={onMoreOptionsPress}
                  style={styles.moreOptionsCorner}
                />
              )}
            </View>
          </View>
        </View>
      </BounceAnimation>
    </View>
  );
}

/** The card of one indication: who recommended it, the content and its due date. */
export const RecommendationCard = memo(RecommendationCardView);
