import {analytics} from '../../platform/analytics';
import {optOutTracking, userIdentify, userSet, type UserProfile} from '../analytics';
import {manifest} from '../../config/manifest';
import type {MainUser} from './userRecord';

/** Users of this network are not tracked by product analytics. */
export const ANALYTICS_OPT_OUT_ROOT_ID = 550750;

const text = (value: string | number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

export function userProfile(me: MainUser): UserProfile {
  const {reader, teacher} = me;
  return {
    user_id: me.id,
    name: me.name ?? '',
    email: me.email ?? '',
    entity_id: reader?.entity?.id ?? null,
    entity_name: reader?.entity?.name ?? null,
    root_name: reader?.root?.name ?? null,
    root_id: reader?.root?.id ?? null,
    root_id_string: text(reader?.root?.id),
    contract_type: reader?.entity?.contractInfo?.type ?? null,
    acervo_type: reader?.root?.rootAcervo ?? null,
    user_segment: reader?.root?.segment ?? null,
    user_degree: reader?.entity?.degree ?? null,
    user_type: teacher?.id ? 'educador' : 'aluno',
    modules: reader?.contentFilters ?? [],
  };
}

/**
 * Product analytics, once per user id. For the opt-out network the opt-out comes first and
 * neither the profile (name, e-mail) nor the identify leaves the device.
 */
export function identifyProductAnalytics(me: MainUser): void {
  if (me.reader?.root?.id === ANALYTICS_OPT_OUT_ROOT_ID) {
    optOutTracking();
    return;
  }
  userSet(userProfile(me));
  userIdentify(String(me.id));
}

/** Firebase Analytics, each time the main record's data change; opted-out users included. */
export function identifyFirebaseAnalytics(me: MainUser): void {
  const {reader} = me;
  analytics.setUserId(String(me.id));
  analytics.setUserProperties({
    user_segment: text(reader?.root?.segment),
    user_degree: text(reader?.entity?.degree),
    root_id: text(reader?.root?.id),
    entity_id: text(reader?.entity?.id),
    reader_id: text(reader?.id),
    reader_acervos: (reader?.acervos ?? []).join(','),
    app_version: manifest.version,
  });
}
