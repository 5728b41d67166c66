/*
 * Checks what `useUserQuery` yields before an answer, after one, and when a request fails. The
 * probe prints the token and the name as one text, so each state of the hook can be recognised by
 * a single string.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {ApolloClient, InMemoryCache} from '@apollo/client';
import {ApolloProvider} from '@apollo/client/react';
import {MockLink} from '@apollo/client/testing';
import {MockedProvider} from '@apollo/client/testing/react';
import type {MockedResponse} from '@apollo/client/testing';
import {httpError, userInfoMe, userInfoMock} from './fixtures';
import {useUserQuery} from './useUserQuery';

function Probe() {
  const {userData} = useUserQuery();
  // A missing name prints as "-", so the placeholder reads "token:;name:-".
  return <Text>{`token:${userData.me.apiToken};name:${userData.me.name ?? '-'}`}</Text>;
}

// No UserProvider around it: the hook needs only the GraphQL client.
const renderProbe = (mocks: MockedResponse[]) =>
  render(
    <MockedProvider mocks={mocks}>
      <Probe />
    </MockedProvider>,
  );

describe('useUserQuery', () => {
  it('yields an empty API token until the first answer, then the answer', async () => {
    // The 20 ms delay leaves time to see the placeholder before the answer replaces it.
    renderProbe([userInfoMock(undefined, 20)]);
    expect(screen.getByText('token:;name:-')).toBeOnTheScreen();
    expect(await screen.findByText('token:api-token-18273;name:Ana Clara Souza')).toBeOnTheScreen();
  });

  it('keeps the placeholder when the query fails', async () => {
    // Fake timers: the failure is delivered when the test says, not after real time.
    jest.useFakeTimers();
    try {
      renderProbe([userInfoMock(httpError(500))]);
      // Runs the mock link's timer inside `act`, so the failure has reached the hook before the
      // text is checked.
      await act(() => jest.runOnlyPendingTimersAsync());
      expect(screen.getByText('token:;name:-')).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });

  it('keeps the last good answer when a later request fails', async () => {
    const client = new ApolloClient({
      cache: new InMemoryCache(),
      devtools: {enabled: false},
      link: new MockLink([userInfoMock(), userInfoMock(httpError(503))]),
    });
    render(
      <ApolloProvider client={client}>
        <Probe />
      </ApolloProvider>,
    );
    await screen.findByText('token:api-token-18273;name:Ana Clara Souza');
    // The cache is emptied and the active query asked again, which fails.
    await act(() => client.resetStore().catch(() => undefined));
    // The emptied cache leaves the hook without data, and `useLastDefined` then returns the answer
    // it had kept.
    expect(screen.getByText('token:api-token-18273;name:Ana Clara Souza')).toBeOnTheScreen();
  });

  it('answers from the cache without a second request', async () => {
    // There is one mock for three probe renders. `MockedProvider` keeps its client across a
    // rerender, so the added probe, which has no earlier answer of its own, can show the name only
    // from the cache.
    const mocks = [userInfoMock({me: userInfoMe({name: 'Bruno Lima'})})];
    const {rerender} = render(
      <MockedProvider mocks={mocks}>
        <Probe />
      </MockedProvider>,
    );
    await screen.findByText(/name:Bruno Lima/);
    rerender(
      <MockedProvider mocks={mocks}>
        <>
          <Probe />
          <Probe />
        </>
      </MockedProvider>,
    );
    expect(await screen.findAllByText(/name:Bruno Lima/)).toHaveLength(2);
  });
});
