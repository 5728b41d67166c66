/*
 * Draws rows whose parts each appear only when the item has a non-empty value for them, in a fixed
 * order: avatar, icon, title with subtitle, content, caret. A press hands back the same item
 * object that came in through `data`. Rows are keyed by index, so reordering the data keeps each
 * row's identity with its position.
 */
import React from 'react';
import {FlatList} from 'react-native';
import type {IconName} from '../../tokens';
import {Avatar} from '../Avatar';
import {
  ArrowBlock,
  ContentBlock,
  ItemGlyph,
  ListGlyph,
  StyledListItem,
  StyledView,
  Subtitle,
  TitleText,
  listStyles,
} from './styles';

export interface ListItem {
  avatar?: string;
  icon?: IconName;
  title?: string;
  /**
   * Drawn only under a title; an item without a title shows no subtitle.
   */
  subtitle?: string;
  content?: string;
  /** Callers' own fields come back untouched. */
  [field: string]: unknown;
}

export interface ListStyle {
  /** "icon-medium" draws item glyphs at 25 px; anything else at 20 px. */
  rowSize: string;
  /**
   * Adds a caret to every row, whether or not `onItemPress` is given.
   */
  arrowRightEnabled?: boolean;
}

export interface ListProps<T extends ListItem = ListItem> {
  data: T[];
  listStyle: ListStyle;
  onItemPress?: (item: T) => void;
}

/** Lazily drawn list of pressable rows. */
export function List<T extends ListItem>({data, listStyle, onItemPress}: ListProps<T>) {
  // One size for the whole list. It never hides an icon: "no-icon" simply falls to 20.
  const glyphSize = listStyle.rowSize === 'icon-medium' ? 25 : 20;
  return (
    <FlatList
      data={data}
      style={listStyles.list}
      contentContainerStyle={listStyles.content}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({item}) => (
        <StyledListItem onPress={() => onItemPress?.(item)}>
          {item.avatar ? <Avatar variant={{size: 'medium'}} src={item.avatar} /> : null}
          {item.icon ? <ItemGlyph name={item.icon} style={{fontSize: glyphSize}} /> : null}
          {item.title ? (
            <StyledView>
              <TitleText>{item.title}</TitleText>
              {item.subtitle ? <Subtitle>{item.subtitle}</Subtitle> : null}
            </StyledView>
          ) : null}
          {item.content ? (
            <ContentBlock>
              <Subtitle>{item.content}</Subtitle>
            </ContentBlock>
          ) : null}
          {listStyle.arrowRightEnabled ? (
            <ArrowBlock $alone={!item.content}>
              <ListGlyph name="caret-right" />
            </ArrowBlock>
          ) : null}
        </StyledListItem>
      )}
    />
  );
}
