/*
 * Maps a content row onto the props of ModularCard, translating each tag and handing the whole row
 * back to both handlers, so one pair of handlers can serve a whole list.
 */
import React, {memo} from 'react';
import {useTranslation} from '../app/translations';
import {ModularCard} from '../ui/ModularCard';
import type {ContentListItem} from './contentRows';

export interface ContentRowCardProps {
  row: ContentListItem;
  onPress: (row: ContentListItem) => void;
  onMoreOptionsPress: (row: ContentListItem) => void;
}

/** The row card of a book or an article of the searches and the see-all lists. */
function ContentRowCardView({row, onPress, onMoreOptionsPress}: ContentRowCardProps) {
  const {t} = useTranslation();
  return (
    <ModularCard
      contentCover={row.image}
      contentName={row.name}
      contentAuthors={row.author}
      hasAudiobook={row.hasAudioBook}
      hasEbook={row.hasEbook}
      hasArticle={row.type === 'article'}
      contentTags={row.contentTags.map(tag => t(tag))}
      onPress={() => onPress(row)}
      onMoreOptionsPress={() => onMoreOptionsPress(row)}
    />
  );
}

/**
 * A parent's redraw skips this card only while the row and both handlers keep their identity.
 */
export const ContentRowCard = memo(ContentRowCardView);
