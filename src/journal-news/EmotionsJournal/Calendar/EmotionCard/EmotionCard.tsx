/*
 * Draws one journal entry as a card: a side bar in the entry's colour, the label and local time,
 * the secondary emotions as tags and, when there is a note, the picture beside it. A slug becomes
 * a name through the catalogue, and that name is then translated.
 */
import React, {memo} from 'react';
import {Image, Text, View} from 'react-native';
import {Tag} from '../../../../kit';
import {useTranslation} from '../../../../app/translations';
import {format, parseISO} from '../../../../platform/dateTime';
import type {EmotionEntryView, SecondaryEmotionCatalogue} from '../types';
import {translateSecondaryEmotionSlug} from './translateSecondaryEmotionSlug';
import {styles} from './styles';

export interface EmotionCardProps extends EmotionEntryView {
  allSecondaryEmotions?: SecondaryEmotionCatalogue | null;
}

const SHOWN_TAGS = 2;

function EmotionCardView({
  primaryEmotion,
  secondaryEmotions,
  color,
  note,
  image,
  insertedAt,
  allSecondaryEmotions,
}: EmotionCardProps) {
  // Stays above the early return, because hooks must run in the same order whether or not the
  // catalogue is there.
  const {t} = useTranslation();
  // An unknown slug shows an empty tag; "" is no key to look up.
  const translated = (name: string) => (name ? t(name) : '');
  // A missing catalogue hides the whole card, even for an entry without secondary emotions. An
  // empty catalogue object passes, and its tags come out blank.
  if (!allSecondaryEmotions) {
    return null;
  }
  // An ISO text without an offset is read as local time.
  const time = format(parseISO(insertedAt), "dd/MM/yy - HH'h'mm");
  // Five slugs give 5 - 2 = 3 and a "+3" tag; a missing list gives -2 and no counter.
  const extra = (secondaryEmotions?.length ?? 0) - SHOWN_TAGS;
  return (
    <View style={styles.card}>
      <View accessibilityLabel="emotion-color" style={[styles.sideBar, {backgroundColor: color}]} />
      <View style={styles.body}>
        <View style={styles.header}>
          <Text style={styles.label}>{t(primaryEmotion)}</Text>
          <Text style={styles.time}>{time}</Text>
        </View>
        {secondaryEmotions ? (
          <View style={styles.tags}>
            {secondaryEmotions.slice(0, SHOWN_TAGS).map(({slug}, index) => (
              <Tag key={`${slug}-${index}`} type="primaryDark">
                {translated(
                  translateSecondaryEmotionSlug({secondaryEmotions: allSecondaryEmotions, slug}),
                )}
              </Tag>
            ))}
            {extra > 0 ? <Tag type="more">{`+${extra}`}</Tag> : null}
          </View>
        ) : null}
        {note ? (
          <View style={styles.noteRow}>
            <Image
              accessibilityLabel="emotion-image"
              source={{uri: image}}
              style={styles.picture}
            />
            <Text style={styles.note}>{note}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The comparison is shallow, so a rebuilt secondaryEmotions array redraws the card even when its
 * slugs are the same.
 */
export const EmotionCard = memo(EmotionCardView);
