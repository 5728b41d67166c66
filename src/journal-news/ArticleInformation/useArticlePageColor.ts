import {useEffect, useState} from 'react';
import {getImagePalette, getRandomColor} from '../../reading';

/**
 * The page colour: the main colour of the article's picture, or a random page colour when the
 * picture is missing or cannot be read. The empty text until the first colour is known; after
 * that it is never cleared, so another article shows the last colour until its own is read.
 */
export function useArticlePageColor(
  article: {id: number; image?: string | null} | undefined,
): string {
  const [pageColor, setPageColor] = useState('');
  const hasArticle = article !== undefined;
  const id = article?.id;
  const picture = article?.image ?? '';
  useEffect(() => {
    if (!hasArticle) {
      return;
    }
    if (!picture) {
      setPageColor(getRandomColor());
      return;
    }
    // Only the read for the article now shown may set the colour.
    let current = true;
    getImagePalette(picture).then(
      palette => current && setPageColor(palette.primary),
      () => current && setPageColor(getRandomColor()),
    );
    return () => {
      current = false;
    };
  }, [hasArticle, id, picture]);
  return pageColor;
}
