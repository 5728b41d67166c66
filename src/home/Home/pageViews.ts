import {Analytics, trackPageViewed} from '../../app/analytics';
import type {UserRecord} from '../../app/user';
import type {Module} from '../../ui/enums';
import {ModulesNavPathsMapper} from './modules';

/** The page view of a module tab: the REST event first, then the product event. */
export function sendModulePageView(module: Module, reader: UserRecord['reader']) {
  const path = ModulesNavPathsMapper[module];
  if (!path) {
    return;
  }
  Analytics.postEventPage(path);
  trackPageViewed({
    path,
    acervo_type: reader?.root?.rootAcervo ?? null,
    user_segment: reader?.root?.segment ?? null,
    user_degree: reader?.entity?.degree ?? null,
  });
}
