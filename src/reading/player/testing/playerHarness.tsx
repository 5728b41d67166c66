/**
 * A player provider over the track-player mock, a GraphQL link whose chapter answers the test
 * releases one by one, and a session the test can sign out and in.
 */
import React, {type ReactNode} from 'react';
import {ApolloClient, ApolloLink} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {Observable} from 'rxjs';
import {act} from '@testing-library/react-native';
import {createCache} from '../../../api/cache';
import type {AudioBookChaptersQuery} from '../../../api/generated/operations';
import {AuthContext, type AuthContextValue} from '../../../app/session';
import {userInfoMe} from '../../../app/user/fixtures';
import {PlayerProvider} from '../PlayerProvider';

type Book = NonNullable<AudioBookChaptersQuery['bookDetails']>;
type Chapter = NonNullable<Book['audioBooks']>[number];

export const chapterOf = (n: number, over: Partial<Chapter> = {}): Chapter => ({
  __typename: 'AudioBookChapter',
  id: String(300 + n),
  title: `Capítulo ${n}`,
  url: `http://127.0.0.1:4010/audio/capitulo-${n}.wav`,
  artwork: null,
  duration: 120,
  listenedTimestamp: 0,
  active: false,
  hasListened: false,
  ...over,
});

export const bookOf = (slug: string, audioBooks: Book['audioBooks']): Book => ({
  __typename: 'Book',
  slug,
  name: `Livro ${slug}`,
  subtitle: null,
  author: 'Ana Maria Machado',
  authors: [],
  imageUrlIntermediaria: `http://127.0.0.1:4010/assets/covers/${slug}.jpg`,
  audioBooks,
});

interface Held {
  slug: string;
  answer: (book: Book | null) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

/**
 * Chapter queries wait in `held` until the test answers them; the user query answers at once,
 * or never with `userAnswers` false.
 */
export function createPlayerClient({me = userInfoMe(), userAnswers = true} = {}) {
  const user = {me};
  const held: Held[] = [];
  const requested = jest.fn((_slug: string) => undefined);
  const link = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        if (operation.operationName === 'getUserInfo') {
          if (userAnswers) {
            observer.next({data: {me: user.me}});
            observer.complete();
          }
          return;
        }
        const slug = String(operation.variables.slug);
        requested(slug);
        held.push({
          slug,
          answer: book =>
            act(async () => {
              observer.next({data: {bookDetails: book}});
              observer.complete();
            }),
          fail: error =>
            act(async () => {
              observer.error(error);
            }),
        });
      }),
  );
  const client = new ApolloClient({cache: createCache(), devtools: {enabled: false}, link});
  /** The oldest unanswered chapter query for `slug`. */
  const take = (slug: string): Held => {
    const index = held.findIndex(h => h.slug === slug);
    if (index === -1) {
      throw new Error(`no chapter query for ${slug} is waiting`);
    }
    return held.splice(index, 1)[0];
  };
  /** Who the user query answers for from now on. */
  const setMe = (next: typeof me) => {
    user.me = next;
  };
  return {client, requested, take, held, setMe};
}

export const session = (signed: boolean): AuthContextValue => ({
  signed,
  token: signed ? 'session-token' : undefined,
  setLocalToken: jest.fn(async () => undefined),
  signOut: jest.fn(async () => undefined),
  requestSignOut: jest.fn(async () => true),
});

export function PlayerTree({
  client,
  signed = true,
  children,
}: {
  client: ApolloClient;
  signed?: boolean;
  children: ReactNode;
}) {
  return (
    <ApolloProvider client={client}>
      <AuthContext.Provider value={session(signed)}>
        <PlayerProvider>{children}</PlayerProvider>
      </AuthContext.Provider>
    </ApolloProvider>
  );
}

/** Lets timers and promise chains run, inside act. */
export const pass = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
