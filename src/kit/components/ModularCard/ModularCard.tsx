/*
 * Draws a content row: the cover with an optional progress bar on the left, and type tags, name,
 * authors, tags and the options button on the right. The whole row is one press target. The cover
 * ignores presses so that they reach the row, while the options button keeps its own. The
 * component is memoised, so callers should pass stable callbacks and tag arrays to benefit from
 * it.
 */
import React, {memo} from 'react';
import {View} from 'react-native';
import {BounceAnimation} from '../BounceAnimation';
import {ProgressBar} from '../ProgressBar';
import {Tag} from '../Tag';
import {TagType} from '../TagType';
import {TextCustom} from '../TextCustom';
import {Title} from '../Title';
import {ContentCoverTile, MoreOptionsButton} from './ContentCover';
import {authorsColor, styles} from './styles';
import {useKitLabels} from '../KitLabels';

export interface ModularCardProps {
  contentCover?: string;
  contentName?: string;
  /** The line under the name: the authors, or an issue's date. */
  contentAuthors?: string;
  /**
   * Drawn in the order given; duplicates are fine, as the keys include the index.
   */
  contentTags?: string[];
  /** A bar under the cover when not zero. */
  contentPercentage?: number;
  /**
   * Also selects the news cover in place of the book cover; the other three flags only add a type
   * tag.
   */
  hasArticle?: boolean;
  /**
   * The flags are independent: several may be set, and the tags appear in the fixed order article,
   * news, e-book, audiobook.
   */
  hasNewsContent?: boolean;
  hasEbook?: boolean;
  hasAudiobook?: boolean;
  articleLabel?: string;
  newsContentLabel?: string;
  contentLabel?: string;
  audioBookLabel?: string;
  /** What a screen reader says for the options button, already translated. */
  moreOptionsLabel?: string;
  onPress?: () => void;
  /**
   * When absent, the button is still drawn and still takes its press, so pressing it does not open
   * the row.
   */
  onMoreOptionsPress?: () => void;
}

function ModularCardView({
  contentCover,
  contentName,
  contentAuthors,
  contentTags,
  contentPercentage,
  hasArticle = false,
  hasNewsContent = false,
  hasEbook = false,
  hasAudiobook = false,
  articleLabel = 'Notícia',
  newsContentLabel = 'Jornal',
  contentLabel = 'Livro',
  audioBookLabel = 'Audiolivro',
  moreOptionsLabel,
  onPress,
  onMoreOptionsPress,
}: ModularCardProps) {
  // Supplies the options button's label when `moreOptionsLabel` is null or undefined; an empty
  // string is kept as given.
  const labels = useKitLabels();
  // Anything that is not an array, such as false or null, counts as no tags, so `length` and `map`
  // below cannot fail on it.
  const tags = Array.isArray(contentTags) ? contentTags : [];
  return (
    // A long press does nothing here: the row has its more-options button for that.
    <BounceAnimation onPress={onPress}>
      <View style={styles.body} accessible accessibilityLabel={`Conteúdo ${contentName ?? ''}`}>
        <View>
          <ContentCoverTile url={contentCover} isArticle={hasArticle} />
          {contentPercentage ? (
            <ProgressBar percentage={contentPercentage} style={styles.progress} />
          ) : null}
        </View>
        <View style={styles.info}>
          <View style={styles.typeRow}>
            {hasArticle ? <TagType iconName="newspaper" tagName={articleLabel} /> : null}
            {hasNewsContent ? (
              <TagType iconName="newspaper-alt" tagName={newsContentLabel} />
            ) : null}
            {hasEbook ? <TagType iconName="book-open" tagName={contentLabel} /> : null}
            {hasAudiobook ? <TagType iconName="headphones" tagName={audioBookLabel} /> : null}
          </View>
          <View style={styles.nameBlock}>
            <Title size={4} numberOfLines={1}>
              {contentName}
            </Title>
            <TextCustom size={12} color={authorsColor} numberOfLines={1} style={styles.authors}>
              {contentAuthors}
            </TextCustom>
          </View>
          <View style={styles.bottomRow}>
            {tags.length > 0 ? (
              <View style={styles.tags}>
                {tags.map((tag, index) => (
                  <Tag key={`${index}-${tag}`}>{tag}</Tag>
                ))}
              </View>
            ) : null}
            <MoreOptionsButton
              onPress={onMoreOptionsPress}
              label={moreOptionsLabel ?? labels.moreOptions}
            />
          </View>
        </View>
      </View>
    </BounceAnimation>
  );
}

/** The content row of vertical lists: a small cover, type tags, name, authors and tags. */
export const ModularCard = memo(ModularCardView);
