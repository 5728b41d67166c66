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

// The interactive parts are built on a branch of their own; empty this list when it lands, and
// the test below then holds the entry to exactly the 43 names.
const NOT_YET_LANDED = [
  'Accordion',
  'Avatar',
  'ContentTypeItem',
  'ContentTypeTab',
  'Input',
  'List',
  'Modal',
  'ProgressIndicator',
  'Search',
  'Select',
  'SelectFilter',
  'SheetHeader',
  'Tab',
  'TabsNav',
  'TextArea',
  'ToggleBox',
  'ToggleStandard',
];

describe('kit entry', () => {
  it('lists 43 names', () => {
    expect(new Set(ENTRY_NAMES).size).toBe(43);
  });

  it('exports exactly the entry names that have landed, and no default', () => {
    const expected = ENTRY_NAMES.filter(name => !NOT_YET_LANDED.includes(name));
    expect(Object.keys(kit).sort()).toEqual([...expected].sort());
    expect('default' in kit).toBe(false);
  });
});
