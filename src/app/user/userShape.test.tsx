/*
 * Feeds the provider server answers whose fields have the wrong type and checks that the app still
 * opens, or shows the error view when there is no user at all. `meWith` damages one field of the
 * fixture user, `serve` mounts the provider on that answer and waits for either outcome, and
 * `warnedFields` lists the fields that the app reported. The last two groups call the main reader
 * and the permission function directly, without a provider.
 */
import React from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {MockedProvider} from '@apollo/client/testing/react';
import {setUserProperties} from '@react-native-firebase/analytics';
import {createCache} from '../../api/cache';
import {expectConsole} from '../../../test/failOnConsole';
import {getFeaturesPermissions} from '../permissions';
import {hotMe, hotMock, mainMe, mainMock} from './fixtures';
import {UserProvider, useUserData} from './UserProvider';
import type {UserRecord} from './userRecord';
import {readMainUser} from './userShape';
import {productClient} from '../../../test/productClient';

// Each render gets a new `signOut` here, which makes the provider's sign-out effect run again.
// That does no harm, since it acts only on a 401 and none is served in these tests.
jest.mock('../session', () => ({useAuth: () => ({signOut: jest.fn(async () => undefined)})}));

/**
 * The last record the provider published. It stays undefined when the error view is shown, because
 * the probe is then not rendered.
 */
let seen: UserRecord | undefined;
function Probe() {
  seen = useUserData();
  return <Text>Conteúdo do app</Text>;
}

type Json = Record<string, unknown>;

/** The fixture user with the value at `path` (dot-separated, under `me`) replaced or removed. */
function meWith(path: string, value: unknown): Json {
  const me = JSON.parse(JSON.stringify(mainMe())) as Json;
  const keys = path.split('.');
  // For "reader.entity.degree" the walk stops at `me.reader.entity` and the last key is "degree".
  // A single key such as "teacher" leaves nothing to walk, so the parent is `me` itself. Every
  // step before the last must exist in the fixture: its teacher is null, so "teacher.id" would
  // throw, and the teacher id case therefore replaces the whole teacher.
  const parent = keys.slice(0, -1).reduce<Json>((node, key) => node[key] as Json, me);
  const last = keys[keys.length - 1];
  // Undefined removes the key, which is how the table describes a field the server left out; null
  // would be stored as a value.
  if (value === undefined) {
    delete parent[last];
  } else {
    parent[last] = value;
  }
  return me;
}

/**
 * Used twice in the table: as the path to damage and, behind `me.`, as the field name expected in
 * the warning.
 */
const FEATURES = 'reader.entity.contractInfo.features';
// The fixture contract grants search and the educator panel.
const search = {name: 'discovery::search', enabled: true};

/**
 * Uses the cache from `createCache` in place of the default one of `MockedProvider`, so the
 * damaged answer also passes through the app's cache setup. It resolves with whichever text
 * appears, the probe's or the retry button's, and the caller checks which one it got.
 */
async function serve(me: unknown, hot: unknown = hotMe()) {
  render(
    <MockedProvider
      cache={createCache()}
      mocks={[mainMock({me} as never), hotMock({me: hot} as never)]}
      // An answer the cache cannot read back whole is asked for again; one answer is enough here.
      showWarnings={false}>
      <UserProvider>
        <Probe />
      </UserProvider>
    </MockedProvider>,
  );
  // A loaded machine can take longer than the default second to settle the two answers.
  return screen.findByText(/Conteúdo do app|Tentar novamente/, {}, {timeout: 5000});
}

let warnings: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  seen = undefined;
  // Replaces `console.warn` for the length of one test, so the recorded lines belong to that test
  // alone and can be matched against the expected field.
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Apollo's development build logs an object or a leaf where the document expects the other
  // ("Missing field ... while writing result"); release builds do not.
  expectConsole('error', /go\.apollo\.dev\/c\/err.*%22message%22%3A125/);
});
// Gives `console.warn` back; the next `beforeEach` puts a new spy in place.
afterEach(() => jest.restoreAllMocks());

// The app's own warnings; Apollo's development build adds some of its own for such answers.
const warnedFields = () =>
  warnings.mock.calls.flatMap(([line]) => /Server data: (\S+) has/.exec(String(line))?.[1] ?? []);

// A value of the wrong shape counts as absent: the app opens with the feature off or the list
// empty, and one warning names the field, never the value.
describe('a user record of an unexpected shape', () => {
  // Each row puts `value` at `path`, expects one warning for `field` and matches `expected`
  // against part of the record. A bad list is dropped whole, but a bad item costs only itself:
  // `[null, search]` still grants search, and the field then ends in `[]`. Nothing is converted,
  // so `enabled: 'true'` grants nothing and a root id of '454982' as a text does not make a
  // non-school reader. The numeric name gives way to the hot-reload name, which is merged later.
  it.each`
    case                                  | path                                 | value                                             | field                                   | expected
    ${'features as an object'}            | ${FEATURES}                          | ${{search}}                                       | ${`me.${FEATURES}`}                     | ${{canAccessSearch: false, canAccessAdminPanel: false}}
    ${'features as a text'}               | ${FEATURES}                          | ${'discovery::search'}                            | ${`me.${FEATURES}`}                     | ${{canAccessSearch: false}}
    ${'null inside features'}             | ${FEATURES}                          | ${[null, search]}                                 | ${`me.${FEATURES}[]`}                   | ${{canAccessSearch: true}}
    ${'a feature named by a number'}      | ${FEATURES}                          | ${[{name: 7, enabled: true}, search]}             | ${`me.${FEATURES}[].name`}              | ${{canAccessSearch: true}}
    ${'a feature enabled by a text'}      | ${FEATURES}                          | ${[{name: 'discovery::search', enabled: 'true'}]} | ${`me.${FEATURES}[].enabled`}           | ${{canAccessSearch: false}}
    ${'a feature that is a list'}         | ${FEATURES}                          | ${[['discovery::search', true]]}                  | ${`me.${FEATURES}[]`}                   | ${{canAccessSearch: false}}
    ${'contract info as a list'}          | ${'reader.entity.contractInfo'}      | ${[]}                                             | ${'me.reader.entity.contractInfo'}      | ${{canAccessSearch: false}}
    ${'entity as a text'}                 | ${'reader.entity'}                   | ${'5531'}                                         | ${'me.reader.entity'}                   | ${{canAccessSearch: false}}
    ${'reader as a number'}               | ${'reader'}                          | ${99120}                                          | ${'me.reader'}                          | ${{canAccessSearch: false, isNonSchool: false}}
    ${'collections as a text'}            | ${'reader.acervos'}                  | ${'Acervo Básico'}                                | ${'me.reader.acervos'}                  | ${{reader: expect.objectContaining({acervos: null})}}
    ${'null and a number in collections'} | ${'reader.acervos'}                  | ${['Acervo Básico', null, 3]}                     | ${'me.reader.acervos[]'}                | ${{reader: expect.objectContaining({acervos: ['Acervo Básico']})}}
    ${'content filters as an object'}     | ${'reader.contentFilters'}           | ${{pendra: true}}                                 | ${'me.reader.contentFilters'}           | ${{reader: expect.objectContaining({contentFilters: null})}}
    ${'degree as a number'}               | ${'reader.entity.degree'}            | ${5}                                              | ${'me.reader.entity.degree'}            | ${{reader: expect.objectContaining({entity: expect.objectContaining({degree: null})})}}
    ${'root as a text'}                   | ${'reader.root'}                     | ${'Rede Escola Verde'}                            | ${'me.reader.root'}                     | ${{isNonSchool: false, reader: expect.objectContaining({root: null})}}
    ${'root id as a text'}                | ${'reader.root.id'}                  | ${'454982'}                                       | ${'me.reader.root.id'}                  | ${{isNonSchool: false}}
    ${'teacher as a text'}                | ${'teacher'}                         | ${'771'}                                          | ${'me.teacher'}                         | ${{isTeacher: false}}
    ${'teacher as a list'}                | ${'teacher'}                         | ${[{id: '771'}]}                                  | ${'me.teacher'}                         | ${{isTeacher: false}}
    ${'teacher id as an object'}          | ${'teacher'}                         | ${{__typename: 'TeacherProfile', id: {v: 1}}}     | ${'me.teacher.id'}                      | ${{isTeacher: false}}
    ${'products as a text'}               | ${'products'}                        | ${'reader'}                                       | ${'me.products'}                        | ${{products: null}}
    ${'a number for the name'}            | ${'name'}                            | ${42}                                             | ${'me.name'}                            | ${{name: 'Ana Clara S. Souza'}}
    ${'onboarding right as a text'}       | ${'reader.canAccessOnboarding'}      | ${'true'}                                         | ${'me.reader.canAccessOnboarding'}      | ${{reader: expect.objectContaining({canAccessOnboarding: null})}}
    ${'contract type as a number'}        | ${'reader.entity.contractInfo.type'} | ${1}                                              | ${'me.reader.entity.contractInfo.type'} | ${{canAccessSearch: true}}
    ${'no entity at all'}                 | ${'reader.entity'}                   | ${undefined}                                      | ${undefined}                            | ${{canAccessSearch: false}}
  `('$case: the app opens', async ({path, value, field, expected}) => {
    expect(await serve(meWith(path, value))).toHaveTextContent('Conteúdo do app');
    expect(seen).toMatchObject(expected);
    // The exact list also proves that a field is named once: the collections `['Acervo Básico',
    // null, 3]` hold two bad items yet give the single entry `me.reader.acervos[]`. A row without
    // a field expects no warning.
    expect(warnedFields()).toEqual(field ? [field] : []);
    const ours = warnings.mock.calls.filter(([line]) => String(line).startsWith('Server data'));
    // `JSON.stringify(undefined)` returns undefined, which cannot be searched for, so the row
    // without a value looks for a NUL character instead. That can never be found, because JSON
    // text writes it as an escape.
    expect(JSON.stringify(ours)).not.toContain(JSON.stringify(value) ?? '\u0000');
    // The analytics identity is still sent, with absent values in place of the wrong ones.
    expect(productClient().identify).toHaveBeenCalledWith('18273');
    expect(setUserProperties).toHaveBeenCalled();
  });

  it('sends an empty collections property when the collections are of another shape', async () => {
    await serve(meWith('reader.acervos', {0: 'Acervo Básico'}));
    // The collections are read as null, and `identifyFirebaseAnalytics` joins an empty list in
    // their place. The property is therefore an empty text, not null like the other absent ones.
    expect((setUserProperties as jest.Mock).mock.calls[0][1].reader_acervos).toBe('');
  });

  it.each`
    case                    | hot                                                                                           | field
    ${'toggles as a text'}  | ${hotMe({featureToggles: 'all' as never})}                                                    | ${'me.featureToggles'}
    ${'a toggle as a text'} | ${hotMe({featureToggles: {...hotMe().featureToggles!, appEnableAdminPanel: 'yes' as never}})} | ${'me.featureToggles.appEnableAdminPanel'}
  `('hot-reload $case: the toggle is off', async ({hot, field}) => {
    expect(await serve(mainMe(), hot)).toHaveTextContent('Conteúdo do app');
    // A text in place of all toggles leaves no toggles object to read, while one bad toggle leaves
    // the object without a usable value. `?? null` lets one check cover both undefined and null.
    expect(seen?.featureToggles?.appEnableAdminPanel ?? null).toBeNull();
    expect(warnedFields()).toEqual([field]);
  });
});

// No user in the answer is a failure like any other but a 401: the error view with its retry.
describe('an answer without a user', () => {
  // A list is refused even when it holds a well-formed user; its first item is not taken instead.
  // The hot-reload answer is good in these cases, which shows that it cannot stand in for the main
  // record.
  it.each`
    case              | me
    ${'me null'}      | ${null}
    ${'me as a text'} | ${'18273'}
    ${'me as a list'} | ${[mainMe()]}
  `('$case shows the error view with its retry', async ({me}) => {
    expect(await serve(me)).toHaveTextContent('Tentar novamente');
  });

  // Kept out of the table because `serve` always wraps its argument as `{me}`, while this answer
  // must lack the key altogether. Apollo logs its own error for that, so the message is declared
  // first.
  it('an answer without `me` shows the error view with its retry', async () => {
    expectConsole('error', /Missing field 'me'/);
    render(
      <MockedProvider
        cache={createCache()}
        mocks={[mainMock({} as never), hotMock()]}
        showWarnings={false}>
        <UserProvider>
          <Probe />
        </UserProvider>
      </MockedProvider>,
    );
    expect(await screen.findByText('Tentar novamente')).toBeOnTheScreen();
  });
});

describe('readMainUser', () => {
  it('keeps a well-formed record as it is, without a warning', () => {
    const me = mainMe();
    // The reader is called without a report here, so it must work without one. Equality with the
    // fixture shows that the checks lose no field of a good answer.
    expect(readMainUser(me)).toEqual(me);
    expect(warnings).not.toHaveBeenCalled();
  });
});

describe('getFeaturesPermissions on its own', () => {
  it.each([
    ['a reader that is a text', 'leitor'],
    ['an entity that is a number', {entity: 3}],
    ['a list that is an object', {entity: {contractInfo: {features: {a: 1}}}}],
  ])('never throws for %s', (_, reader) => {
    // The provider passes this function a reader that has already been checked. Here it gets the
    // raw shapes, so it must guard every level itself: `{features: {a: 1}}` has to end in false,
    // not in a failed list call.
    expect(getFeaturesPermissions(reader as never).canAccessSearch).toBe(false);
  });
});
