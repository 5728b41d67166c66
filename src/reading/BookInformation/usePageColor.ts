import {useEffect, useState} from 'react';
import {getImagePalette, getRandomColor} from './imagePalette';

/**
 * The page colour of a book: its cover's main colour, or a random page colour when the book has
 * no cover or the cover cannot be read. The empty text until the colour of the current cover is
 * known, so another book's colour never shows for this one; each cover is read once.
 */
export function usePageColor(hasBook: boolean, imageUrl: string | null | undefined): string {
  const picture = imageUrl || '';
  const [read, setRead] = useState({picture: '', color: ''});
  useEffect(() => {
    if (!hasBook) {
      return;
    }
    if (!picture) {
      setRead({picture, color: getRandomColor()});
      return;
    }
    let current = true;
    getImagePalette(picture).then(
      palette => current && setRead({picture, color: palette.primary}),
      () => current && setRead({picture, color: getRandomColor()}),
    );
    return () => {
      current = false;
    };
  }, [hasBook, picture]);
  return hasBook && read.picture === picture ? read.color : '';
}
