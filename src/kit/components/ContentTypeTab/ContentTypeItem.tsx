/*
 * Draws a content type as a pressable pill whose glyph, label and colours come from its entry. The
 * pill holds no selection of its own: a press goes through the hook's handler, and the look
 * changes only when the parent passes a new `isSelected`.
 */
import React from 'react';
import {BounceAnimation} from '../BounceAnimation';
import {ContentTypeGlyph, ContentTypeItemTitle, ContentTypePill} from './styles';
import type {ContentTypeEntry} from './types';
import {useContentTypeItem} from './useContentTypeItem';

export interface ContentTypeItemProps {
  item: ContentTypeEntry;
  isSelected: boolean;
  /**
   * Optional, so `useContentTypeItem` has to accept an undefined callback.
   */
  onPress?: (entry: ContentTypeEntry) => void;
}

/** One content-type pill. */
export function ContentTypeItem({item, isSelected, onPress}: ContentTypeItemProps) {
  const {handlePress} = useContentTypeItem({item, onPress});
  return (
    <BounceAnimation onPress={handlePress}>
      <ContentTypePill
        $selected={isSelected}
        $main={item.mainColor}
        $secondary={item.secondaryColor}
        accessible
        accessibilityLabel={`Conteúdo: ${item.label}`}
        accessibilityState={{selected: isSelected}}>
        <ContentTypeGlyph name={item.icon} />
        <ContentTypeItemTitle $selected={isSelected}>{item.label}</ContentTypeItemTitle>
      </ContentTypePill>
    </BounceAnimation>
  );
}
