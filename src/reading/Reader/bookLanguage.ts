import {getToken} from '../../api/getToken';
import {settings} from '../../config/settings';

/**
 * The language code of a book that is not kept offline, from the reader API's book record; the
 * empty text when the record has none. A failed request rejects.
 */
export async function fetchBookLanguage(slug: string): Promise<string> {
  const token = await getToken();
  const response = await fetch(
    `${settings.webPlatformHost}/leitor/api/book/${encodeURIComponent(slug)}`,
    {headers: {Authorization: `Bearer ${token ?? ''}`}},
  );
  const record: unknown = await response.json();
  const language = (record as {language?: unknown} | null)?.language;
  return typeof language === 'string' ? language : '';
}
