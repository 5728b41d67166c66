import {trackLoginSuccessful} from '../analytics';
import {showAlert} from '../../platform/alert';
import type {AuthContextValue as Session} from '../session';
import {translate} from '../translations/i18n';
import {isRegisteredAppLink, tokenOfLink} from './appLinks';
import {hasStoredSession} from '../session';

type DeepLinkSession = Pick<Session, 'signed' | 'setLocalToken' | 'requestSignOut'>;

/**
 * Asks the person holding the phone whether a link may replace the signed-in account: any app
 * or web page can fire a token link. True only for "Entrar"; the Android alert cannot be
 * dismissed without a choice.
 */
export function confirmAccountSwitch(): Promise<boolean> {
  return new Promise(resolve =>
    showAlert(
      translate('Entrar com outra conta?'),
      translate('Você vai sair da conta que está usando agora.'),
      [
        {text: translate('Cancelar'), style: 'cancel', onPress: () => resolve(false)},
        {text: translate('Entrar'), onPress: () => resolve(true)},
      ],
    ),
  );
}

/**
 * Signs in with the token an app link carries. While any session is signed, stored or still being
 * checked at start-up, the link first asks (a session changes only when its owner says so); a
 * confirmed switch signs that user out completely and waits for it (cache cleared, copy purged),
 * so no screen mixes one user's record with another's token. The link is never logged: it
 * carries a session token.
 */
export async function handleDeepLink(
  {url}: {url: string},
  session: DeepLinkSession,
  confirmSwitch: () => Promise<boolean> = confirmAccountSwitch,
) {
  try {
    if (typeof url !== 'string' || !isRegisteredAppLink(url)) {
      return;
    }
    const token = tokenOfLink(url);
    if (token === undefined) {
      return;
    }
    if (session.signed || (await hasStoredSession())) {
      if (!(await confirmSwitch())) {
        return;
      }
      // The one sign-out of an account switch: the session's own, with all its steps; the
      // reader may still keep it when notes of hers would be lost.
      if (!(await session.requestSignOut())) {
        return;
      }
      await session.setLocalToken(token);
    } else {
      session.setLocalToken(token).catch(reportFailure);
    }
    trackLoginSuccessful({combo_login: false, login_type: 'deeplink'});
  } catch (error) {
    reportFailure(error);
  }
}

function reportFailure(error: unknown) {
  console.error('App link not handled:', error instanceof Error ? error.name : 'unknown error');
}
