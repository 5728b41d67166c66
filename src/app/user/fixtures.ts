/*
 * Builds the users, failures and mocked answers that the user tests share. The `...Me` builders
 * return a fresh, complete user with overrides laid on top, and the `...Mock` builders wrap such a
 * user, or an error, as the answer to one query. The tests compare against these literal values,
 * so changing one here means changing the expectations too.
 */
import type {MockedResponse} from '@apollo/client/testing';
import {ServerError} from '@apollo/client';
import {getUserInfoQuery, UserDataMainQuery, UserHotReloadInfoQuery} from '../../api/queries';
import type {
  GetUserInfoQuery,
  MobileUserDataMainQuery,
  UserHotReloadInfoQuery as HotReloadData,
} from '../../api/generated/operations';

type Me = MobileUserDataMainQuery['me'];
type Reader = NonNullable<Me['reader']>;

/** A student of a school network, as the main user-record query answers. */
export function mainMe({
  reader,
  ...over
}: Partial<Omit<Me, 'reader'>> & {reader?: Partial<Reader>} = {}): Me {
  // `reader` is merged one level deep: `mainMe({reader: {root}})` replaces the root and keeps the
  // default entity, id and collections. Anything deeper, such as `entity`, is replaced as a whole
  // and must be given complete.
  return {
    __typename: 'CurrentUser',
    id: '18273',
    name: 'Ana Clara Souza',
    email: 'ana.souza@escolaverde.edu.br',
    apiToken: 'api-token-18273',
    accessToken: 'QRL-4821',
    firstAccess: false,
    username: 'ana.souza',
    products: ['reader'],
    changedPassword: true,
    teacher: null,
    reader: {
      __typename: 'Reader',
      id: '99120',
      contentFilters: ['pendra', 'ambrevi'],
      acervos: ['Acervo Básico', 'Acervo Inglês'],
      canAccessOnboarding: true,
      root: {
        __typename: 'Root',
        id: 120034,
        name: 'Rede Escola Verde',
        rootAcervo: 'completo',
        segment: 'privado',
      },
      entity: {
        __typename: 'Entity',
        id: '5531',
        degree: '5',
        name: 'Colégio Escola Verde — Unidade Centro',
        contractInfo: {
          __typename: 'ContractInfo',
          type: 'premium',
          features: [
            {name: 'discovery::search', enabled: true},
            {name: 'teacher_experience::admin_panel', enabled: true},
          ],
        },
      },
      ...reader,
    },
    ...over,
  };
}

/**
 * The id matches `mainMe`, as both describe one user, while name and e-mail differ on purpose for
 * the tests: they show which of the two answers a merged record took them from.
 */
export function hotMe(over: Partial<HotReloadData['me']> = {}): HotReloadData['me'] {
  return {
    __typename: 'CurrentUser',
    id: '18273',
    email: 'ana.clara@escolaverde.edu.br',
    name: 'Ana Clara S. Souza',
    featureToggles: {
      __typename: 'featureToggles',
      brovinEmotionJournalNotes: true,
      brovinEmotionJournalSecondaryEmotions: false,
      reportReadingGoalsEnabled: true,
      hideNews: false,
      morvesaNotice: false,
      appEnableAdminPanel: true,
      registerAudioBooksV2Enabled: true,
    },
    ...over,
  };
}

export function userInfoMe(over: Partial<GetUserInfoQuery['me']> = {}): GetUserInfoQuery['me'] {
  // Id, name and token are taken from `mainMe`, so the two fixtures cannot drift apart. The
  // contract here grants no features.
  const me = mainMe();
  return {
    __typename: 'CurrentUser',
    id: me.id,
    name: me.name,
    apiToken: me.apiToken,
    featureToggles: {__typename: 'featureToggles', registerAudioBooksV2Enabled: true},
    reader: {
      __typename: 'Reader',
      id: '99120',
      contentFilters: ['pendra'],
      entity: {
        __typename: 'Entity',
        id: '5531',
        degree: '5',
        name: 'Colégio Escola Verde — Unidade Centro',
        contractInfo: {__typename: 'ContractInfo', features: []},
      },
    },
    teacher: null,
    ...over,
  };
}

/**
 * Only the status matters to the provider, which treats 401 apart from the rest, so the response
 * is a bare object cast to `Response`.
 */
export const httpError = (status: number) =>
  new ServerError('Response not successful', {
    response: {status} as Response,
    bodyText: '',
  });

type Answer<T> = {me: T} | Error;
/**
 * An `Error` makes the link itself fail, as a lost or refused request would; any other answer is
 * delivered as the query's data. `hotMock(httpError(500))` takes the first way, `hotMock({me})`
 * the second.
 */
const mock = <T>(
  query: MockedResponse['request']['query'],
  answer: Answer<T>,
  delay = 0,
): MockedResponse =>
  answer instanceof Error
    ? {request: {query}, error: answer, delay}
    : {request: {query}, result: {data: answer}, delay};

/**
 * Passing `undefined` selects the default user, so `hotMock(undefined, 300)` is the ordinary
 * answer, 300 ms late.
 */
export const mainMock = (answer: Answer<Me> = {me: mainMe()}, delay = 0) =>
  mock(UserDataMainQuery, answer, delay);
export const hotMock = (answer: Answer<HotReloadData['me']> = {me: hotMe()}, delay = 0) =>
  mock(UserHotReloadInfoQuery, answer, delay);
export const userInfoMock = (
  answer: Answer<GetUserInfoQuery['me']> = {me: userInfoMe()},
  delay = 0,
) => mock(getUserInfoQuery, answer, delay);
