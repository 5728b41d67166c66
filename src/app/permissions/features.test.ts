/*
 * Pins how the contract's feature list turns into permission flags, and how the list first becomes
 * a map by name. Most cases compare the complete flag object, so a feature that switches on a
 * second flag by mistake fails too.
 */
import {FeaturesEnum, convertFeaturesToObject, getFeaturesPermissions} from '.';
import type {ContractFeature} from '.';

const readerWith = (features: ContractFeature[] | null | undefined) => ({
  entity: {contractInfo: {features}},
});

/**
 * The progress bar is the one inverted flag: its feature removes the bar, so without any features
 * it is true while the others are false.
 */
const allFalseButProgressBar = {
  canAccessProgressBar: true,
  canAccessIndications: false,
  canAccessMyReadings: false,
  canAccessFavorites: false,
  canAccessActivities: false,
  canAccessSearch: false,
  canAccessCategories: false,
  canAccessForest: false,
  canAccessLeagueContent: false,
  canAccessAdminPanel: false,
  isContextNonEducational: false,
};

describe('getFeaturesPermissions', () => {
  // Each row breaks the path reader, entity, contractInfo, features one step further along; all
  // must give the defaults without throwing.
  it.each([
    ['no reader', undefined],
    ['a null reader', null],
    ['a reader without entity', {}],
    ['an entity without contract', {entity: {}}],
    ['a contract without list', {entity: {contractInfo: {}}}],
    ['a null list', readerWith(null)],
    ['an empty list', readerWith([])],
  ])('gives every flag false but the progress bar for %s', (_, reader) => {
    expect(getFeaturesPermissions(reader)).toEqual(allFalseButProgressBar);
  });

  it.each([
    [FeaturesEnum.recommendations, 'canAccessIndications'],
    [FeaturesEnum.myReadings, 'canAccessMyReadings'],
    [FeaturesEnum.favorites, 'canAccessFavorites'],
    [FeaturesEnum.activities, 'canAccessActivities'],
    [FeaturesEnum.discoverySearch, 'canAccessSearch'],
    [FeaturesEnum.discoveryCategories, 'canAccessCategories'],
    [FeaturesEnum.forest, 'canAccessForest'],
    [FeaturesEnum.league, 'canAccessLeagueContent'],
    [FeaturesEnum.adminPanel, 'canAccessAdminPanel'],
    [FeaturesEnum.contextNonEducational, 'isContextNonEducational'],
  ])('%s enabled grants only %s', (name, flag) => {
    expect(getFeaturesPermissions(readerWith([{name, enabled: true}]))).toEqual({
      ...allFalseButProgressBar,
      [flag]: true,
    });
    // An entry that is present but disabled must equal having no entry at all.
    expect(getFeaturesPermissions(readerWith([{name, enabled: false}]))).toEqual(
      allFalseButProgressBar,
    );
  });

  // Only a strict true removes the bar, so null and undefined leave it visible.
  it.each([
    [true, false],
    [false, true],
    [null, true],
    [undefined, true],
  ])('remove_progress_bar enabled %s gives canAccessProgressBar %s', (enabled, flag) => {
    // The key is written out instead of taken from the enum, so a changed enum value fails here.
    const reader = readerWith([{name: 'content::remove_progress_bar', enabled}]);
    expect(getFeaturesPermissions(reader).canAccessProgressBar).toBe(flag);
  });

  // Both entries write the same map key in list order, so true is overwritten by false.
  it('lets a later duplicate win', () => {
    const reader = readerWith([
      {name: 'discovery::search', enabled: true},
      {name: 'discovery::search', enabled: false},
    ]);
    expect(getFeaturesPermissions(reader).canAccessSearch).toBe(false);
  });

  // 'Discovery::Search' does get a map entry, but under its own spelling, which no flag looks up.
  it('matches keys case-exactly and ignores unknown names', () => {
    const reader = readerWith([
      {name: 'Discovery::Search', enabled: true},
      {name: 'GAMIFICATION::FOREST', enabled: true},
    ]);
    expect(getFeaturesPermissions(reader)).toEqual(allFalseButProgressBar);
  });
});

describe('convertFeaturesToObject', () => {
  // The null of `b` and the missing value of `c` both come out as false, never as null or
  // undefined.
  it('maps names to strict booleans', () => {
    expect(
      convertFeaturesToObject([
        {name: 'a', enabled: true},
        {name: 'b', enabled: null},
        {name: 'c'},
      ]),
    ).toEqual({a: {enabled: true}, b: {enabled: false}, c: {enabled: false}});
  });

  it('gives the empty map for an absent list', () => {
    expect(convertFeaturesToObject(undefined)).toEqual({});
  });
});
