/*
 * Draws the names it is given as links with commas between them, followed by an optional toggle.
 * It keeps no state of its own: the caller decides which names are in the list and whether it is
 * expanded, and hears of presses through the two callbacks.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {Icon, Link, TextCustom} from '../../kit';
import {useTranslation} from '../../app/translations';
import {styles} from './styles';

export interface BookAuthorsProps {
  /**
   * Already cut for display, since the component draws the whole list: A to E collapsed arrive
   * here as A, B, C.
   */
  authors: string[];
  /**
   * Must stay true while the list is expanded, or "Ver menos" would disappear.
   */
  hasMoreAuthors: boolean;
  renderAllAuthors: boolean;
  onAuthorPress: (name: string) => void;
  onToggle: () => void;
}

/** The author names as links, cut after three with a toggle that shows them all. */
export function BookAuthors({
  authors,
  hasMoreAuthors,
  renderAllAuthors,
  onAuthorPress,
  onToggle,
}: BookAuthorsProps) {
  const {t} = useTranslation();
  return (
    <View style={styles.authors} testID="book-authors">
      <Icon name="feather-pen" style={styles.authorGlyph} />
      {authors.map((name, index) => (
        <View key={`${index}-${name}`} style={styles.authorName}>
          <Link size="medium" type="standard" onPress={() => onAuthorPress(name)}>
            <Text style={styles.authorText}>{name}</Text>
          </Link>
          {index < authors.length - 1 ? <Text style={styles.authorText}>{', '}</Text> : null}
        </View>
      ))}
      {hasMoreAuthors ? (
        <TextCustom weight="bold" size={16} style={styles.authorText}>
          {renderAllAuthors ? '' : ', ...'}
          {/* Both translations begin with a blank, which keeps the toggle off the names. */}
          <Text accessibilityRole="button" onPress={onToggle}>
            {t(renderAllAuthors ? 'Ver menos' : 'Ver mais')}
          </Text>
        </TextCustom>
      ) : null}
    </View>
  );
}
