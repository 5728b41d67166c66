/*
 * Turns named user actions into POST requests to the platform's event endpoint. The operations
 * differ only in the event name and value they build; they all go through `_postEvent`, which
 * reads the token, sends the request and settles the promise. The returned promise fulfils whether
 * or not the event arrived, so it says nothing about delivery.
 */
import {getToken} from '../../api';
import {settings} from '../../config/settings';

const EVENT_PATH = '/analytics/v1/event';

// "Ícone do app" → "ícone_do_app": lower case, each whitespace character an underscore.
const slugName = (name: string) => name.toLowerCase().replace(/\s/g, '_');

/**
 * REST analytics events to the platform's own server. Fire-and-forget: no caller waits, the
 * answer is ignored and a failed request is dropped without a message.
 */
export const Analytics = {
  // Starting from a resolved promise puts `getToken` inside the chain, so even a synchronous throw
  // there becomes a rejection that the last `then` absorbs. The token is read anew for each event,
  // so an event after a change of user carries the current one.
  _postEvent(event: string, value?: string): Promise<void> {
    return Promise.resolve()
      .then(getToken)
      .then(token =>
        fetch(`${settings.webPlatformHost}${EVENT_PATH}`, {
          method: 'POST',
          headers: {
            Accept: 'application/json',
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token ?? ''}`,
          },
          // JSON leaves an undefined value out, so the body then holds `event` alone.
          body: JSON.stringify({event, value}),
        }),
      )
      .then(
        () => undefined,
        () => undefined,
      );
  },

  // The operations call `Analytics._postEvent` by name, not through `this`, so they can be handed
  // over as bare callbacks.
  postEventFavorite: (slug: string) => Analytics._postEvent('app_v2/Favoritar', slug),
  postEventUnfavorite: (slug: string) => Analytics._postEvent('app_v2/Desfavoritar', slug),
  postEventDownloadBook: (slug: string) => Analytics._postEvent('app_v2/Baixar Livro', slug),
  postEventPage: (pageName?: string) => Analytics._postEvent('app_v2/page', pageName),
  postEventCategoryPressed: (category: string) =>
    Analytics._postEvent('app_v2/click-category-app', category),
  postEventColectionPressed: () => Analytics._postEvent('app_v2', 'clicar_colecoes'),
  postEventLevellingPressed: () => Analytics._postEvent('app_v2', 'clicar_scorvane'),
  postEventForest: () => Analytics._postEvent('app_v2', 'conquistas_floresta'),
  postEventLeague: () => Analytics._postEvent('app_v2', 'conquistas_liga'),
  postEventHomePendra: () => Analytics._postEvent('app_v2', 'home_pendra'),
  // "Ícone do app" is sent as `menu_ícone_do_app`: accents stay, only case and whitespace change.
  postEventMenu: (item: string) => Analytics._postEvent('app_v2', `menu_${slugName(item)}`),
  postEventMyReadingsItem: (item: string) =>
    Analytics._postEvent('app_v2', `minhas_leituras_${slugName(item)}`),
  postEventReadingSession: () => Analytics._postEvent('app_v2', 'sessao_leitura'),
  postEventEmotionsJournalEntry: () =>
    Analytics._postEvent('app_v2/HomeDiarioDeEmocoes', 'brovin-registro-diario'),
  // A null or absent term is sent as an empty string, so `value` stays in the body, unlike an
  // absent page name in `postEventPage`.
  postEventSearch: ({searched_term}: {searched_term?: string | null}) =>
    Analytics._postEvent('app_v2/busca', searched_term ?? ''),
  postEventSearchFilter: ({
    filter_type,
    filter_value,
  }: {
    filter_type: string;
    filter_value: string;
  }) => Analytics._postEvent('app_v2/filtro', `${filter_type}/${filter_value}`),
  postEventPublisherShortcut: () => Analytics._postEvent('app_v2/BookInfo', 'click-publisher-name'),
  postEventAuthorShortcut: () => Analytics._postEvent('app_v2/BookInfo', 'click-author-name'),
  postEventZefTabChanged: (tabName: string) => Analytics._postEvent('app_v2/Zef', tabName),
  // The origin becomes part of the event name: "Ambrevi" posts to `app_v2/Ambrevi`, and the label
  // goes into the value unchanged.
  postEventDegreeRangeSelected: (origin: string, rangeLabel: string) =>
    Analytics._postEvent(`app_v2/${origin}`, `degree_range_selected=${rangeLabel}`),
};

export default Analytics;
