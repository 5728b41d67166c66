/*
 * Checks the translation service from key lookup to rendered text: namespaces, placeholders,
 * plurals, switching, the language restored at start, and the React hook and component on top.
 * Most tests use the one shared `i18n` instance, so its language and the storage are reset after
 * each. The start-up tests load a fresh copy of the module instead, because its initial read
 * happens once, on loading.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  LANGUAGE_KEY,
  RichText,
  changeLanguage,
  i18n,
  toggleLanguage,
  translate as t,
  useTranslation,
} from '.';

afterEach(async () => {
  jest.restoreAllMocks();
  await act(() => i18n.changeLanguage('pt'));
  await AsyncStorage.clear();
});

describe('translate', () => {
  // A known prefix is cut off even when the key is missing, so "tarnel:noSuchText" gives
  // "noSuchText". In "pais:Brasil" the prefix names no namespace, so the whole text is looked up
  // and comes back. A placeholder without options stays as written, while one given as undefined
  // becomes empty.
  it.each([
    ['pt', 'Crédito:', undefined, 'Crédito:'],
    ['en', 'Crédito:', undefined, 'Credit:'],
    ['pt', 'tarnel:loading', undefined, 'Aguarde'],
    ['en', 'tarnel:loading', undefined, 'Please wait'],
    ['ns', 'tarnel:loading', undefined, 'Aguarde'],
    ['en', 'tarnel:noSuchText', undefined, 'noSuchText'],
    ['en', 'translation:Sair', undefined, 'Exit'],
    ['en', 'Sair', undefined, 'Exit'],
    ['ns', 'EI', undefined, '0-5'],
    ['pt', 'EI', undefined, 'EI'],
    ['en', 'EI', undefined, 'EI'],
    ['pt', 'Nível', {nivel: 3}, 'Nível 3'],
    ['en', 'Nível', {nivel: 'B1'}, 'Level B1'],
    ['pt', 'Versão', undefined, 'Versão {{version}}'],
    ['pt', 'Versão', {version: undefined}, 'Versão '],
    ['pt', 'Versão', {version: '2.3.0'}, 'Versão 2.3.0'],
    ['en', 'BEM-VINDO-USER', {user: '<b>Ana</b>'}, 'Hello, <b>Ana</b> 👋'],
    [
      'en',
      'Livro do servidor: {{ nome }}',
      {nome: 'Dom Casmurro'},
      'Livro do servidor: Dom Casmurro',
    ],
    ['en', 'Um texto do servidor', undefined, 'Um texto do servidor'],
    ['en', 'pais:Brasil', undefined, 'pais:Brasil'],
    ['en', 'Veja $t(Sair) e {{x}}', {x: 1}, 'Veja $t(Sair) e 1'],
  ])('in %s, %j with %j gives %j', async (language, key, options, text) => {
    await i18n.changeLanguage(language);
    expect(t(key, options)).toBe(text);
  });

  // i18next looks for a "_zero" member when the count is 0, before the language's own plural
  // category. So 0 gives "No class selected", and 3 in English picks "_other", "{{count}} classes
  // selected", and fills in 3.
  it.each([
    ['pt', 0, 'Nenhuma turma selecionada'],
    ['pt', 1, '1 turma selecionada'],
    ['pt', 3, '3 turmas selecionadas'],
    ['en', 0, 'No class selected'],
    ['en', 1, '1 class selected'],
    ['en', 3, '3 classes selected'],
    ['ns', 0, 'Nenhuma turma selecionada'],
    ['ns', 1, '1 turma selecionada'],
    ['ns', 3, '3 turmas selecionadas'],
  ])('in %s, the plural family with %d gives %j', async (language, count, text) => {
    await i18n.changeLanguage(language);
    expect(t('{{count}} turma selecionada', {count})).toBe(text);
  });

  it('counts "ns" by the Portuguese rules, whatever the device locale', () => {
    expect(i18n.services.pluralResolver.getRule('ns').resolvedOptions().locale).toBe('pt');
  });

  it('serves a language without tables from Portuguese', async () => {
    // The language code itself is kept as "fr"; only the texts fall back.
    await i18n.changeLanguage('fr');
    expect(i18n.language).toBe('fr');
    expect(t('tarnel:loading')).toBe('Aguarde');
    expect(t('{{count}} turma selecionada', {count: 3})).toBe('3 turmas selecionadas');
  });
});

describe('changing the language', () => {
  it('starts writing the choice without waiting, then switches', async () => {
    // This write never settles, so the test would time out if `changeLanguage` waited for it.
    const setItem = jest.spyOn(AsyncStorage, 'setItem').mockReturnValueOnce(new Promise(() => {}));
    const switched = changeLanguage('en');
    expect(setItem).toHaveBeenCalledWith(LANGUAGE_KEY, 'en');
    await act(() => switched);
    expect(i18n.language).toBe('en');
  });

  it('switches even when the write fails', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('quota'));
    await act(() => changeLanguage('en'));
    expect(i18n.language).toBe('en');
  });

  // Only "en" leads to Portuguese, so two toggles from "ns" end in "pt", not back in "ns".
  it.each([
    ['pt', 'en'],
    ['ns', 'en'],
    ['fr', 'en'],
    ['en', 'pt'],
  ])('toggleLanguage from %s goes to %s and stores nothing', async (from, to) => {
    await i18n.changeLanguage(from);
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    await act(() => toggleLanguage());
    expect(i18n.language).toBe(to);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the stored language at start', () => {
  // Loads a new copy of the module with the given code in storage, and returns what it showed
  // before and after the stored language was applied. Passing null stores nothing.
  async function startWith(stored: string | null) {
    if (stored !== null) {
      await AsyncStorage.setItem(LANGUAGE_KEY, stored);
    }
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // Forgets the write made just above, so that later checks count only writes made by the
    // module.
    setItem.mockClear();
    let fresh!: typeof import('./i18n');
    jest.isolateModules(() => {
      fresh = require('./i18n');
    });
    // Taken before the first await after loading: the storage read cannot have been applied yet,
    // so this is what a first render would show.
    const before = {language: fresh.i18n.language, loading: fresh.translate('tarnel:loading')};
    // Without this wait the assertions would race with the restore.
    await fresh.languageRestored;
    return {fresh, before, setItem};
  }

  it('starts in Portuguese and turns to the stored English once read, without writing it back', async () => {
    const {fresh, before, setItem} = await startWith('en');
    expect(before).toEqual({language: 'pt', loading: 'Aguarde'});
    expect(fresh.i18n.language).toBe('en');
    expect(fresh.translate('tarnel:loading')).toBe('Please wait');
    expect(setItem).not.toHaveBeenCalled();
  });

  it('honours a stored code without tables, with Portuguese texts', async () => {
    const {fresh} = await startWith('fr');
    expect(fresh.i18n.language).toBe('fr');
    expect(fresh.translate('Crédito:')).toBe('Crédito:');
  });

  // Both values are falsy, so the restore step skips the language change.
  it.each([null, ''])('stays in Portuguese with %j stored', async stored => {
    const {fresh} = await startWith(stored);
    expect(fresh.i18n.language).toBe('pt');
  });
});

describe('useTranslation', () => {
  function Credit() {
    const {t: translate, language} = useTranslation();
    return <Text>{`${language}: ${translate('Crédito:')}`}</Text>;
  }

  it('renders again in the new language, with a stable t', async () => {
    // Collects each `t` the hook returns; a size of 1 after the switch proves that its identity
    // did not change, so callers can list it as a dependency.
    const seen = new Set<unknown>();
    function Probe() {
      seen.add(useTranslation().t);
      return null;
    }
    render(
      <>
        <Credit />
        <Probe />
      </>,
    );
    expect(screen.getByText('pt: Crédito:')).toBeOnTheScreen();
    await act(() => changeLanguage('en'));
    expect(screen.getByText('en: Credit:')).toBeOnTheScreen();
    expect(seen.size).toBe(1);
  });
});

describe('RichText', () => {
  it('draws the tagged run as the given element', async () => {
    const onPress = jest.fn();
    render(
      <RichText
        i18nKey="Receba informações de leitura das <a>suas turmas.</a>"
        components={{a: <Text accessibilityRole="link" onPress={onPress} />}}
      />,
    );
    expect(screen.getByText('Receba informações de leitura das suas turmas.')).toBeOnTheScreen();
    expect(screen.getByRole('link', {name: 'suas turmas.'})).toBeOnTheScreen();
    // The English text carries its own tag pair, so the link role moves to the translated run.
    await act(() => i18n.changeLanguage('en'));
    expect(screen.getByRole('link', {name: 'your classes.'})).toBeOnTheScreen();
  });
});
