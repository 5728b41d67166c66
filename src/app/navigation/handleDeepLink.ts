import {trackLoginSuccessful} from '../analytics';
import type {AuthContextValue as Session} from '../session';
import {isRegisteredAppLink, tokenOfLink} from './appLinks';
import {hasStoredSession} from '../session';

type DeepLinkSession = Pick<Session, 'signed' | 'setLocalToken' | 'signOut'>;

/**
 * Signs in with the token an app link carries. While any session is signed, stored or still being
 * checked at start-up, the link first signs that user out completely and waits for it (cache
 * cleared, copy purged), so no screen mixes one user's record with another's token; the sign-out
 * also drops the answers still under way for the old session. The link is never logged: it
 * carries a session token.
 */
export async function handleDeepLink({url}: {url: string}, session: DeepLinkSession) {
  try {
    if (typeof url !== 'string' || !isRegisteredAppLink(url)) {
      return;
    }
    const token = tokenOfLink(url);
    if (token === undefined) {
      return;
    }
    if (session.signed || (await hasStoredSession())) {
      await session.signOut();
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
