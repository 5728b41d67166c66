/*
 * Checks how a search text is merged into the stored recent searches, working on the raw value in
 * AsyncStorage. Most cases seed the key, save one text and compare what is stored afterwards; the
 * rest make a read or write fail, or let two saves overlap. Storage is cleared before each case,
 * so none depends on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {expectConsole} from '../../../test/failOnConsole';
import {handleLocalStorage} from './handleLocalStorage';

/**
 * Must equal the key the function itself uses, or the cases would seed and read a different entry.
 */
const KEY = 'recentSearches';
/**
 * Returns the unparsed text, which lets a case tell null from an empty string and compare the
 * exact JSON.
 */
const stored = () => AsyncStorage.getItem(KEY);

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('handleLocalStorage', () => {
  // Columns are case name, stored list, saved text and expected list. With five entries, slice(1,
  // 4) keeps lua, mar and rio, then flor is appended, so a list of five shrinks to four.
  it.each([
    [
      'five entries: the first and fifth make room',
      ['sol', 'lua', 'mar', 'rio', 'céu'],
      'flor',
      ['lua', 'mar', 'rio', 'flor'],
    ],
    [
      'four entries: all kept',
      ['sol', 'lua', 'mar', 'rio'],
      'flor',
      ['sol', 'lua', 'mar', 'rio', 'flor'],
    ],
    [
      'a kept entry containing the text blocks it',
      ['o pequeno príncipe'],
      'príncipe',
      ['o pequeno príncipe'],
    ],
    [
      'the same text in other letter case is stored',
      ['o pequeno príncipe'],
      'Príncipe',
      ['o pequeno príncipe', 'Príncipe'],
    ],
    ['a repeated text does not move', ['sol', 'lua'], 'sol', ['sol', 'lua']],
    [
      'a dropped entry does not block',
      ['flor', 'lua', 'mar', 'rio', 'céu'],
      'flor',
      ['lua', 'mar', 'rio', 'flor'],
    ],
    ['an empty list', [], 'flor', ['flor']],
  ])('%s', async (_case, before, text, after) => {
    await AsyncStorage.setItem(KEY, JSON.stringify(before));
    await handleLocalStorage(text);
    expect(JSON.parse((await stored())!)).toEqual(after);
  });

  it.each([
    ['nothing stored', null],
    ['an empty text stored (after clear-all)', ''],
  ])('%s: stores the text alone', async (_case, before) => {
    // Null means the key is never written, which differs from storing an empty text.
    if (before !== null) {
      await AsyncStorage.setItem(KEY, before);
    }
    await handleLocalStorage('flor');
    expect(await stored()).toBe('["flor"]');
  });

  it('stores nothing for an empty text when nothing is stored', async () => {
    await handleLocalStorage('');
    expect(await stored()).toBeNull();
  });

  // These fail at different points: 'not json' does not parse, '["sol", 3]' is an array with a
  // number in it, and the others parse to something that is no array.
  it.each(['{}', '"sol"', 'not json', '["sol", 3]', 'null'])(
    'leaves a stored %s that is no list of texts as it is',
    async value => {
      await AsyncStorage.setItem(KEY, value);
      await handleLocalStorage('flor');
      expect(await stored()).toBe(value);
    },
  );

  it('counts a failed read as nothing stored', async () => {
    // Rejects one read only, so the stored() call below reads the real storage again.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expectConsole('error', /getLocalStorageItem/);
    await handleLocalStorage('flor');
    expect(await stored()).toBe('["flor"]');
  });

  it('never rejects when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    expectConsole('error', /handleLocalStorage/);
    await expect(handleLocalStorage('flor')).resolves.toBeUndefined();
  });

  it('lets the last of two overlapping saves win', async () => {
    await AsyncStorage.setItem(KEY, '["sol"]');
    // Both saves read ["sol"] before either writes, so the second write replaces the first and lua
    // is lost.
    await Promise.all([handleLocalStorage('lua'), handleLocalStorage('mar')]);
    expect(await stored()).toBe('["sol","mar"]');
  });
});
