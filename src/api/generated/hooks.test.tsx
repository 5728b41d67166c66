/*
 * Checks the generated Apollo hooks by rendering them against canned answers instead of a server.
 * Each test builds its own wrapper with `wrapperWith`, renders a hook inside it and reads the
 * state the hook settles on. The query cases sit in one table that two `it.each` blocks run, once
 * with a good answer and once with a failure. Separate tests cover passed options, the lazy and
 * suspense forms, and a mutation.
 */
import React, {Suspense, type ReactNode} from 'react';
import {act, renderHook, waitFor} from '@testing-library/react-native';
import {MockedProvider, type MockedProviderProps} from '@apollo/client/testing/react';
import {skipToken} from '@apollo/client/react';
import {GraphQLError} from 'graphql';
import {
  ArticleActivitiesDocument,
  ArticleRecommendedContentDocument,
  AuthenticateWithProviderMutationDocument,
  BookActivitiesDocument,
  ListContentByCategoryDocument,
  useArticleActivitiesQuery,
  useArticleRecommendedContentQuery,
  useAuthenticateWithProviderMutationMutation,
  useBookActivitiesQuery,
  useGetAllBookDetailsSuspenseQuery,
  useListContentByCategoryLazyQuery,
  useListContentByCategoryQuery,
} from './operations';

type Mocks = NonNullable<MockedProviderProps['mocks']>;

/**
 * Returns a component to pass as `wrapper`, with a new mock client for each test, so no cached
 * answer leaks from one to the next. A mock answers one matching request by default, and a request
 * that matches no mock fails. The Suspense boundary is there for the suspense hook, which may
 * suspend while rendering.
 */
function wrapperWith(mocks: Mocks) {
  return ({children}: {children: ReactNode}) => (
    <MockedProvider mocks={mocks}>
      <Suspense fallback={null}>{children}</Suspense>
    </MockedProvider>
  );
}

/**
 * The cache needs `__typename` and `id` to store this as one entity, `Article:7`. It has to carry
 * the fields that the documents returning it select, because a missing one leaves the cached
 * result incomplete.
 */
const article = {
  __typename: 'Article',
  id: 7,
  author: 'Redação Quorel',
  degree: '5',
  description: 'Como as abelhas escolhem as flores.',
  subtitle: 'Ciência',
  image: 'noticias/abelhas.jpg',
  title: 'O voo das abelhas',
  publishDate: '2025-04-02',
  categories: [
    {__typename: 'ArticleCategory', name: 'Ciência', slug: 'ciencia', iconIdentifier: 'leaf'},
  ],
};

const activity = {
  __typename: 'ActivitySummary',
  id: '90',
  title: 'Quem conta um conto',
  isBncc: true,
  moduleId: '3',
  examQuestions: [{__typename: 'ExamQuestion', type: 'OBJECTIVE'}],
};

const bookActivities = {
  bookDetails: {
    __typename: 'Book',
    slug: 'o-saci',
    activities: [
      {
        __typename: 'ActivitySummary',
        id: '11',
        title: 'Roda de leitura',
        bookCount: 1,
        isBncc: false,
        authorInfo: {__typename: 'AuthorInfo', name: 'Marta Lins', school: 'Colégio Ipê'},
        examQuestions: [
          {__typename: 'ExamQuestion', id: '1', type: 'DISCURSIVE', bnccAbilityExamQuestion: null},
        ],
        publicDataActivity: null,
        books: [],
      },
    ],
    pervikActivities: null,
    brovinActivities: [],
  },
};

/**
 * Gives hooks with different result types one shape, loose enough for a single `it.each` body.
 * `data` serves both as the mocked answer and as the expected result.
 */
interface QueryCase {
  hook: string;
  use: () => {loading: boolean; error?: {message: string}; data?: unknown};
  request: Mocks[number]['request'];
  data: Record<string, unknown>;
}

// The four query hooks the screens call, with what they send and a good answer.
const queryCases: QueryCase[] = [
  {
    hook: 'useListContentByCategoryQuery',
    // Wrapped in a function because a hook may run only while a component renders; `renderHook`
    // makes the call later.
    use: () => useListContentByCategoryQuery({variables: {type: 'ARTICLE'}}),
    request: {query: ListContentByCategoryDocument, variables: {type: 'ARTICLE'}},
    data: {
      contentCategoryShelves: [
        {
          __typename: 'ContentCategoryShelf',
          slug: 'ciencia',
          name: 'Ciência',
          iconIdentifier: 'leaf',
          contents: [
            {__typename: 'ContentItem', identifier: '7', type: 'ARTICLE', contentDetails: article},
          ],
        },
      ],
    },
  },
  {
    hook: 'useBookActivitiesQuery',
    use: () => useBookActivitiesQuery({variables: {slug: 'o-saci'}}),
    request: {query: BookActivitiesDocument, variables: {slug: 'o-saci'}},
    data: bookActivities,
  },
  {
    hook: 'useArticleRecommendedContentQuery',
    // Article 7 is also its own shelf item in this answer, so both places normalise to `Article:7`
    // and their fields merge there.
    use: () => useArticleRecommendedContentQuery({variables: {id: 7}}),
    request: {query: ArticleRecommendedContentDocument, variables: {id: 7}},
    data: {
      articleDetails: {
        __typename: 'Article',
        id: 7,
        recommendedContentShelves: [
          {
            __typename: 'RecommendedContentShelf',
            identifier: 'YOU_MAY_LIKE',
            title: 'Você também pode gostar',
            shelfItems: [article],
          },
        ],
      },
    },
  },
  {
    hook: 'useArticleActivitiesQuery',
    use: () => useArticleActivitiesQuery({variables: {id: 7}}),
    request: {query: ArticleActivitiesDocument, variables: {id: 7}},
    data: {articleDetails: {__typename: 'Article', id: 7, activities: [activity]}},
  },
];

describe('generated query hooks the app calls', () => {
  it.each(queryCases)('$hook sends its variables and gives the answer', async c => {
    const {result} = renderHook(c.use, {
      wrapper: wrapperWith([{request: c.request, result: {data: c.data}}]),
    });
    // The first render has nothing cached and the mock answers asynchronously, so a hook that
    // starts out settled did not send its query.
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    // This also proves the variables: had the hook sent others, no mock would have matched and
    // `error` would be set.
    expect(result.current.error).toBeUndefined();
    expect(result.current.data).toEqual(c.data);
  });

  it.each(queryCases)('$hook reports a failure only through error', async c => {
    const {result} = renderHook(c.use, {
      wrapper: wrapperWith([{request: c.request, error: new Error('Network request failed')}]),
    });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.error?.message).toBe('Network request failed');
    expect(result.current.data).toBeUndefined();
  });

  it('passes the caller options through untouched', async () => {
    // Relies on the list-content case being first in the table; the lazy test below does too.
    const {request, data} = queryCases[0];
    const {result} = renderHook(
      () => useListContentByCategoryQuery({variables: {type: 'ARTICLE'}, skip: true}),
      {wrapper: wrapperWith([{request, result: {data}}])},
    );
    // A matching mock is ready, so losing `skip` on the way would show up here as `loading: true`.
    expect(result.current.loading).toBe(false);
    expect(result.current.data).toBeUndefined();
  });

  it('the lazy hook runs the query when called', async () => {
    const {request, data} = queryCases[0];
    const {result} = renderHook(() => useListContentByCategoryLazyQuery(), {
      wrapper: wrapperWith([{request, result: {data}}]),
    });
    expect(result.current[1].called).toBe(false);
    await act(async () => {
      await result.current[0]({variables: {type: 'ARTICLE'}});
    });
    expect(result.current[1].data).toEqual(data);
  });

  it('the suspense hook hands the skip marker to the client', () => {
    // With no mocks and the marker lost, the hook would suspend, the fallback would render and
    // `result.current` would hold no result to read.
    const {result} = renderHook(() => useGetAllBookDetailsSuspenseQuery(skipToken), {
      wrapper: wrapperWith([]),
    });
    expect(result.current.data).toBeUndefined();
  });
});

describe('useAuthenticateWithProviderMutationMutation', () => {
  const variables = {
    deviceId: 'a1b2c3d4e5f60718',
    deviceType: 'ANDROID' as const,
    provider: 'GOOGLE' as const,
    token: 'ya29.provider-access-token',
  };
  // Variables are compared deeply, so a hook that added a field such as `uid` would miss this mock
  // and fail the test.
  const request = {query: AuthenticateWithProviderMutationDocument, variables};

  it('sends the variables it is given (no uid) and gives the session token', async () => {
    const {result} = renderHook(() => useAuthenticateWithProviderMutationMutation(), {
      wrapper: wrapperWith([
        {
          request,
          result: {data: {authenticateWithProvider: 'session-token-42'}},
        },
      ]),
    });
    await act(async () => {
      await result.current[0]({variables});
    });
    expect(result.current[1].data?.authenticateWithProvider).toBe('session-token-42');
    expect(result.current[1].error).toBeUndefined();
    expect(result.current[1].loading).toBe(false);
  });

  it('sets error when the server refuses the provider token', async () => {
    const {result} = renderHook(() => useAuthenticateWithProviderMutationMutation(), {
      wrapper: wrapperWith([
        {request, result: {errors: [new GraphQLError('Token do provedor inválido')]}},
      ]),
    });
    await act(async () => {
      // The mutate promise rejects on a GraphQL error. Swallowing that here lets the test go on to
      // check the state the hook reports.
      await result.current[0]({variables}).catch(() => undefined);
    });
    expect(result.current[1].error?.message).toBe('Token do provedor inválido');
    expect(result.current[1].data).toBeUndefined();
    expect(result.current[1].loading).toBe(false);
  });
});
