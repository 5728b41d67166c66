/*
 * Pins the runtime names of the kit entry, so adding or removing a component means editing this
 * list too.
 */
import * as kit from './index';

const ENTRY_NAMES = [
  'Accordion',
  'ActionCard',
  'Alert',
  'Avatar',
  'Book',
  'BounceAnimation',
  'Button',
  'ButtonEllipse',
  'ButtonIcon',
  'Card',
  'ContentTypeItem',
  'ContentTypeTab',
  'Cover',
  'Icon',
  'Input',
  'KitLabelsProvider',
  'Link',
  'List',
  'Loading',
  'Modal',
  'ModularCard',
  'NewsCard',
  'NewsCover',
  'Notification',
  'PillarCard',
  'ProgressBar',
  'ProgressIndicator',
  'RecommendationCard',
  'Search',
  'Select',
  'SelectFilter',
  'SheetHeader',
  'ShelfTitle',
  'Tab',
  'TabsNav',
  'Tag',
  'TagType',
  'TextArea',
  'TextCustom',
  'Title',
  'Toast',
  'ToggleBox',
  'ToggleStandard',
  'tokens',
];

describe('kit entry', () => {
  it('lists 44 names', () => {
    // The set drops repeats, so a name listed twice cannot make up the 44.
    expect(new Set(ENTRY_NAMES).size).toBe(44);
  });

  it('exports exactly the entry names, and no default', () => {
    // Type exports are erased and never show up here; sorting both sides leaves order out of the
    // check.
    expect(Object.keys(kit).sort()).toEqual([...ENTRY_NAMES].sort());
    expect('default' in kit).toBe(false);
  });
});
