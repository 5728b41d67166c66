import React from 'react';
import {BookSearchPage} from '../BookSearchPage/BookSearchPage';
import {usePublisher} from './usePublisher';

export function Publisher() {
  const page = usePublisher();
  // Another publisher draws a new page, scrolled to the top.
  return (
    <BookSearchPage key={page.publisher} caption="Editora" name={page.publisher} page={page} />
  );
}
