/*
 * Pins what the product-analytics module passes to a mocked Mixpanel client: its construction, the
 * identity calls, and the event name behind each track operation. The module makes its client
 * once, at load, so the tests share that one instance and clear its recorded calls between them.
 */
import {Mixpanel} from 'mixpanel-react-native';
import {settings} from '../../config/settings';
import * as events from './events';
import * as pa from './productAnalytics';

/**
 * Types each member of the client as a Jest mock, so calls can be inspected. The cast reaches
 * `instances`, which the mock class keeps and the real type does not declare.
 */
type MockClient = Mixpanel & {[K in keyof Mixpanel]: jest.Mock};
const client = () => (Mixpanel as unknown as {instances: MockClient[]}).instances[0];

// Clears recorded calls but keeps implementations. Without it, the `toHaveBeenCalledTimes(1)`
// checks below would also count the calls of earlier tests.
beforeEach(() => jest.clearAllMocks());

describe('product-analytics client', () => {
  // Two different operations are used, and still only one instance may exist.
  it('is created once, at load, with the project token and automatic events off', () => {
    // The module loads at its first use; later uses make no other client.
    pa.init();
    pa.userReset();
    expect((Mixpanel as unknown as {instances: unknown[]}).instances).toHaveLength(1);
    expect(client()).toMatchObject({
      token: settings.analyticsProjectToken,
      trackAutomaticEvents: false,
    });
  });

  it('maps the identity operations onto the client', () => {
    pa.init();
    pa.userIdentify('1234');
    pa.optOutTracking();
    pa.userReset();
    expect(client().init).toHaveBeenCalledTimes(1);
    expect(client().identify).toHaveBeenCalledWith('1234');
    expect(client().optOutTracking).toHaveBeenCalledTimes(1);
    expect(client().reset).toHaveBeenCalledTimes(1);
  });

  it('sets the profile on the people record', () => {
    // Cast because only three of the required profile fields are given. The module passes on a
    // copy, and the assertion compares by content, so the copy still matches.
    const profile = {user_id: '7', name: 'Ana Lima', modules: ['pendra']} as pa.UserProfile;
    pa.userSet(profile);
    expect(client().getPeople().set).toHaveBeenCalledWith(profile);
  });

  // `trackSearchFilterSelected` has no `try` of its own, so this pins the catching done by the
  // client it calls.
  it('never throws into the caller', () => {
    client().track.mockImplementationOnce(() => {
      throw new Error('native module missing');
    });
    expect(() => pa.trackSearchFilterSelected({filter_type: 'a', filter_value: 'b'})).not.toThrow();
  });
});

describe('event catalogue', () => {
  // `never` is assignable to every parameter type, so one dummy object serves every operation in
  // the table.
  const props = {any: 'value'} as never;
  // 26 operations follow the common form; with the three special ones tested below they cover the
  // 29 event names. `as const` keeps the operation names literal, so `pa[operation]` type-checks.
  it.each([
    ['trackLoginSuccessful', 'login_successful'],
    ['trackPageViewed', 'page_viewed'],
    ['trackSearch', 'search'],
    ['trackSearchFilterSelected', 'search_filter_selected'],
    ['trackTranslateSwitch', 'language_switched'],
    ['trackContentOpened', 'content_opened'],
    ['trackAssessmentOpened', 'assessment_action_card_clicked'],
    ['trackLevelingClassification', 'leveling_tab_clicked'],
    ['trackBrovinContentFiltered', 'brovin_content_filtered'],
    ['trackEmotionsJournalEntry', 'entry_on_brovin_journal'],
    ['trackAppAudioRecord', 'audio_record'],
    ['trackGamificatedHomeAreaForestClick', 'gamificated_home_area_forest_click'],
    ['trackGamificatedHomeAreaLeagueClick', 'gamificated_home_area_league_click'],
    ['trackOnboardingBookClicked', 'onboarding_book_clicked'],
    ['trackMarkBookAsRead', 'click_mark_book_as_read'],
    ['trackRemoveBookFromMyReadings', 'click_remove_book_from_my_readings'],
    ['trackRemoveBookFromMarkedAsRead', 'click_remove_book_from_marked_as_read'],
    ['trackFavoriteBook', 'click_favorite_book'],
    ['trackRemoveBookFromFavorites', 'click_remove_book_from_favorites'],
    ['trackContentIndicated', 'content_indicated'],
    ['trackPublisherShortcut', 'publisher_shortcut'],
    ['trackAuthorShortcut', 'author_shortcut'],
    ['trackShowAllShelf', 'show_all_shelf_clicked'],
    ['trackContentTabSelected', 'content_tab_selected'],
    ['trackDegreeZefFiltered', 'degree_zef_filtered'],
    ['trackClickedTabSearch', 'clicked_tab_search'],
  ] as const)('%s sends "%s" with its properties', (operation, eventName) => {
    (pa[operation] as (p: never) => void)(props);
    expect(client().track).toHaveBeenCalledWith(eventName, {any: 'value'});
  });

  // Compares whole argument lists: the first event carries an empty object, the second has no
  // properties argument at all, and the third takes its event name from the caller.
  it('sends the three special forms', () => {
    pa.trackInfoLevelClicked();
    pa.trackViewFullCollectionShortcut();
    pa.trackRecomendation(events.EVENT_LEVEL_RECOMENDED_CONTENT_CLICKED, {
      origin: '',
      slug: 'o-pequeno-principe',
    });
    expect(client().track.mock.calls).toEqual([
      ['info_leveling_clicked', {}],
      ['view_full_collection_shortcut_clicked'],
      ['recommended_content_clicked', {origin: '', slug: 'o-pequeno-principe'}],
    ]);
  });

  // Counts every runtime export of the events module, so a new event, or any other value exported
  // there, means changing both numbers. The Set check catches two constants that share one name.
  it('has one constant per event, 29 in all, each name unique', () => {
    const names = Object.values(events);
    expect(names).toHaveLength(29);
    expect(new Set(names).size).toBe(29);
  });
});
