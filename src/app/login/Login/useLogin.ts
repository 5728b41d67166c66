/*
 * Signs a user in by typed credentials, by Google or Microsoft, or by a token handed over from a
 * web view, and keeps the login screen's state. Typed sign-in takes two requests at most: the
 * identifier goes first, and the answer either carries a token or moves the screen to the password
 * step. Both social buttons end in one shared mutation whose result an effect picks up, so the
 * press handlers don't wait for it. Every token goes through `setLocalToken`. Rejected credentials
 * fill `loginError` and `errorMessage`, while provider and storage failures raise an alert.
 */
import {useCallback, useEffect, useRef, useState} from 'react';
import {Keyboard} from 'react-native';
import type {ApolloClient} from '@apollo/client';
import {
  DeviceType,
  Provider,
  useAuthenticateWithProviderMutationMutation,
  type AuthenticateWithProviderMutationMutationVariables,
  type GetUserMutationVariables,
  type LoginWithUserAndPasswordMutationVariables,
} from '../../../api';
import {
  GetAvailableProductsQuery,
  GetUserMutation,
  LoginWithUserAndPasswordMutation,
} from '../../../api/documents';
import {showAlert} from '../../../platform/alert';
import {deviceInfo} from '../../../platform/deviceInfo';
import {googleSignIn, PlayServicesUnavailableError} from '../../../platform/googleSignIn';
import {ProviderUnavailableError} from '../../../platform/providerUnavailable';
import {useAuth} from '../../session';
import settings from '../../../config/settings';
import {trackLoginSuccessful, type LoginSuccessfulProperties} from '../../analytics';
import {describeFailure, isNetworkFailure} from '../failures';
import {contactSupport} from '../links';
import {
  DEACTIVATED_TITLE,
  NETWORK_FAILURE,
  PLAY_SERVICES_MISSING,
  SIGN_IN_CANCELLED,
  SIGN_IN_FAILED,
  USER_NOT_FOUND,
  WRONG_CREDENTIALS,
} from '../messages';
import {useMicrosoftLogin} from './useMicrosoftLogin';

// Runs once when the module loads, so the scopes are set before `signInGoogle` can be called.
googleSignIn.configure(settings.googleScopes);

export type LoginStep = 'login' | 'password';
export type LoginField = 'login' | 'password';
type SocialLoginOrigin = '' | 'google' | 'microsoft';

export interface LoginUserInfo {
  name: string;
  forgotHowToLoginUrl: string;
}

/**
 * Values of `responseType` that `handleLoginClick` tells apart; an answer with another value
 * changes neither the step nor the error.
 */
const NEED_PASSWORD = 'user_found_need_password';
const WITH_TOKEN = 'user_found_with_token';
const NOT_FOUND = 'error';

/** `name` and `forgot_password_url` of a need-password answer; empty when `info` is no JSON. */
function parseUserInfo(info: string | null | undefined): LoginUserInfo {
  try {
    const parsed: unknown = JSON.parse(info ?? '');
    // `typeof null` is also 'object', so the truthiness test keeps a JSON `null` from being
    // destructured. Fields are checked one by one: `{"name":"Ana","forgot_password_url":5}` keeps
    // the name and drops the url.
    if (parsed && typeof parsed === 'object') {
      const {name, forgot_password_url: url} = parsed as Record<string, unknown>;
      return {
        name: typeof name === 'string' ? name : '',
        forgotHowToLoginUrl: typeof url === 'string' ? url : '',
      };
    }
  } catch {
    // Not JSON: nothing to greet with.
  }
  return {name: '', forgotHowToLoginUrl: ''};
}

function showDeactivatedAlert() {
  showAlert(
    DEACTIVATED_TITLE,
    `Por favor, entre em contato com a nossa equipe pelo email ${settings.supportEmail} ou pela Central Quorel.`,
    [
      {text: 'Cancelar', style: 'destructive'},
      {text: 'Fale conosco', onPress: contactSupport},
    ],
  );
}

type LoginType = Exclude<LoginSuccessfulProperties['login_type'], 'deeplink'>;
const track = (login_type: LoginType) => trackLoginSuccessful({combo_login: false, login_type});

/** All the sign-in logic of the login screen. */
export function useLogin({client}: {client: ApolloClient}) {
  const {setLocalToken, signOut} = useAuth();
  const [step, setStep] = useState<LoginStep>('login');
  const [loginInfo, setLoginInfo] = useState<string | undefined>();
  const [userPassword, setUserPassword] = useState<string | undefined>();
  // Holds the raw failure, while `errorMessage` holds the text for it; `clearError` resets the two
  // together.
  const [loginError, setLoginError] = useState<unknown>();
  const [errorMessage, setErrorMessage] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [userInfo, setUserInfo] = useState<LoginUserInfo | undefined>();
  // The identifier as it was sent, kept apart from `loginInfo`, which goes on following the input.
  const [userLogin, setUserLogin] = useState<string | undefined>();
  const [deviceId, setDeviceId] = useState('');
  const [modalOtherAccessMethodIsVisible, setModalOtherAccessMethodIsVisible] = useState(false);
  const [isVyrWebviewVisible, setIsVyrWebviewVisible] = useState(false);
  // Read by the provider-result watcher, which must see the provider pressed last.
  const loginType = useRef<SocialLoginOrigin>('');
  // Needs a stable identity because `useMicrosoftLogin` lists it among the dependencies of its
  // callback.
  const setSocialLoginOrigin = useCallback((origin: SocialLoginOrigin) => {
    loginType.current = origin;
  }, []);

  const [sendProviderMutation, providerResult] = useAuthenticateWithProviderMutationMutation({
    client,
  });
  // The outcome arrives through `providerResult`; the promise is only kept from going unhandled.
  const authenticateWithProvider = useCallback(
    (options: {variables: AuthenticateWithProviderMutationMutationVariables}) => {
      sendProviderMutation(options).catch(() => undefined);
    },
    [sendProviderMutation],
  );

  const {signInMicrosoft} = useMicrosoftLogin({
    authenticateWithProvider,
    setSocialLoginOrigin,
    setIsLoading,
  });

  useEffect(() => {
    if (deviceId) {
      return undefined;
    }
    // Cleared by the cleanup, so an id that arrives after unmount no longer sets state.
    let active = true;
    deviceInfo
      .getUniqueId()
      .then(id => active && setDeviceId(id))
      .catch(error => console.warn('Device id not read:', describeFailure(error)));
    return () => {
      active = false;
    };
  }, [deviceId]);

  // Runs when the mutation's data or error changes. Before the first press both are absent and
  // neither branch is taken. On success busy stays on; on failure this effect is what turns it
  // off, since the press handlers have already returned.
  useEffect(() => {
    const token = providerResult.data?.authenticateWithProvider;
    if (token) {
      // Copied before the token is stored, so a later press can't change which provider is
      // reported. The event is sent only once storing has succeeded.
      const origin = loginType.current;
      setLocalToken(token)
        .then(() => origin && track(origin))
        .catch(error => {
          console.warn('Session not stored:', describeFailure(error));
          setIsLoading(false);
          showAlert(SIGN_IN_FAILED);
        });
    } else if (providerResult.error || providerResult.data) {
      // An error, or an answer without a token.
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
    }
  }, [providerResult.data, providerResult.error, setLocalToken]);

  const clearError = () => {
    setErrorMessage('');
    setLoginError(undefined);
  };

  const handleInputOnChange = (text: string, field: LoginField) => {
    if (text === '') {
      clearError();
    }
    if (field === 'password') {
      // The password is kept exactly as typed, since spaces may belong to it. The identifier is
      // trimmed: ' ana ' becomes 'ana', and blanks alone become undefined, which makes
      // `handleLoginClick` leave the variable out.
      setUserPassword(text || undefined);
    } else {
      setLoginInfo(text.trim() || undefined);
    }
  };

  // A deactivated account has no products: it is signed out again. An answer that cannot tell
  // signs out too, without a message.
  const checkProducts = async () => {
    try {
      // Bypasses the Apollo cache, so the list comes from the server for the session just stored
      // and not from an earlier query.
      const {data} = await client.query({
        query: GetAvailableProductsQuery,
        fetchPolicy: 'network-only',
      });
      const products = data?.me?.products;
      // Tells an unknown list from an empty one: `null` signs out silently, `[]` signs out and
      // shows the deactivated alert, and a list with one product leaves the session open.
      if (!Array.isArray(products)) {
        await signOut();
      } else if (products.length === 0) {
        await signOut();
        showDeactivatedAlert();
      }
    } catch (error) {
      console.warn('Products not checked:', describeFailure(error));
      await signOut();
    }
  };

  const signInWithToken = async (token: string) => {
    track('token');
    try {
      // Written before the products query reads it for its authorization.
      await setLocalToken(token);
    } catch (error) {
      console.warn('Session not stored:', describeFailure(error));
      showAlert(SIGN_IN_FAILED);
      // Stops here because the products query would otherwise run without the new token in place.
      return;
    }
    await checkProducts();
  };

  const handleLoginClick = async () => {
    setIsLoading(true);
    clearError();
    // Fixed before the request, so `userLogin` later gets the identifier that was really asked
    // about, even if the input changes meanwhile.
    const login = loginInfo;
    let answer;
    try {
      const {data} = await client.mutate({
        mutation: GetUserMutation,
        // No identifier typed: the variable is left out and the server answers for that.
        variables: (login === undefined ? {} : {login}) as GetUserMutationVariables,
      });
      answer = data?.getUser;
    } catch (error) {
      setIsLoading(false);
      // The fallback applies only when null or undefined was thrown, so `loginError` is always set
      // after a failed request.
      setLoginError(error ?? new Error(USER_NOT_FOUND));
      setErrorMessage(isNetworkFailure(error) ? NETWORK_FAILURE : USER_NOT_FOUND);
      return;
    }
    setIsLoading(false);
    if (!answer) {
      return;
    }
    // A missing type counts as a token answer: `{info: 'abc'}` signs in with 'abc', while `{info:
    // null}` falls through to the last branch and shows the user as not found.
    const responseType = answer.responseType ?? WITH_TOKEN;
    if (responseType === NEED_PASSWORD) {
      setStep('password');
      // `info` changes its meaning with the type: here it is JSON about the user, in a token
      // answer it is the token itself.
      setUserInfo(parseUserInfo(answer.info));
      setUserLogin(login ?? '');
    } else if (responseType === WITH_TOKEN && answer.info) {
      await signInWithToken(answer.info);
    } else if (responseType === WITH_TOKEN || responseType === NOT_FOUND) {
      // A token answer without a token signs nobody in.
      setLoginError(new Error(responseType));
      setErrorMessage(USER_NOT_FOUND);
    }
  };

  // Uses the identifier left in `loginInfo` by the first step. Each failing exit must turn busy
  // off itself, as no `finally` does it.
  const handleLoginWithPassword = async () => {
    setIsLoading(true);
    let token: string | null | undefined;
    try {
      const {data} = await client.mutate({
        mutation: LoginWithUserAndPasswordMutation,
        variables: {
          login: loginInfo,
          password: userPassword,
        } as LoginWithUserAndPasswordMutationVariables,
      });
      token = data?.login?.token;
    } catch (error) {
      setIsLoading(false);
      setLoginError(error ?? new Error(WRONG_CREDENTIALS));
      setErrorMessage(isNetworkFailure(error) ? NETWORK_FAILURE : WRONG_CREDENTIALS);
      return;
    }
    if (!token) {
      // Neither a token nor an error: the credentials did not open a session.
      setIsLoading(false);
      setLoginError(new Error('no token'));
      setErrorMessage(WRONG_CREDENTIALS);
      return;
    }
    try {
      await setLocalToken(token);
    } catch (error) {
      // The server has accepted the credentials by now, so this failure is shown as an alert and
      // not as a wrong password.
      console.warn('Session not stored:', describeFailure(error));
      setIsLoading(false);
      showAlert(SIGN_IN_FAILED);
      return;
    }
    // Busy stays on: the router replaces this screen.
    track('email');
  };

  // Going back from the password step keeps the identifier for correction; in the first step it is
  // emptied instead. The password and the error are dropped either way.
  const handleStepBack = () => {
    Keyboard.dismiss();
    clearError();
    setUserPassword(undefined);
    if (step === 'login') {
      setLoginInfo(undefined);
    } else {
      setStep('login');
    }
  };

  const signInGoogle = async () => {
    // Must come before the mutation is sent, because the result effect reads it to name the login
    // event.
    setSocialLoginOrigin('google');
    let accessToken: string;
    try {
      // The three calls build on each other, and a throw in one skips the rest. Busy is not on
      // yet, so the catch has nothing to reset.
      await googleSignIn.checkPlayServices();
      await googleSignIn.signIn();
      accessToken = await googleSignIn.getAccessToken();
    } catch (error) {
      if (error instanceof ProviderUnavailableError) {
        showAlert(error.message);
      } else {
        // Any failure other than missing Play Services or an unavailable provider is reported as a
        // cancelled sign-in.
        showAlert(
          error instanceof PlayServicesUnavailableError ? PLAY_SERVICES_MISSING : SIGN_IN_CANCELLED,
        );
      }
      return;
    }
    // Turned on only when Google has delivered a token; from here the result effect takes over.
    setIsLoading(true);
    authenticateWithProvider({
      variables: {
        deviceId,
        deviceType: DeviceType.Android,
        provider: Provider.Google,
        token: accessToken,
      },
    });
  };

  // No login event and no product check for the partner's single sign-on.
  const handleVyrLogin = (token: string) => {
    // An empty token is ignored and leaves the web view open.
    if (!token) {
      return;
    }
    // The web view closes without waiting for storage, so a storage failure is reported over the
    // login screen.
    setIsVyrWebviewVisible(false);
    setLocalToken(token).catch(error => {
      console.warn('Session not stored:', describeFailure(error));
      showAlert(SIGN_IN_FAILED);
    });
  };

  return {
    step,
    loginInfo,
    userPassword,
    userLogin,
    userInfo,
    loginError,
    errorMessage,
    isLoading,
    handleInputOnChange,
    handleLoginClick,
    handleLoginWithPassword,
    handleStepBack,
    signInGoogle,
    signInMicrosoft,
    modalOtherAccessMethodIsVisible,
    setModalOtherAccessMethodIsVisible,
    isVyrWebviewVisible,
    setIsVyrWebviewVisible,
    handleVyrLogin,
  };
}
