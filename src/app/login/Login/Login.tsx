import React, {useRef, useState} from 'react';
import {Image, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useApolloClient} from '@apollo/client/react';
import {Button, ButtonEllipse, ButtonIcon, Input, Link, Modal, tokens} from '../../../kit';
import {Gradient} from '../../../platform/linearGradient';
import {VectorAnimation} from '../../../platform/vectorAnimation';
import {BusyOverlay, TextCustom} from '../../../ui';
import {useTranslation} from '../../translations';
import logo from '../assets/novo-logo-quorel-horizontal-primary.png';
import {openHelpCentre, openRecoverAccess} from '../links';
import {BorderOrLogin} from './BorderOrLogin';
import headerAnimation from './headerAnimation.json';
import {SocialButton} from './SocialButton';
import {headerGradient, styles} from './styles';
import {useLogin} from './useLogin';
import {VyrSignIn} from './VyrSignIn';

/** The sign-in screen: login identifier, then password; the providers below. */
export function Login() {
  const client = useApolloClient();
  const login = useLogin({client});
  const {t} = useTranslation();
  const [focused, setFocused] = useState(false);
  const passwordStep = login.step === 'password';
  const firstName = login.userInfo?.name.split(' ')[0] ?? '';
  const fieldError = Boolean(login.loginError);
  const helpText = fieldError ? login.errorMessage : undefined;

  const back = () => {
    setFocused(false);
    login.handleStepBack();
  };
  // The keyboard's submit key does what "Entrar" does on the step shown, one request at a time
  // (a key held or pressed twice comes before the busy overlay is drawn).
  const submitting = useRef(false);
  const submitStep = () => {
    if (submitting.current || login.isLoading) {
      return;
    }
    submitting.current = true;
    (passwordStep ? login.handleLoginWithPassword : login.handleLoginClick)().finally(() => {
      submitting.current = false;
    });
  };
  const closeSheet = () => {
    login.setModalOtherAccessMethodIsVisible(false);
    login.setIsVyrWebviewVisible(false);
  };

  return (
    <SafeAreaView style={styles.AppStyle}>
      <Gradient colors={headerGradient} style={styles.StyledLinearGradient}>
        <VectorAnimation
          source={headerAnimation}
          style={styles.HeaderAnimation}
          testID="login-header-animation"
        />
        <ButtonEllipse
          type="primary"
          iconName="information"
          testID="btn-help-login"
          accessibilityLabel="Ajuda"
          onPress={openHelpCentre}
          style={styles.HelpBtn}
        />
        {passwordStep || focused ? (
          <ButtonIcon
            accessibilityLabel={t('Voltar')}
            iconName="arrow-left"
            variant={{type: 'ghost', size: 'xLarge'}}
            onPress={back}
            style={styles.BackButton}
          />
        ) : null}
        {passwordStep ? (
          <TextCustom
            weight="bold"
            size={24}
            color={tokens.colors.dark6}
            style={styles.Greeting}
            interpolate={{user: firstName}}>
            BEM-VINDO-USER
          </TextCustom>
        ) : (
          <Image
            source={logo}
            style={styles.Logo}
            resizeMode="contain"
            accessibilityLabel="Quorel"
          />
        )}
      </Gradient>

      <View style={styles.FormContainer}>
        <View style={styles.Field}>
          {passwordStep ? (
            <Input
              key="password"
              label={t('Insira sua senha')}
              type="password"
              showPasswordLabel={t('Mostrar senha')}
              hidePasswordLabel={t('Ocultar senha')}
              value={login.userPassword ?? ''}
              onChange={text => login.handleInputOnChange(text, 'password')}
              onFocus={() => setFocused(true)}
              error={fieldError}
              helpText={helpText}
              testID="password-input"
              textInputProps={{returnKeyType: 'go', onSubmitEditing: submitStep, autoFocus: true}}
            />
          ) : (
            <Input
              key="login"
              label={t('Insira o seu login')}
              type="text"
              value={login.loginInfo ?? ''}
              onChange={text => login.handleInputOnChange(text, 'login')}
              onFocus={() => setFocused(true)}
              error={fieldError}
              helpText={helpText}
              testID="login-input"
              textInputProps={{
                autoCapitalize: 'none',
                returnKeyType: 'next',
                onSubmitEditing: submitStep,
                submitBehavior: 'submit',
              }}
            />
          )}
        </View>
        <Button
          variant={{type: 'primaryPendra', size: 'xLarge'}}
          fluid
          text={t('Entrar')}
          testID="login-button"
          onPress={passwordStep ? login.handleLoginWithPassword : login.handleLoginClick}
          style={styles.StyledBtnLogin}
        />
        <Link
          type="standard"
          size="small"
          onPress={() => openRecoverAccess(login.userInfo?.forgotHowToLoginUrl)}>
          {t('Esqueci como entrar')}
        </Link>
      </View>

      <BorderOrLogin />

      <View style={styles.SocialContainer}>
        <TextCustom size={14} color={tokens.colors.dark4}>
          Fazer login com
        </TextCustom>
        <View style={styles.SocialButtonsContainer}>
          <SocialButton socialMedia="google" onPress={login.signInGoogle} />
          <SocialButton socialMedia="microsoft" onPress={login.signInMicrosoft} />
        </View>
        <Link
          type="standard"
          size="small"
          onPress={() => login.setModalOtherAccessMethodIsVisible(true)}>
          {t('Outros métodos de acesso')}
        </Link>
        <Modal
          isVisible={login.modalOtherAccessMethodIsVisible}
          modalType="close"
          modalName={t('Outros métodos de acesso')}
          onClosePress={closeSheet}
          fullScreen={login.isVyrWebviewVisible}>
          {login.isVyrWebviewVisible ? (
            <VyrSignIn onToken={login.handleVyrLogin} />
          ) : (
            <View style={styles.ModalOtherAccessMethodWrapper}>
              <SocialButton
                socialMedia="google"
                text={t('Entrar com Google')}
                onPress={login.signInGoogle}
                style={styles.OtherAccessMethodBtn}
              />
              <SocialButton
                socialMedia="microsoft"
                text={t('Entrar com Microsoft')}
                onPress={login.signInMicrosoft}
                style={styles.OtherAccessMethodBtn}
              />
              <SocialButton
                socialMedia="vyr"
                text={t('Entrar com Vyr')}
                onPress={() => login.setIsVyrWebviewVisible(true)}
                style={styles.OtherAccessMethodBtn}
              />
            </View>
          )}
        </Modal>
      </View>

      {login.isLoading ? <BusyOverlay /> : null}
    </SafeAreaView>
  );
}
