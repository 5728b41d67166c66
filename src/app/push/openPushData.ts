import {linking} from '../../platform/linking';
import {isRouteName} from '../navigation/routes';

/** Data of a push message: texts only. `route` and `external_link` are read, the rest are params. */
export type PushMessageData = Record<string, string>;

const isWebAddress = (link: unknown): link is string =>
  typeof link === 'string' && /^https?:\/\/[^\s]+$/i.test(link);

/**
 * Opens a message: navigates to its `route` with the whole data as parameters, then opens its
 * `external_link`. A route the app does not have and a link that is not a web address are dropped.
 */
/** The one navigation call a push message makes. */
export interface PushNavigation {
  navigate(name: string, params: object): void;
}

export function openPushData(navigation: PushNavigation, data: PushMessageData) {
  if (isRouteName(data.route)) {
    navigation.navigate(data.route, data);
  }
  if (isWebAddress(data.external_link)) {
    linking.openUrl(data.external_link).catch(() => undefined);
  }
}
