/*
 * Tests the e-mail form in two layers: validateEmail on its own with a table of addresses, then
 * the screen inside a real stack navigator. The second route is a plain text, so finding that text
 * proves that the navigation took place. Every screen test renders anew and first awaits an
 * element, as the screen may not be there right after the render.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import {createNativeStackNavigator} from '@react-navigation/native-stack';
import {renderWithApp} from '../../../../test/render';
import {EmailAnswer} from './EmailAnswer';
import {validateEmail} from './validateEmail';

describe('validateEmail', () => {
  // The rows fix the edges: several dots are fine on both sides, a domain needs a dot with
  // something around it, and a leading space is not trimmed away.
  it.each`
    text                   | valid
    ${'a.b@c.d.e'}         | ${true}
    ${'ana@escola.com.br'} | ${true}
    ${'a@b'}               | ${false}
    ${'a b@c.d'}           | ${false}
    ${'a@b@c.d'}           | ${false}
    ${'@c.d'}              | ${false}
    ${'a@.'}               | ${false}
    ${' a@c.d'}            | ${false}
  `('"$text" is $valid', ({text, valid}) => {
    expect(validateEmail(text)).toBe(valid);
  });
});

const Stack = createNativeStackNavigator();
const LoginStandIn = () => <Text>tela de login</Text>;

/**
 * The form is named as the initial route because the navigator would otherwise open on the first
 * screen listed, Login.
 */
function renderScreen() {
  return renderWithApp(
    <Stack.Navigator initialRouteName="EmailAnswer">
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="EmailAnswer" component={EmailAnswer} />
    </Stack.Navigator>,
  );
}

/**
 * Finds the label, not the button around it; the press and the disabled check both take the
 * element's ancestors into account.
 */
const advance = () => screen.getByText('Avançar');

describe('EmailAnswer', () => {
  it('keeps "Avançar" disabled until something is typed', async () => {
    renderScreen();
    expect(await screen.findByText('Qual o seu e-mail de acesso?')).toBeOnTheScreen();
    expect(advance()).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('email-input'), 'a');
    expect(advance()).toBeEnabled();
  });

  it('a malformed address shows the field message until the text changes', async () => {
    renderScreen();
    fireEvent.changeText(await screen.findByTestId('email-input'), 'ana@escola');
    fireEvent.press(advance());
    expect(screen.getByText('Por favor, insira um email válido')).toBeOnTheScreen();
    // Any change clears the message, as handleChange resets the flag without judging the new text.
    fireEvent.changeText(screen.getByTestId('email-input'), 'ana@escola.');
    expect(screen.queryByText('Por favor, insira um email válido')).toBeNull();
  });

  it('a valid address returns to the login', async () => {
    renderScreen();
    fireEvent.changeText(await screen.findByTestId('email-input'), 'ana@escola.com.br');
    fireEvent.press(advance());
    expect(await screen.findByText('tela de login')).toBeOnTheScreen();
  });

  it('the back button returns to the login', async () => {
    renderScreen();
    fireEvent.press(await screen.findByLabelText('Voltar para login'));
    expect(await screen.findByText('tela de login')).toBeOnTheScreen();
  });
});
