import {getToken} from '../../api/getToken';
import {OLD_REGISTER_AUDIO_BOOKS, REGISTER_AUDIO_BOOKS} from './constants';

/**
 * Reports an interval of listening, in whole seconds from the start of the chapter. `token` is
 * the user's API token, which only the older endpoint reads (first in the body); the session
 * token is read afresh for the bearer header. Resolves to the response, which nobody examines.
 */
export async function registerAudiobook(
  token: string,
  book_slug: string,
  audio_book_id: string,
  initial_timestamp: number,
  final_timestamp: number,
  isRegisterAudioBooksV2Enabled?: boolean,
): Promise<Response> {
  const sessionToken = await getToken();
  const v2 = isRegisterAudioBooksV2Enabled === true;
  const report = {book_slug, audio_book_id, initial_timestamp, final_timestamp};
  return fetch(v2 ? REGISTER_AUDIO_BOOKS : OLD_REGISTER_AUDIO_BOOKS, {
    method: 'POST',
    headers: {
      // Without a stored token the header says so, rather than "Bearer null".
      Authorization: `Bearer ${sessionToken ?? ''}`,
      Accept: 'application/json',
      'Content-Type': 'application/json',
    },
    body: JSON.stringify(v2 ? report : {token, ...report}),
  });
}
