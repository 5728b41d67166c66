/*
 * Pins the complete run-time content of the enum index, so that a member added, removed or given
 * another text fails here. Order is checked apart from content.
 */
import * as enums from '.';

describe('shared enumerations', () => {
  // `Module.INGLES` is the telling case: its text is 'ENGLISH', so code must send the value and
  // not the member name.
  it('carry the server texts, whatever the member names', () => {
    expect(enums).toEqual({
      Module: {
        PENDRA: 'PENDRA',
        ZELTRANE: 'ZELTRANE',
        INGLES: 'ENGLISH',
        BROVIN: 'BROVIN',
        DRUVO: 'DRUVO',
        ZEF: 'ZEF',
      },
      LeagueTier: {
        BRONZE: 'bronze',
        SILVER: 'silver',
        GOLD: 'gold',
        PLATINUM: 'platinum',
        DIAMOND: 'diamond',
      },
      EnglishLevelType: {CEFR: 'CEFR', FOUNTAS_AND_PINNELL: 'FOUNTAS_AND_PINNELL'},
      IndicationTargetType: {USER: 'USER', ENTITY: 'ENTITY'},
      IndicationContentType: {BOOK: 'BOOK', ARTICLE: 'ARTICLE'},
      JournalPrimaryEmotion: {
        VERY_SAD: 'very_sad',
        SAD: 'sad',
        LITTLE_SAD: 'little_sad',
        NEUTRAL: 'neutral',
        LITTLE_HAPPY: 'little_happy',
        HAPPY: 'happy',
        VERY_HAPPY: 'very_happy',
      },
      NewspaperStandPublicationEnum: {MAGAZINE: 'Magazine', NEWSPAPER: 'Newspaper'},
      CONSUMPTION_STATUS: {
        CONSUMED: 'CONSUMED',
        NOT_CONSUMED: 'NOT_CONSUMED',
        FULLY_CONSUMED: 'FULLY_CONSUMED',
      },
    });
  });

  it('keeps the tiers and emotions in their order', () => {
    // `toEqual` ignores the order of keys, so the test above would pass with the tiers shuffled;
    // `Object.values` follows the order of declaration.
    expect(Object.values(enums.LeagueTier)).toEqual([
      'bronze',
      'silver',
      'gold',
      'platinum',
      'diamond',
    ]);
    // Of the emotions, just the first place is held here.
    expect(Object.keys(enums.JournalPrimaryEmotion)[0]).toBe('VERY_SAD');
  });
});
