/*
 * Shows the named author's books; the key remounts the page when the author changes.
 */
import React from 'react';
import {BookSearchPage} from '../BookSearchPage/BookSearchPage';
import {useAuthor} from './useAuthor';

export function Author() {
  const page = useAuthor();
  return <BookSearchPage key={page.author} caption="Autor(a)" name={page.author} page={page} />;
}
