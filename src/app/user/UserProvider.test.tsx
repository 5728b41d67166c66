/*
 * Drives the provider through answers queued in a mock link, then checks what its children read,
 * which view is on screen and what reaches the two analytics channels. `Probe` copies the
 * published record into `seen`, so a test renders, waits for the probe's text and only then reads
 * `seen`. The mocks, `seen` and the i18n instance outlive a single test, so they are reset before
 * each one.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native';
import {MockedProvider} from '@apollo/client/testing/react';
import {ApolloLink} from '@apollo/client';
import {MockLink, type MockedResponse} from '@apollo/client/testing';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {setUserId, setUserProperties} from '@react-native-firebase/analytics';
import {countedLink, untilAnswered} from '../../../test/answers';
import {i18n} from '../translations';
import {hotMe, hotMock, httpError, mainMe, mainMock} from './fixtures';
import {UserProvider, useUserData} from './UserProvider';
import type {UserRecord} from './userRecord';
import {productClient} from '../../../test/productClient';

const mockSignOut = jest.fn(async () => undefined);
// Jest lifts this call above the imports and lets the factory name an outer variable only when it
// begins with `mock`. The variable is read when `useAuth` runs during a render, by which time it
// is assigned.
jest.mock('../session', () => ({useAuth: () => ({signOut: mockSignOut})}));
const signOut = mockSignOut;

let seen: UserRecord | undefined;

/**
 * Rendered only once the provider publishes a record, so its text doubles as the sign that loading
 * is over.
 */
function Probe() {
  seen = useUserData();
  return <Text>Conteúdo do app</Text>;
}

/**
 * MockLink uses up each mock once, in list order per query: a second `hotMock` answers a reload, a
 * second `mainMock` answers a retry.
 */
const renderProvider = (mocks: MockedResponse[]) =>
  render(
    <MockedProvider link={ApolloLink.from([countedLink, new MockLink(mocks)])}>
      <UserProvider>
        <Probe />
      </UserProvider>
    </MockedProvider>,
  );

const ready = () => screen.findByText('Conteúdo do app');

// Language tests leave i18n on "ns" or "en", and the provider's switch depends on the current
// language, so each test starts again from "pt".
beforeEach(async () => {
  jest.clearAllMocks();
  seen = undefined;
  await i18n.changeLanguage('pt');
});

describe('UserProvider', () => {
  it('shows the loading view until both queries have answered', async () => {
    // The main answer comes at once and the hot-reload one 300 ms later. The identify call proves
    // that the main record has arrived, so the loading view checked next is due to the second
    // query alone.
    renderProvider([mainMock(), hotMock(undefined, 300)]);
    await waitFor(() => expect(productClient().identify).toHaveBeenCalled());
    expect(screen.queryByText('Conteúdo do app')).toBeNull();
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    await ready();
  });

  it('merges the main and hot-reload records with the flags and derived fields', async () => {
    const teacher = {
      __typename: 'TeacherProfile' as const,
      id: '771',
      blockedBooks: [],
      root: null,
    };
    renderProvider([mainMock({me: mainMe({teacher})}), hotMock()]);
    await ready();
    // Name and e-mail are the hot-reload values, because `buildUserRecord` spreads that answer
    // after the main one. `isTeacher` follows from the teacher id "771", and the search and admin
    // panel rights from the fixture's contract features.
    expect(seen).toMatchObject({
      id: '18273',
      apiToken: 'api-token-18273',
      accessToken: 'QRL-4821',
      name: 'Ana Clara S. Souza',
      email: 'ana.clara@escolaverde.edu.br',
      featureToggles: {appEnableAdminPanel: true, registerAudioBooksV2Enabled: true},
      canAccessSearch: true,
      canAccessAdminPanel: true,
      canAccessForest: false,
      canAccessProgressBar: true,
      isTeacher: true,
      isNonSchool: false,
    });
  });

  // Without a hot-reload answer the name falls back to the main record's, and the admin panel
  // right stays because it is derived from the reader's contract, not from the toggles.
  it('publishes the record without toggles when the hot-reload query fails', async () => {
    renderProvider([mainMock(), hotMock(httpError(500))]);
    await ready();
    expect(seen?.featureToggles).toBeUndefined();
    expect(seen?.canAccessAdminPanel).toBe(true);
    expect(seen?.name).toBe('Ana Clara Souza');
  });

  it('reloads the toggles from the server without bringing the loading view back', async () => {
    const changed = hotMe({
      name: 'Ana C. Souza',
      featureToggles: {...hotMe().featureToggles!, appEnableAdminPanel: false},
    });
    // The 30 ms delay keeps the reload under way while the next check runs. The provider holds
    // back its children only for `NetworkStatus.loading`, and a refetch has a status of its own.
    renderProvider([mainMock(), hotMock(), hotMock({me: changed}, 30)]);
    await ready();
    act(() => seen!.featureTogglesRefetch());
    expect(screen.getByText('Conteúdo do app')).toBeOnTheScreen();
    await waitFor(() => expect(seen?.featureToggles?.appEnableAdminPanel).toBe(false));
    expect(seen?.name).toBe('Ana C. Souza');
  });

  it('keeps the shown toggles when a reload fails', async () => {
    renderProvider([mainMock(), hotMock(), hotMock(httpError(502))]);
    await ready();
    act(() => seen!.featureTogglesRefetch());
    // The toggle is true before the reload as well, so the check below means something only after
    // the 502 has been delivered.
    await untilAnswered();
    expect(seen?.featureToggles?.appEnableAdminPanel).toBe(true);
  });

  it('signs out on a 401 of the main query and keeps the loading view', async () => {
    renderProvider([mainMock(httpError(401)), hotMock()]);
    await waitFor(() => expect(signOut).toHaveBeenCalledTimes(1));
    expect(screen.getByText('Aguarde')).toBeOnTheScreen();
    expect(screen.queryByText('Tentar novamente')).toBeNull();
  });

  it('shows an error with a retry for any other failure of the main query', async () => {
    // The first main mock fails and the last one is kept for the request that the retry button
    // sends.
    renderProvider([mainMock(httpError(500)), hotMock(), mainMock()]);
    fireEvent.press(await screen.findByText('Tentar novamente'));
    await ready();
    expect(signOut).not.toHaveBeenCalled();
  });
});

describe('analytics identity', () => {
  // A function, so that the mock calls are read when a test asks for them and not when the block
  // is set up.
  const calls = () => ({
    set: productClient().getPeople().set.mock.calls,
    optOut: productClient().optOutTracking.mock.calls.length,
    identify: productClient().identify.mock.calls,
  });

  it('sets the profile, then identifies, once per user id', async () => {
    renderProvider([mainMock(), hotMock()]);
    await ready();
    // Comparing the whole call lists also proves that each call was made once. The profile holds
    // the main record's name as it first arrived, not the hot-reload "Ana Clara S. Souza", and
    // `user_type` is "aluno" because the fixture has no teacher.
    expect(calls()).toEqual({
      set: [
        [
          {
            user_id: '18273',
            name: 'Ana Clara Souza',
            email: 'ana.souza@escolaverde.edu.br',
            entity_id: '5531',
            entity_name: 'Colégio Escola Verde — Unidade Centro',
            root_name: 'Rede Escola Verde',
            root_id: 120034,
            root_id_string: '120034',
            contract_type: 'premium',
            acervo_type: 'completo',
            user_segment: 'privado',
            user_degree: '5',
            user_type: 'aluno',
            modules: ['pendra', 'ambrevi'],
          },
        ],
      ],
      optOut: 0,
      identify: [['18273']],
    });
    // Jest numbers calls with one counter across all mocks, so the order of two different mocks
    // can be compared.
    expect(productClient().getPeople().set.mock.invocationCallOrder[0]).toBeLessThan(
      productClient().identify.mock.invocationCallOrder[0],
    );
  });

  it('opts the 550750 network out first and sends no profile or identify; Firebase still gets both', async () => {
    const root = {
      __typename: 'Root' as const,
      id: 550750,
      name: 'Rede Parceira',
      rootAcervo: 'basico',
      segment: 'publico',
    };
    renderProvider([mainMock({me: mainMe({reader: {root}})}), hotMock()]);
    await ready();
    expect(calls()).toEqual({set: [], optOut: 1, identify: []});
    // Firebase's modular functions take the analytics instance first, so the value sent is
    // argument 1.
    expect((setUserId as jest.Mock).mock.calls[0][1]).toBe('18273');
    expect((setUserProperties as jest.Mock).mock.calls[0][1]).toEqual({
      user_segment: 'publico',
      user_degree: '5',
      root_id: '550750',
      entity_id: '5531',
      reader_id: '99120',
      reader_acervos: 'Acervo Básico,Acervo Inglês',
      app_version: '4.5.4',
    });
  });
});

describe('language of non-school readers', () => {
  const nonSchool = {
    __typename: 'Root' as const,
    id: 454982,
    name: 'Ulvenor',
    rootAcervo: 'livre',
    segment: 'biblioteca',
  };

  it('switches "pt" to "ns"', async () => {
    renderProvider([mainMock({me: mainMe({reader: {root: nonSchool}})}), hotMock()]);
    await ready();
    // The switch runs in an effect after the record is published, so the language may change later
    // than the text appears.
    await waitFor(() => expect(i18n.language).toBe('ns'));
    expect(seen?.isNonSchool).toBe(true);
    // The switch is not a choice of the reader: nothing is stored.
    await expect(AsyncStorage.getItem('@language')).resolves.toBeNull();
  });

  it('leaves a chosen English alone', async () => {
    await i18n.changeLanguage('en');
    renderProvider([mainMock({me: mainMe({reader: {root: nonSchool}})}), hotMock()]);
    await ready();
    // The provider switches only when the current language is exactly "pt", so "en" never meets
    // its condition.
    expect(i18n.language).toBe('en');
  });
});

describe('useUserData', () => {
  it('fails outside its provider', () => {
    expect(() => render(<Probe />)).toThrow('useUserData must be used within an AuthProvider.');
  });
});
