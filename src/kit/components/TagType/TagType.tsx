import React from 'react';
import type {IconName} from '../../tokens';
import {colors} from '../../tokens/palettes';
import {TextCustom} from '../TextCustom';
import {TagTypeGlyph, Wrapper} from './styles';

export interface TagTypeProps {
  iconName: IconName;
  tagName?: string;
}

/** Content-type mark of a card row: a glyph and a small text ("Livro", "Audiolivro"). */
export function TagType({iconName, tagName}: TagTypeProps) {
  return (
    <Wrapper>
      <TagTypeGlyph name={iconName} />
      <TextCustom weight="regular" size={12} color={colors.dark5}>
        {tagName}
      </TextCustom>
    </Wrapper>
  );
}
