/*
 * Renders the kit's glyph buttons under `TranslatedKitLabels` and looks them up by accessibility
 * label, first in one language and then after a switch without a new render call. The language
 * lives in the shared `i18n` instance, so it is put back to Portuguese after each test.
 */
import React from 'react';
import {act, render, screen} from '@testing-library/react-native';
import {Book, Input, Search, SheetHeader, Toast} from '../../kit';
import {i18n} from './i18n';
import {TranslatedKitLabels} from './TranslatedKitLabels';

afterEach(async () => {
  await act(() => i18n.changeLanguage('pt'));
});

function KitButtons() {
  return (
    <>
      <SheetHeader title="Título" onClose={() => undefined} />
      <Toast type="success" text="Pronto" handleClosePress={() => undefined} />
      <Search mode="primary" showBackIcon showCancelIcon value="gato" onChange={() => undefined} />
      <Book bookImg="" hasAudiobook hasMoreOptions moreOptionsOnPress={() => undefined} />
      <Input label="Senha" type="password" value="x" />
    </>
  );
}

/**
 * "Fechar" is there twice because both the sheet header and the toast have a close button.
 */
const SPOKEN = {
  pt: [
    'Fechar',
    'Fechar',
    'Voltar',
    'Pesquisar',
    'Audiolivro',
    'Mais opções',
    'Mostrar senha',
  ],
  en: ['Close', 'Close', 'Back', 'Search', 'Audiobook', 'More options', 'Show password'],
};

describe('the kit glyph buttons spoken names', () => {
  it.each(['pt', 'en'] as const)(
    'are in the reader language (%s), and follow a switch',
    async language => {
      await act(() => i18n.changeLanguage(language));
      render(
        <TranslatedKitLabels>
          <KitButtons />
        </TranslatedKitLabels>,
      );
      // Two buttons can share a name, and `getByLabelText` would throw on two matches, hence the
      // `getAll` form.
      for (const name of SPOKEN[language]) {
        expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
      }
      const other = language === 'pt' ? 'en' : 'pt';
      // The tree stays mounted here, so the new names can only come from the provider rendering
      // again.
      await act(() => i18n.changeLanguage(other));
      for (const name of SPOKEN[other]) {
        expect(screen.getAllByLabelText(name).length).toBeGreaterThan(0);
      }
    },
  );

  it('take a screen own text before the translated one', async () => {
    await act(() => i18n.changeLanguage('en'));
    render(
      <TranslatedKitLabels>
        <Toast type="error" text="x" handleClosePress={() => undefined} closeLabel="Dismiss" />
      </TranslatedKitLabels>,
    );
    expect(screen.getByLabelText('Dismiss')).toBeTruthy();
    // The translated name must be gone, not merely joined by the screen's own.
    expect(screen.queryByLabelText('Close')).toBeNull();
  });
});
