/*
 * Drives the field through focus, typing and blur, then reads the outcome from styles and props.
 * The label's style tells its place: top -12 means floated over the border, bottom 0 means resting
 * inside the field. Other cases cover how error, success and disabled rank, the help line, the
 * password eye and what a screen reader finds. The visible label is hidden from accessibility, so
 * finding it by text needs includeHiddenElements, while a search by label finds the text field.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {colors} from '../../tokens/palettes';
import {TextArea} from '../TextArea';
import {Input} from './Input';

// The visible label is hidden from the screen reader (the field carries it), so look past that.
const label = () => screen.getByText('E-mail', {includeHiddenElements: true});
const field = () => screen.getByTestId('field');

describe('Input', () => {
  it('floats the label at once for "", and returns it inside after an empty focus and blur', () => {
    // An empty string is still a given value, so the label starts floated; after the blur the
    // field counts as empty and the label drops, although value is still ''.
    render(<Input label="E-mail" value="" testID="field" />);
    expect(label()).toHaveStyle({top: -12, fontSize: 14});
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(label()).toHaveStyle({bottom: 0, fontSize: 16});
  });

  it('keeps the label inside without a value until focus, and floated after typing', () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    const onChange = jest.fn();
    render(
      <Input label="E-mail" testID="field" onFocus={onFocus} onBlur={onBlur} onChange={onChange} />,
    );
    expect(label()).toHaveStyle({bottom: 0});
    fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(label()).toHaveStyle({top: -12});
    // No value prop is passed, so the field itself has to remember that text was typed for the
    // label to stay up after the blur.
    fireEvent.changeText(field(), 'ana@escola.com.br');
    expect(onChange).toHaveBeenCalledWith('ana@escola.com.br');
    fireEvent(field(), 'blur');
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(label()).toHaveStyle({top: -12});
  });

  it('lets error beat success on the label, border and help line', () => {
    // Error and success are set together to force a choice between them.
    render(<Input label="E-mail" value="x" error success notRequired testID="field" />);
    expect(label()).toHaveStyle({color: colors.error});
    // Focus would normally give a 2px dark5 border; a flagged field skips that style block and
    // keeps 1px in the state colour.
    fireEvent(field(), 'focus');
    expect(field()).toHaveStyle({borderColor: colors.error, borderWidth: 1});
    expect(screen.getByText('Não obrigatório')).toHaveStyle({color: colors.error});
  });

  it('draws a disabled field greyed, read-only and without label', () => {
    render(<Input label="E-mail" value="ana" disabled testID="field" />);
    // The label is left out of the tree, not just hidden, which is why the search includes hidden
    // elements.
    expect(screen.queryByText('E-mail', {includeHiddenElements: true})).toBeNull();
    // The disabled block comes after the focus block in the field's styles, so its colours win.
    expect(field()).toHaveStyle({backgroundColor: colors.dark1, color: colors.dark3});
    expect(field().props.editable).toBe(false);
  });

  // A non-empty helpText is shown whether or not notRequired is set; notRequired without a
  // helpText gives the default wording. The first row has neither and draws no line.
  it.each`
    notRequired  | helpText      | shown
    ${false}     | ${''}         | ${null}
    ${true}      | ${undefined}  | ${'Não obrigatório'}
    ${true}      | ${'Opcional'} | ${'Opcional'}
    ${undefined} | ${'Dica'}     | ${'Dica'}
  `(
    'help line for notRequired $notRequired and helpText "$helpText"',
    ({notRequired, helpText, shown}) => {
      render(<Input label="Nome" notRequired={notRequired} helpText={helpText} />);
      if (shown) {
        expect(screen.getByText(shown)).toBeOnTheScreen();
      } else {
        // With nothing to show there is no text to look for, so the absence of the default wording
        // is checked instead.
        expect(screen.queryByText('Não obrigatório')).toBeNull();
      }
    },
  );

  it('masks a password behind "eye-off" and flips it with each press', () => {
    render(<Input label="Senha" type="password" value="segredo" testID="field" />);
    expect(field().props.secureTextEntry).toBe(true);
    // The icon shows the current state, not the action: eye-off while masked, eye while revealed.
    fireEvent.press(screen.getByTestId('tarnel-icon-eye-off'));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByTestId('tarnel-icon-eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it('names the eye button by what a press does: show, then hide the password', () => {
    render(
      <Input
        label="Senha"
        type="password"
        value="segredo"
        showPasswordLabel="Show password"
        hidePasswordLabel="Hide password"
      />,
    );
    // The name sits on the touchable around the glyph, so this also checks that it has the button
    // role.
    fireEvent.press(screen.getByRole('button', {name: 'Show password'}));
    expect(screen.getByDisplayValue('segredo').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', {name: 'Hide password'}));
    expect(screen.getByRole('button', {name: 'Show password'})).toBeOnTheScreen();
  });

  it('names its text field by its label for a screen reader, unless told otherwise', () => {
    const {rerender} = render(<Input label="E-mail" testID="field" />);
    // A single match, the field, shows that the visible label does not answer to the same name.
    expect(screen.getAllByLabelText('E-mail', {exact: true})).toEqual([field()]);
    rerender(
      <Input label="E-mail" testID="field" textInputProps={{accessibilityLabel: 'Seu e-mail'}} />,
    );
    expect(field().props.accessibilityLabel).toBe('Seu e-mail');
  });

  it.each`
    kind          | element
    ${'Input'}    | ${(<Input label="E-mail" value="ana@escola.br" testID="field" />)}
    ${'TextArea'} | ${(<TextArea label="E-mail" value="ana@escola.br" testID="field" />)}
  `(
    '$kind keeps its visible label out of the screen reader, so the name is read once',
    ({element}) => {
      render(element);
      fireEvent(field(), 'focus');
      const text = screen.getByText('E-mail', {includeHiddenElements: true});
      // The default query skips elements hidden from accessibility, so null here, together with
      // the match above, means the label is drawn but not read out.
      expect(screen.queryByText('E-mail')).toBeNull();
      expect(text).toHaveProp('aria-hidden', true);
      expect(screen.getAllByLabelText('E-mail', {exact: true})).toEqual([field()]);
    },
  );

  it('applies textInputProps last, so their test id replaces testID', () => {
    render(
      <Input label="Login" testID="kit-id" textInputProps={{testID: 'own-id', maxLength: 8}} />,
    );
    // The spread sets the same prop again, so the first id is replaced and finds nothing.
    expect(screen.queryByTestId('kit-id')).toBeNull();
    expect(screen.getByTestId('own-id').props.maxLength).toBe(8);
  });
});
