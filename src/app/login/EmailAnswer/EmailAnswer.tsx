/*
 * Draws the e-mail question: a back button, an icon, one field and a submit button. It keeps no
 * state itself; the hook supplies the text, the error flag and the handlers, and each keystroke
 * goes through the hook and returns as the field's value.
 */
import React from 'react';
import {View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {Button, ButtonEllipse, Icon, Input, Title} from '../../../kit';
import {styles} from './styles';
import {useEmailAnswer} from './useEmailAnswer';

// Texts shown as written: this screen is not translated.
export function EmailAnswer() {
  // An empty text only disables the button. One letter enables it, and the format is judged on
  // press, when `invalid` turns on both the field's error look and its help text.
  const {email, invalid, handleChange, handleSubmit, goToLogin} = useEmailAnswer();
  return (
    <SafeAreaView style={styles.Screen}>
      <ButtonEllipse
        type="primary"
        iconName="arrow-left"
        accessibilityLabel="Voltar para login"
        onPress={goToLogin}
        style={styles.BackButton}
      />
      <View style={styles.Column}>
        <View style={styles.IconArea}>
          <Icon name="mail" style={styles.MailIcon} />
        </View>
        <Title size={3} style={styles.Title}>
          Qual o seu e-mail de acesso?
        </Title>
        <View style={styles.Field}>
          <Input
            label="Digite seu e-mail"
            type="text"
            value={email}
            onChange={handleChange}
            error={invalid}
            helpText={invalid ? 'Por favor, insira um email válido' : undefined}
            testID="email-input"
          />
        </View>
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          fluid
          text="Avançar"
          disabled={email === ''}
          onPress={handleSubmit}
          style={styles.Submit}
        />
      </View>
    </SafeAreaView>
  );
}
