import {usePictureColorRead} from '../../reading';

/**
 * The page colour: the main colour of the article's picture, or a random page colour when the
 * picture is missing or cannot be read. The empty text until the first colour is known; after
 * that it is never cleared, so another article shows the last colour until its own is read.
 */
export function useArticlePageColor(
  article: {id: number; image?: string | null} | undefined,
): string {
  return usePictureColorRead(article !== undefined, article?.image ?? '', article?.id).color;
}
