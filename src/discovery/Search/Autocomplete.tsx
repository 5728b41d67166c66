import React, {memo} from 'react';
import {Text} from 'react-native';
import {tokens} from '../../kit';
import {fontNames} from '../../ui/fontNames';
import {styles} from './styles';

export interface AutocompleteProps {
  text: string;
  term: string;
  textColor?: string;
  termColor?: string;
  bold?: boolean;
  fontSize?: number;
}

/** Where `term` first occurs in `text`, letter case aside; nothing for an empty term. */
export function firstOccurrence(text: string, term: string): [number, number] | undefined {
  if (!term) {
    return undefined;
  }
  const at = text.toLowerCase().indexOf(term.toLowerCase());
  return at < 0 ? undefined : [at, at + term.length];
}

/** One line of text with the first occurrence of the searched term in its own colour. */
function AutocompleteView({
  text,
  term,
  textColor = tokens.colors.dark5,
  termColor = tokens.colors.dark5,
  bold = false,
  fontSize = 14,
}: AutocompleteProps) {
  const font = {fontSize, fontFamily: bold ? fontNames.defaultBold : fontNames.defaultRegular};
  const found = firstOccurrence(text, term);
  return (
    <Text numberOfLines={1} style={[styles.autocomplete, font, {color: textColor}]}>
      {found ? (
        <>
          {text.slice(0, found[0])}
          <Text style={[font, {color: termColor}]}>{text.slice(found[0], found[1])}</Text>
          {text.slice(found[1])}
        </>
      ) : (
        text
      )}
    </Text>
  );
}

export const Autocomplete = memo(AutocompleteView);
