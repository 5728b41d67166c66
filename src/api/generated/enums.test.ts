/*
 * Guards the link between the enumerations' member names and the texts exchanged with the server.
 * The whole module is walked to apply one naming rule to each member, and then chosen members and
 * sizes are pinned through the folder's index, so its re-exports are exercised too.
 */
import * as enums from './enums';
import {
  ActivityDegree,
  BrovinSubpage,
  ContentType,
  CsatContext,
  Degree,
  DeviceType,
  JournalPrimaryEmotion,
  LoginTypeOption,
  LoginTypePrefixOrSufix,
  NotificationType,
  Provider,
  RelatedContentSource,
  RewardType,
  SchoolSegmentValue,
} from '.';

// The member naming rule: words of the wire text capitalised and joined, keeping the underscore
// before a word that begins with a digit.
const memberNameOf = (wire: string) =>
  wire
    .split('_')
    .map(
      (word, i) => (i > 0 && /^\d/.test(word) ? '_' : '') + word[0] + word.slice(1).toLowerCase(),
    )
    .join('');

/**
 * A string enum has no reverse mapping at run time, so its entries are exactly the pairs of member
 * name and wire text.
 */
const all = Object.entries(enums) as [string, Record<string, string>][];

describe('server enumerations', () => {
  it('are 45, each member named from its upper-snake-case wire text', () => {
    expect(all).toHaveLength(45);
    for (const [, members] of all) {
      for (const [name, wire] of Object.entries(members)) {
        // This has to come before the naming check: the pattern rules out empty words, as in
        // 'A__B', for which memberNameOf could not take a first letter.
        expect(wire).toMatch(/^[A-Z0-9]+(_[A-Z0-9]+)*$/);
        // For example, VERY_HAPPY becomes VeryHappy, DEGREE_EI becomes DegreeEi, and DEGREE_1
        // keeps its underscore as Degree_1.
        expect(name).toBe(memberNameOf(wire));
      }
    }
  });

  it.each`
    member                             | wire
    ${ActivityDegree.Degree_1}         | ${'DEGREE_1'}
    ${ActivityDegree.Degree_9}         | ${'DEGREE_9'}
    ${ActivityDegree.DegreeEi}         | ${'DEGREE_EI'}
    ${Degree.Degree_5}                 | ${'DEGREE_5'}
    ${Degree.DegreeEm}                 | ${'DEGREE_EM'}
    ${SchoolSegmentValue.Ef1}          | ${'EF1'}
    ${DeviceType.Ios}                  | ${'IOS'}
    ${DeviceType.Android}              | ${'ANDROID'}
    ${LoginTypeOption.Sufix}           | ${'SUFIX'}
    ${LoginTypePrefixOrSufix.Sufix}    | ${'SUFIX'}
    ${Provider.Google}                 | ${'GOOGLE'}
    ${Provider.Microsoft}              | ${'MICROSOFT'}
    ${ContentType.Article}             | ${'ARTICLE'}
    ${JournalPrimaryEmotion.VeryHappy} | ${'VERY_HAPPY'}
  `('$wire', ({member, wire}) => {
    expect(member).toBe(wire);
  });

  it.each([
    ['ActivityDegree', ActivityDegree, 11],
    ['Degree', Degree, 16],
    ['BrovinSubpage', BrovinSubpage, 1],
    ['CsatContext', CsatContext, 1],
    ['NotificationType', NotificationType, 1],
    ['RelatedContentSource', RelatedContentSource, 1],
    ['RewardType', RewardType, 1],
  ])('%s has %i members', (_name, enumeration, count) => {
    // Catches an added or removed member, which the naming rule alone would let through.
    expect(Object.keys(enumeration)).toHaveLength(count);
  });

  it('has no lower-case member text', () => {
    // The comparison is case-sensitive, so a lower-case text would not be recognised as this
    // value.
    expect(Object.values(JournalPrimaryEmotion)).not.toContain('very_happy');
  });
});
