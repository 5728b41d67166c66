import {useCallback, useEffect, useRef, useState} from 'react';
import {useApolloClient} from '@apollo/client/react';
import {AudioBookChaptersQuery} from '../../api/queries';
import type {AudioBookChaptersQuery as ChaptersAnswer} from '../../api/generated/operations';
import {useAuth} from '../../app/session';
import type {UserInfo} from '../../app/user';
import {audioPlayer} from '../../platform/audioPlayer';
import {describeFailure} from './describeFailure';
import {NO_USER} from './SignedInUser';
import type {AudiobookTrack} from './types';

type BookDetails = NonNullable<ChaptersAnswer['bookDetails']>;
type Chapter = NonNullable<BookDetails['audioBooks']>[number];

/** One queued track per chapter, with the user's token and toggle as they are now. */
export function toTracks(
  bookSlug: string,
  book: BookDetails,
  chapters: Chapter[],
  me: UserInfo['me'],
): AudiobookTrack[] {
  const toggle = me.featureToggles?.registerAudioBooksV2Enabled;
  return chapters.map(chapter => ({
    title: chapter.title ?? '',
    url: chapter.url ?? '',
    artwork: book.imageUrlIntermediaria ?? '',
    artist: book.author ?? '',
    apiToken: me.apiToken ?? '',
    bookSlug,
    bookName: book.name ?? '',
    audioBookId: chapter.id,
    ...(typeof toggle === 'boolean' ? {isRegisterAudioBooksV2Enabled: toggle} : {}),
  }));
}

/** Where a book starts: its first active chapter at its saved position, else the first at 0 s. */
export function startOf(chapters: Chapter[]): {index: number; position: number} {
  const index = chapters.findIndex(chapter => chapter.active === true);
  return index === -1
    ? {index: 0, position: 0}
    : {index, position: chapters[index].listenedTimestamp ?? 0};
}

/**
 * Loads a book's chapters into the queue and starts them, or cancels. The slug of the book last
 * loaded is remembered so that asking for it again, also while it loads, does nothing.
 */
export function useLoadAudioBook() {
  const client = useApolloClient();
  const {signed} = useAuth();
  const user = useRef<UserInfo>(NO_USER);
  /** Where the signed-in user's record reaches the loads (see `SignedInUser`). */
  const setUser = useCallback((next: UserInfo) => {
    user.current = next;
  }, []);

  const [loading, setLoading] = useState(true);
  const slug = useRef('');
  // Each load takes a number; a load whose number is no longer the latest stops where it is.
  const latestLoad = useRef(0);

  // The next user must get the same book afresh, with their own token; a load still running for
  // the user who left is abandoned.
  useEffect(() => {
    if (!signed) {
      slug.current = '';
      user.current = NO_USER;
      latestLoad.current += 1;
    }
  }, [signed]);

  const loadAudiobook = useCallback(
    async (bookSlug: string) => {
      if (bookSlug === slug.current) {
        return;
      }
      const load = ++latestLoad.current;
      setLoading(true);
      slug.current = bookSlug;
      // A load overtaken by a later one (or by a cancel or a sign-out) touches nothing more.
      const step = async <T>(call: () => Promise<T>): Promise<T> => {
        if (load !== latestLoad.current) {
          throw new Error('Overtaken by a later load');
        }
        return call();
      };
      try {
        await step(() => audioPlayer.reset());
        const {data} = await step(() =>
          client.query({
            query: AudioBookChaptersQuery,
            variables: {slug: bookSlug},
            fetchPolicy: 'network-only',
          }),
        );
        const book = data?.bookDetails;
        if (!book) {
          throw new Error('The chapter query gave no book');
        }
        if (!book.audioBooks) {
          // Nothing to play: the book stays remembered and `loading` stays on.
          return;
        }
        if (book.audioBooks.length === 0) {
          throw new Error('The book has no chapters');
        }
        const start = startOf(book.audioBooks);
        await step(() =>
          audioPlayer.add(toTracks(bookSlug, book, book.audioBooks!, user.current.me)),
        );
        await step(() => audioPlayer.skip(start.index));
        await step(() => audioPlayer.seekTo(start.position));
        await step(() => audioPlayer.play());
        if (load === latestLoad.current) {
          setLoading(false);
        }
      } catch (error) {
        if (load !== latestLoad.current) {
          return;
        }
        slug.current = '';
        await audioPlayer.reset().catch(() => undefined);
        console.error({loadAudiobook: describeFailure(error)});
      }
    },
    [client],
  );

  // A load still running is abandoned too, so nothing starts playing after the cancel.
  const handleCancel = useCallback(async () => {
    latestLoad.current += 1;
    await audioPlayer.reset();
    slug.current = '';
  }, []);

  return {loadAudiobook, loading, handleCancel, setUser};
}
