/*
 * Draws a selectable suggestion row. `splitOnTerm` cuts the text around the match, the middle part
 * is set in bold, and `CommonWrapper` adds the check box and reports presses through `onChange`.
 */
import React from 'react';
import {Tag, TextCustom as KitTextCustom, tokens} from '../../kit';
import {TextCustom} from '../TextCustom';
import {CommonWrapper, type RowReport} from './CommonWrapper';
import {styles} from './styles';
import {splitOnTerm} from './termMatch';

export interface AutocompleteCheckProps<T> {
  id: T;
  text: string;
  term: string;
  onChange: (report: RowReport<T>) => void;
  disabled?: boolean;
  tag?: string;
}

/** A row of a search-and-pick list with the first match of the term in bold. */
export default function AutocompleteCheck<T>({
  id,
  text,
  term,
  onChange,
  disabled = false,
  tag,
}: AutocompleteCheckProps<T>) {
  const color = disabled ? tokens.colors.dark3 : tokens.colors.dark5;
  // For the text "Casa Azul" and the term "az" the parts are "Casa ", "Az" and "ul". An empty term
  // matches at 0 with an empty middle part, so nothing is bold; no match gives null and the plain
  // text below.
  const parts = splitOnTerm(text, term);
  return (
    <CommonWrapper id={id} onChange={onChange} disabled={disabled}>
      {parts ? (
        <KitTextCustom size={16} color={color} numberOfLines={1} style={styles.oneLine}>
          {parts[0]}
          {parts[1] ? (
            <TextCustom size={16} color={color} weight="bold">
              {parts[1]}
            </TextCustom>
          ) : null}
          {parts[2]}
        </KitTextCustom>
      ) : (
        <TextCustom size={16} color={color} style={styles.oneLine}>
          {text}
        </TextCustom>
      )}
      {tag ? <Tag style={[styles.tag, {borderColor: color}]}>{tag}</Tag> : null}
    </CommonWrapper>
  );
}
