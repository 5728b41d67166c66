import {translate} from '../../app/translations';
import {showAlert} from '../../platform/alert';
import {network} from '../../platform/network';
import type {OfflineSync, PendingSummary} from './offlineSyncRunner';

/** How long a sign-out waits for the pending reader actions to reach the server. */
export const SIGN_OUT_SYNC_LIMIT_MS = 10_000;

const nothingPending = ({notes, pages}: PendingSummary) => notes === 0 && pages === 0;

async function isOnlineNow(): Promise<boolean> {
  try {
    return (await network.fetch()).online;
  } catch {
    return false;
  }
}

/** Asks the reader whether to sign out all the same; true only for "Sair". */
function confirmLosing({notes}: PendingSummary): Promise<boolean> {
  const message =
    notes > 0
      ? translate(
          'Você tem {{count}} anotações que ainda não foram enviadas. Se sair agora, elas serão perdidas.',
          {count: notes},
        )
      : translate(
          'As páginas que você leu ainda não foram enviadas. Se sair agora, elas serão perdidas.',
        );
  return new Promise(resolve =>
    showAlert(translate('Anotações não enviadas'), message, [
      {text: translate('Cancelar'), style: 'cancel', onPress: () => resolve(false)},
      {text: translate('Sair'), style: 'destructive', onPress: () => resolve(true)},
    ]),
  );
}

/**
 * The guard of a sign-out the reader asks for: what the offline reader recorded is sent first
 * (online only, for at most `SIGN_OUT_SYNC_LIMIT_MS`); whatever is still unsent is lost with the
 * sign-out, so the reader is told how much and may stay.
 */
export async function sendPendingBeforeSignOut(sync: OfflineSync): Promise<boolean> {
  let summary = await sync.pendingSummary();
  if (nothingPending(summary)) {
    return true;
  }
  if (await isOnlineNow()) {
    await sync.flush(SIGN_OUT_SYNC_LIMIT_MS);
    summary = await sync.pendingSummary();
    if (nothingPending(summary)) {
      return true;
    }
  }
  return confirmLosing(summary);
}
