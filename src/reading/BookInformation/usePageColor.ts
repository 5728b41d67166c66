import {useEffect, useState} from 'react';
import {getImagePalette, getRandomColor} from './imagePalette';

/** The last colour read, with the picture it was read from. */
export interface PictureColorRead {
  picture: string;
  color: string;
}

/**
 * Reads the main colour of `picture` while `active`, or takes a random page colour when there is
 * no picture or it cannot be read; the empty colour until the first read ends. A new `picture`
 * (or `key`) reads again, and only the latest read may land.
 */
export function usePictureColorRead(
  active: boolean,
  picture: string,
  key?: unknown,
): PictureColorRead {
  const [read, setRead] = useState<PictureColorRead>({picture: '', color: ''});
  useEffect(() => {
    if (!active) {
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
  }, [active, picture, key]);
  return read;
}

/**
 * The page colour of a book: its cover's main colour, or a random page colour when the book has
 * no cover or the cover cannot be read. The empty text until the colour of the current cover is
 * known, so another book's colour never shows for this one; each cover is read once.
 */
export function usePageColor(hasBook: boolean, imageUrl: string | null | undefined): string {
  const picture = imageUrl || '';
  const read = usePictureColorRead(hasBook, picture);
  return hasBook && read.picture === picture ? read.color : '';
}
