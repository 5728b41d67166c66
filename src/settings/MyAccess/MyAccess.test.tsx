/*
 * Drives the access screen through its visible texts, with the server, the clipboard, the capture
 * and the share sheet replaced by mocks. `renderMyAccess` mounts the screen beside a toast list
 * and normally waits for the mocked answers, so a case starts with the access code query already
 * settled. The dialog cases then go through `openDialog`, fill the fields by label and read the
 * marks back with `messages`. The module-wide mocks are reset before each case, since they would
 * otherwise carry calls and texts over.
 */
import React from 'react';
import {TextInput} from 'react-native';
import {act, fireEvent, screen, waitFor, within} from '@testing-library/react-native';
import {ApolloLink, Observable} from '@apollo/client';
import type {MockedResponse} from '@apollo/client/testing';
import * as clipboardMock from '@react-native-clipboard/clipboard';
import Share from 'react-native-share';
import * as viewShotMock from 'react-native-view-shot';
import {ChangePasswordDocument, GetUserAccessTokenDocument} from '../../api/generated/operations';
import settings from '../../config/settings';
import {linking} from '../../platform/linking';
import {ToastList} from '../../ui/Toast';
import {untilAnswered} from '../../../test/answers';
import {makeUserRecord, renderWithApp} from '../../../test/render';
import {MyAccess} from '.';

/**
 * The cast reaches the mock's own helpers, which the real module's types do not declare.
 */
const clipboard = clipboardMock as unknown as {__text: () => string; __reset: () => void};
const viewShot = viewShotMock as unknown as {
  captureRef: jest.Mock;
  __failNext: () => void;
  __reset: () => void;
};
const shareOpen = Share.open as jest.Mock;

/**
 * Given to the reader by the `ulvenor` option, this root is what makes the password button open a
 * page instead of the dialog.
 */
const ULVENOR_ROOT = {
  __typename: 'Root' as const,
  id: 454982,
  name: 'Ulvenor',
  rootAcervo: '',
  segment: '',
};

/**
 * A null `accessToken` stands for a server that answers properly but has no code to give, which is
 * a different path from the failure below.
 */
const accessCodeAnswer = (accessToken: string | null): MockedResponse => ({
  request: {query: GetUserAccessTokenDocument},
  delay: 0,
  result: {data: {me: {__typename: 'CurrentUser', id: '1842', accessToken}}},
});
/**
 * Here `error` fails the request itself, so no `data` arrives at all; compare `result.errors` in
 * the rejected password change, where the server does answer.
 */
const accessCodeFailure: MockedResponse = {
  request: {query: GetUserAccessTokenDocument},
  delay: 0,
  error: new Error('offline'),
};
/**
 * The mock is matched on its variables too: it answers only a change from `oldPassword` to
 * 'abc123'. A success toast therefore also shows that the right two passwords were sent.
 */
const changeAnswer = (
  oldPassword: string,
  result: MockedResponse['result'] = {
    data: {changePassword: {__typename: 'CurrentUser', id: '1842'}},
  },
): MockedResponse => ({
  request: {query: ChangePasswordDocument, variables: {oldPassword, newPassword: 'abc123'}},
  delay: 0,
  result,
});

// A server that never answers.
const silentLink = new ApolloLink(() => new Observable(() => undefined));

// Until the mocked link has answered every request on its way.
const settle = untilAnswered;

/**
 * By default the query answers with the same code as the user record, so the code is drawn twice:
 * on the card from the record and on the code line from the query. Cases that need to tell the two
 * sources apart replace `mocks` or `link`.
 */
async function renderMyAccess({
  mocks = [accessCodeAnswer('IPE-4A-7731')],
  link,
  ulvenor = false,
}: {mocks?: MockedResponse[]; link?: ApolloLink; ulvenor?: boolean} = {}) {
  // Spreading null adds nothing, so without `ulvenor` the record keeps the reader that
  // `makeUserRecord` gives it.
  const user = makeUserRecord({
    name: 'Maria Clara Souza',
    accessToken: 'IPE-4A-7731',
    ...(ulvenor ? {reader: {root: ULVENOR_ROOT}} : null),
  });
  const view = renderWithApp(
    <>
      <MyAccess />
      <ToastList />
    </>,
    {user, mocks, link},
  );
  // The silent server never answers: only the first render is waited for.
  await (link === silentLink ? act(async () => undefined) : settle());
  return view;
}

/**
 * The event is fired at the text and climbs to the nearest ancestor that handles a press, so the
 * button itself need not be found.
 */
const press = (text: string) => fireEvent.press(screen.getByText(text));
// The kit's field puts its label on the input and on the label above it; the input comes first.
const field = (label: string) => screen.getAllByLabelText(label)[0];
const type = (label: string, text: string) => fireEvent.changeText(field(label), text);

/** The texts under a field: its own block holds one input and the message line. */
function messageOf(label: string): string[] {
  // Climbs as long as the parent still holds exactly one input. The climb ends below the ancestor
  // that holds all three fields, so a neighbour's message is never picked up.
  let block = field(label);
  while (block.parent && within(block.parent).UNSAFE_queryAllByType(TextInput).length === 1) {
    block = block.parent;
  }
  // A text's children may be one string or several pieces; wrapping, flattening and joining gives
  // one string for both, so ['a', 'b'] reads as 'ab'.
  return (
    within(block)
      .queryAllByText(/./)
      .map(text => [text.props.children].flat().join(''))
      // Leaves out the label and the eye toggle's glyph.
      .filter(text => text !== label && /\p{L}/u.test(text))
  );
}

/**
 * The order fixes the indexes of `messages()`: 0 is the current password, 1 the new one and 2 the
 * confirmation.
 */
const FIELDS = ['Senha atual', 'Nova Senha', 'Confirme a nova senha'];
const messages = () => FIELDS.map(messageOf);

/**
 * Waits for the sheet's title, so the fields are there before a case types into them.
 */
async function openDialog() {
  press('Altere sua senha');
  await screen.findByText('Alterar senha');
}

beforeEach(() => {
  clipboard.__reset();
  viewShot.__reset();
  shareOpen.mockClear();
});

describe('MyAccess, the access code', () => {
  it('shows the texts and the code once the query answers, and copies it', async () => {
    await renderMyAccess();
    expect(screen.getByText('Meu Acesso')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Você pode acessar com o seu código de acesso, que substitui email e senha na hora do login. Guarde com carinho!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByText('Seu código de acesso:')).toBeOnTheScreen();
    expect(screen.getByText(' Caso você acesse com e-mail e senha:')).toBeOnTheScreen();
    expect(screen.getByText('Baixar Carteirinha')).toBeOnTheScreen();

    // On the card and on the code line.
    expect(screen.getAllByText('IPE-4A-7731')).toHaveLength(2);

    press('Copiar Código');
    expect(clipboard.__text()).toBe('IPE-4A-7731');
    expect(screen.getByText('Copiado!')).toBeOnTheScreen();
    expect(screen.queryByText('Copiar Código')).toBeNull();

    // Emptied first, so the next check cannot pass on the text left by the first press. The button
    // goes on copying although its label has already changed.
    clipboard.__reset();
    press('Copiado!');
    expect(clipboard.__text()).toBe('IPE-4A-7731');
    expect(screen.getByText('Copiado!')).toBeOnTheScreen();
  });

  // All three lead to an empty code in the hook's `userData`: with no answer or a failed one the
  // initial '' stays, and a null code is turned into ''.
  it.each`
    when                         | options
    ${'before the answer'}       | ${{link: silentLink}}
    ${'after a failed query'}    | ${{mocks: [accessCodeFailure]}}
    ${'with a code-less answer'} | ${{mocks: [accessCodeAnswer(null)]}}
  `('copies an empty text and hides the code line $when', async ({options}) => {
    await renderMyAccess(options);
    const card = screen.getByTestId('student-card');
    // Only the card shows the code.
    expect(screen.getAllByText('IPE-4A-7731')).toEqual([within(card).getByText('IPE-4A-7731')]);
    press('Copiar Código');
    // The call itself is checked, because an empty clipboard could also mean that nothing was
    // copied.
    expect(clipboardMock.default.setString).toHaveBeenCalledWith('');
    expect(screen.getByText('Copiado!')).toBeOnTheScreen();
  });
});

describe('MyAccess, the student card', () => {
  it("carries the whole name, the root's name and the record's code on the card picture", async () => {
    // With the query failing, the code found on the card can only come from the user record.
    await renderMyAccess({mocks: [accessCodeFailure]});
    const card = within(screen.getByTestId('student-card'));
    expect(card.getByText('Maria Clara Souza')).toBeOnTheScreen();
    expect(card.getByText('Rede Escola Verde')).toBeOnTheScreen();
    expect(card.getByText('IPE-4A-7731')).toBeOnTheScreen();
    expect(screen.getByTestId('student-card')).toHaveStyle({top: -1000, width: 360, height: 700});
    // The native view has to exist for the capture, so this property is checked as part of the
    // card's behaviour.
    expect(screen.getByTestId('student-card').props.collapsable).toBe(false);
    expect(screen.UNSAFE_getByProps({resizeMode: 'stretch'}).props.source).toEqual({
      uri: `${settings.assetHost}/quorel-library-assets/images/wallet.jpg`,
    });
  });

  it('captures the card to a PNG in the cache and offers the file to the share sheet', async () => {
    await renderMyAccess();
    press('Baixar Carteirinha');
    // Sharing follows the capture's promise, so the call comes some time after the press.
    await waitFor(() => expect(shareOpen).toHaveBeenCalledTimes(1));
    expect(viewShot.captureRef).toHaveBeenCalledWith(expect.anything(), {
      format: 'png',
      quality: 1,
      height: 700,
      fileName: 'carteirinha-quorel',
      result: 'tmpfile',
    });
    // The address is the one the capture resolved with, handed on unchanged.
    expect(shareOpen).toHaveBeenCalledWith({
      url: 'file:///data/user/0/app.quorel/cache/carteirinha-quorel.png',
      type: 'image/png',
    });
  });

  it('reports nothing when the capture fails', async () => {
    await renderMyAccess();
    // Armed before the press, because the capture starts within the press itself; the next line
    // relies on that too.
    viewShot.__failNext();
    press('Baixar Carteirinha');
    expect(viewShot.captureRef).toHaveBeenCalledTimes(1);
    // The failed capture and what the screen does after it.
    await act(() => viewShot.captureRef.mock.results[0].value.catch(() => undefined));
    expect(shareOpen).not.toHaveBeenCalled();
  });
});

describe('MyAccess, the password dialog', () => {
  // Each row trips one check of `createNewPassword`, in the order in which they are made. The pair
  // 'abc12' and 'abc99' is both too short and unequal, and shows that the length is tested before
  // the confirmation.
  it.each`
    current  | wanted      | confirmation | marked                     | message
    ${''}    | ${''}       | ${''}        | ${'Senha atual'}           | ${'Sua senha antiga não pode ficar em branco.'}
    ${'old'} | ${''}       | ${''}        | ${'Nova Senha'}            | ${'Sua nova senha não pode ficar em branco.'}
    ${'old'} | ${'abc123'} | ${''}        | ${'Confirme a nova senha'} | ${'Você deve confirmar a senha para continuar'}
    ${'old'} | ${'abc12'}  | ${'abc12'}   | ${'Nova Senha'}            | ${'A senha deve ter no mínimo 6 caracteres'}
    ${'old'} | ${'abc12'}  | ${'abc99'}   | ${'Nova Senha'}            | ${'A senha deve ter no mínimo 6 caracteres'}
    ${'old'} | ${'abc123'} | ${'abc124'}  | ${'Confirme a nova senha'} | ${'A senha e sua confirmação não conferem. Tente novamente.'}
  `(
    '"$current" / "$wanted" / "$confirmation" marks only $marked',
    async ({current, wanted, confirmation, marked, message}) => {
      // No ChangePassword answer: a sent change would surface as an error toast.
      await renderMyAccess();
      await openDialog();
      type('Senha atual', current);
      type('Nova Senha', wanted);
      type('Confirme a nova senha', confirmation);
      press('Salvar');
      // Compares all three fields at once: one message at the marked field and an empty list at
      // the others, so a second mark would fail the case.
      expect(messages()).toEqual(FIELDS.map(label => (label === marked ? [message] : [])));
      // A refused attempt keeps the typed text; only an attempt that is sent empties the fields.
      expect(field('Nova Senha')).toHaveDisplayValue(wanted);
      await settle();
      expect(screen.queryByText(/Erro ao alterar senha/)).toBeNull();
    },
  );

  it("keeps a mark while typing, and a corrected attempt clears the first attempt's message", async () => {
    await renderMyAccess({mocks: [accessCodeAnswer('IPE-4A-7731'), changeAnswer('leitura123')]});
    await openDialog();
    type('Senha atual', 'leitura123');
    type('Nova Senha', 'abc12');
    type('Confirme a nova senha', 'abc12');
    press('Salvar');
    // The field now holds a valid password, yet its message stays, because the marks are worked
    // out again on "Salvar" and not on typing.
    type('Nova Senha', 'abc123');
    expect(messages()[1]).toEqual(['A senha deve ter no mínimo 6 caracteres']);
    type('Confirme a nova senha', 'abc123');
    press('Salvar');
    // Read straight after the press, before the mocked answer has had a chance to arrive.
    expect(messages()).toEqual([[], [], []]);
    // Emptied at once, with the dialog still open.
    FIELDS.forEach(label => expect(field(label)).toHaveDisplayValue(''));
    expect(screen.getByText('Alterar senha')).toBeOnTheScreen();
    // Once the server accepts it the dialog closes, so the toast is not hidden under the sheet.
    expect(await screen.findByText('Senha Alterada com sucesso!')).toBeOnTheScreen();
    expect(screen.queryByText('Alterar senha')).toBeNull();
  });

  it('shows the server\'s message after "Erro ao alterar senha - "', async () => {
    // The request is answered, but with a GraphQL error. Apollo rejects the mutation with that
    // error's message, which becomes the end of the toast text.
    await renderMyAccess({
      mocks: [
        accessCodeAnswer('IPE-4A-7731'),
        changeAnswer('errada', {errors: [{message: 'Senha atual incorreta'}] as never}),
      ],
    });
    await openDialog();
    type('Senha atual', 'errada');
    type('Nova Senha', 'abc123');
    type('Confirme a nova senha', 'abc123');
    press('Salvar');
    FIELDS.forEach(label => expect(field(label)).toHaveDisplayValue(''));
    // The dialog stays open for another try and shows the error above its fields.
    const sheet = screen.getByTestId('react-native-modal');
    // Looked up inside the sheet, because `renderMyAccess` mounts another toast list beside the
    // screen and a match there would not prove that the dialog shows the error.
    expect(
      await within(sheet).findByText('Erro ao alterar senha - Senha atual incorreta'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Alterar senha')).toBeOnTheScreen();
    expect(screen.queryByText('Senha Alterada com sucesso!')).toBeNull();
  });

  it.each`
    control              | close
    ${'"Cancelar"'}      | ${() => press('Cancelar')}
    ${'the close cross'} | ${() => fireEvent.press(screen.getByTestId('button-close-sheetheader'))}
    ${'the backdrop'}    | ${() => fireEvent.press(screen.getByTestId('modal-backdrop'))}
  `('$control closes the dialog keeping what was typed and its messages', async ({close}) => {
    await renderMyAccess();
    await openDialog();
    // Only the current password is typed, so "Salvar" stops at the empty new one. That leaves one
    // text and one message that must both survive closing and reopening.
    type('Senha atual', 'leitura123');
    press('Salvar');
    close();
    expect(screen.queryByText('Alterar senha')).toBeNull();
    await openDialog();
    expect(field('Senha atual')).toHaveDisplayValue('leitura123');
    expect(messages()[1]).toEqual(['Sua nova senha não pode ficar em branco.']);
  });

  it("opens the Ulvenor customer's page instead of the dialog", async () => {
    // Replaced by a resolved promise, so no page is really opened and the screen's `catch` still
    // has a promise to attach to.
    const openUrl = jest.spyOn(linking, 'openUrl').mockResolvedValue(true);
    await renderMyAccess({ulvenor: true});
    press('Altere sua senha');
    expect(openUrl).toHaveBeenCalledWith(settings.ulvenorResetPasswordPage);
    // Lets the promise returned to the screen finish before the dialog is found absent.
    await act(() => openUrl.mock.results[0].value);
    expect(screen.queryByText('Alterar senha')).toBeNull();
    // Undone by hand, as `beforeEach` does not restore this spy and later cases would keep the
    // replacement.
    openUrl.mockRestore();
  });
});
