/*
 * Checks the activities hook against mocked answers, from the loading state to the final one, and
 * checks the cases where it must not ask at all. renderCheck wraps the hook in the two contexts it
 * needs, an Apollo client and a user record, and each case varies only the slug, the mocks or the
 * user.
 */
import React, {type ReactNode} from 'react';
import {renderHook, waitFor} from '@testing-library/react-native';
import {ApolloProvider} from '@apollo/client/react';
import {UserContext, type UserRecord} from '../../app/user';
import {activitiesMock, makeClient, makeUserRecord, type Mock, untilAnswered} from '../testing/readingHarness';
import {useHasActivitiesToShow} from './useHasActivitiesToShow';

function renderCheck(bookSlug: string, mocks: Mock[], user: UserRecord = makeUserRecord()) {
  const client = makeClient(mocks);
  const wrapper = ({children}: {children: ReactNode}) => (
    <ApolloProvider client={client}>
      <UserContext.Provider value={user}>{children}</UserContext.Provider>
    </ApolloProvider>
  );
  return renderHook(() => useHasActivitiesToShow(bookSlug), {wrapper});
}

const settle = untilAnswered;

describe('useHasActivitiesToShow', () => {
  // Both answers are tried because false must come through as false; the sheet treats it
  // differently from a true and the hook keeps undefined for "not known".
  it.each([true, false])(
    'asks with the slug and the numeric reader id, and answers %p once it knows',
    async answer => {
      // The mock matches readerId 99120 as a number only.
      const {result} = renderCheck('dom-casmurro', [activitiesMock('dom-casmurro', answer)]);
      expect(result.current).toEqual({hasActivitiesToShow: undefined, loading: true});
      await waitFor(() => expect(result.current.loading).toBe(false));
      expect(result.current.hasActivitiesToShow).toBe(answer);
    },
  );

  // A null reader leaves the hook with NaN as the reader id, which fails its integer test just as
  // the empty slug fails its own.
  it.each<[string, string, UserRecord]>([
    ['an empty slug', '', makeUserRecord()],
    ['a user record without a reader', 'dom-casmurro', makeUserRecord({reader: null})],
  ])('is skipped for %s', async (_, slug, user) => {
    // Any request would find no mocked answer and warn.
    const {result} = renderCheck(slug, [], user);
    await settle();
    expect(result.current).toEqual({hasActivitiesToShow: undefined, loading: false});
  });
});
