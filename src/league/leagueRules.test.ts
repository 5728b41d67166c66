/*
 * Pins the league's rules to literal numbers and texts: points from a reading total, entry to the
 * month's ranking, tiers, league names, school names and the month read at load. Two small
 * builders make the ranking rows that the point and status cases share. Those cases use the rules
 * as imported at the top, whatever today's date is. The month cases instead load a fresh copy of
 * the module under a faked clock, because the month is worked out once while the module loads.
 */
import {getAssetUrl, getImageUrl} from '../ui/urls';
import {
  LEAGUE_RANK_LEGEND,
  cutSchoolName,
  getLeagueMonthStatus,
  getLeagueNameFromDegree,
  getLeagueTierImage,
  getLeagueTierTitle,
  getNextLeagueTier,
  getReaderPoints,
  getTotalPoints,
  leagueFruitImage,
  leagueSeedImage,
  menuItems,
  months,
  tookPartInMonth,
  unrankedMessage,
} from './leagueRules';
import type {OverallRanking, RankingUser} from './types';

/**
 * Just the id and the reading total vary, since the point rules look at nothing else in a row; the
 * total may be a text, as in the server's records.
 */
const row = (profileId: string, totalTimeSpent: number | string): RankingUser => ({
  __typename: 'RankingUser',
  entityId: '77',
  facebookUid: null,
  profileId,
  rankPosition: 3,
  rootName: 'Colégio Ipê Amarelo',
  totalTimeSpent,
  userName: 'Leitor',
});

/**
 * Called without rows it gives an empty list, which the status rule treats like a missing ranking.
 */
const ranking = (...rankingUsers: RankingUser[]): OverallRanking => ({
  __typename: 'OverallRanking',
  tier: 'gold',
  percentage: 0.85,
  rankingUsers,
});

describe('getTotalPoints', () => {
  // The steps sit at the entry limit: 295 gives about 79.41 and rounds to 79, 296 gives about
  // 79.62 and rounds to 80. Decimals are cut before the power is taken, so "296.9" and 296.9 both
  // count as 296, and leading spaces in a text are skipped.
  it.each([
    [0, 0],
    [1, 1],
    [100, 35],
    [295, 79],
    [296, 80],
    [1000, 203],
    [3600, 544],
    [10000, 1194],
    ['3600.5', 544],
    ['296.9', 80],
    [296.9, 80],
    ['  1000', 203],
  ])('a total of %p gives %p points', (total, points) => {
    expect(getTotalPoints(total)).toBe(points);
  });

  // Texts without a leading integer, null and undefined parse to NaN, while -100 and "-5" parse
  // well but are stopped by the check for totals of 0 or less; a negative base with a fractional
  // exponent would itself give NaN.
  it.each([[''], ['abc'], [null], [undefined], [-100], ['-5']])(
    'a total of %p gives 0 points, never NaN',
    total => {
      expect(getTotalPoints(total)).toBe(0);
    },
  );
});

describe("the reader's own points", () => {
  // The 500 handed in below is the server's count, so a result of 500 means that no own row was
  // found. With an own row the count is ignored: "1000" gives 203, and of two own rows the first,
  // 296, gives 80.
  it.each([
    ['a text id equal to a numeric reader id', 1234, ranking(row('99', 50), row('1234', '1000')), 203],
    ['the first of two own rows', '1234', ranking(row('1234', 296), row('1234', 1000)), 80],
    ['no own row', '1234', ranking(row('99', 1000)), 500],
    ['no rows', '1234', ranking(), 500],
    ['no ranking', '1234', null, 500],
  ])('%s', (_case, readerId, overall, points) => {
    expect(getReaderPoints(readerId, overall, 500)).toBe(points);
  });

  it('counts 0 points when the server sends no count and no own row', () => {
    expect(getReaderPoints('1234', null, null)).toBe(0);
  });
});

describe('the status of the current month', () => {
  // Points are looked at before rows: 79 stays "notEntered" although the ranking has a row. From
  // 80 on, an empty list and a null ranking both mean "waiting".
  it.each([
    [79, ranking(row('1', 1000)), 'notEntered'],
    [80, ranking(), 'waiting'],
    [80, null, 'waiting'],
    [80, ranking(row('1', 1000)), 'ranked'],
    [544, ranking(row('1', 1000)), 'ranked'],
  ])('%p points with %j is %p', (points, overall, status) => {
    expect(getLeagueMonthStatus(points, overall)).toBe(status);
  });

  // The 80 in the second message is part of the text, not taken from the limit's constant, so a
  // new limit needs the text, its translations and this case changed too.
  it.each([
    [true, 'Parabéns, você atingiu a pontuação mínima! Em alguns minutos você entrará no ranking do mês!'],
    [false, 'Você entrará no ranking da Liga deste mês quando atingir 80 pontos!'],
  ])('waiting %p reads %p', (waiting, message) => {
    expect(unrankedMessage(waiting)).toBe(message);
  });

  // The limit is exclusive here, unlike in the current month's status, where 80 points already
  // enter; a missing count is taken as 0.
  it.each([
    [80, false],
    [81, true],
    [0, false],
    [null, false],
  ])('a past month closed with %p points was taken part in: %p', (points, taken) => {
    expect(tookPartInMonth(points)).toBe(taken);
  });
});

describe('tiers', () => {
  // The order is part of the rule, because the next tier is looked up as the row before.
  // Neighbouring bands share their border: gold ends at 93, where platinum starts.
  it('lists the tiers top first with their bands', () => {
    expect(LEAGUE_RANK_LEGEND.map(t => [t.name, t.title, t.startAt, t.endsAt])).toEqual([
      ['diamond', 'Diamante', 98, 100],
      ['platinum', 'Platina', 93, 98],
      ['gold', 'Ouro', 83, 93],
      ['silver', 'Prata', 60, 83],
      ['bronze', 'Bronze', 0, 60],
    ]);
  });

  // Diamond is at index 0 and has nothing above it; "Silver" matches no row because of its capital
  // and gives index -1. Both fail the same index check and give undefined.
  it.each([
    ['platinum', 'Platina', 'diamond'],
    ['bronze', 'Bronze', 'silver'],
    ['diamond', 'Diamante', undefined],
    ['Silver', '', undefined],
    ['', '', undefined],
    [null, '', undefined],
  ])('%p has the title %p and the next tier %p', (tier, title, next) => {
    expect(getLeagueTierTitle(tier)).toBe(title);
    expect(getNextLeagueTier(tier)?.name).toBe(next);
  });

  // Unlike the title lookup, the medal name is lower-cased first, and no tier is rejected: an
  // empty one still builds a name.
  it.each([
    ['Silver', 'league/medals/silver.png'],
    ['gold', 'league/medals/gold.png'],
    ['', 'league/medals/.png'],
  ])('the medal of %p is the asset %p', (tier, name) => {
    expect(getLeagueTierImage(tier)).toBe(getImageUrl(name));
  });
});

describe('league names', () => {
  // The degree lists are tried in turn and the first that holds the code decides; a code in none
  // of them, such as "EI", gives an empty name.
  it.each([
    ['1', 'Liga Fundamental 1'],
    ['3', 'Liga Fundamental 1'],
    ['5', 'Liga Fundamental 1'],
    ['6', 'Liga Fundamental 2'],
    ['7', 'Liga Fundamental 2'],
    ['M', 'Liga Ensino Médio'],
    ['E', 'Liga Ensino Médio'],
    ['S', 'Liga do Professor'],
    ['T', 'Liga do Professor'],
    ['F', 'Liga do Professor'],
    ['EI', ''],
    ['', ''],
    [null, ''],
  ])('degree %p competes in %p', (degree, name) => {
    expect(getLeagueNameFromDegree(degree)).toBe(name);
  });
});

describe('school names in ranking rows', () => {
  const exactly31 = 'Escola Estadual Monteiro Lobato';

  it.each([
    ['Colégio Municipal Dom Pedro II de Sorocaba', 'Colégio Municipal Dom Pedro...'],
    [exactly31, exactly31],
    [`${exactly31}s`, 'Escola Estadual Monteiro Lob...'],
    ['Escola Ipê', 'Escola Ipê'],
    [null, ''],
  ])('%p shows as %p', (name, shown) => {
    expect(cutSchoolName(name)).toBe(shown);
  });

  // Guards the sample itself: with another length, the two cases built on it would no longer sit
  // on either side of the limit.
  it('has a 31-character example of exactly the limit', () => {
    expect(exactly31).toHaveLength(31);
  });
});

describe('tables', () => {
  // The empty entry at index 0 lets a month number from 1 to 12 index the table directly, with no
  // subtraction.
  it('names the months by number, index 0 empty', () => {
    expect(months).toHaveLength(13);
    expect([months[0], months[1], months[5], months[12]]).toEqual([
      '',
      'Janeiro',
      'Maio',
      'Dezembro',
    ]);
  });

  it('offers the three ranking scopes in order', () => {
    expect(menuItems).toEqual([
      {label: 'Geral', scope: 'quorelRank'},
      {label: 'Escola', scope: 'schoolRank'},
      {label: 'Turma', scope: 'classRank'},
    ]);
  });

  // These two pictures go through the asset address builder, whereas the medals use the image one;
  // swapping the builders would point to another place.
  it('takes the panel pictures outside the images folder', () => {
    expect(leagueSeedImage).toBe(getAssetUrl('liga/semente.png'));
    expect(leagueFruitImage).toBe(getAssetUrl('liga/fruto.png'));
  });
});

describe('the month, read once at start', () => {
  afterEach(() => jest.useRealTimers());

  /** Loads the rules as a cold start does on the given local date. */
  const startedOn = (date: Date): typeof import('./leagueRules') => {
    // The clock must be faked before the module is loaded, since the month is computed during
    // loading.
    jest.useFakeTimers({now: date});
    let rules!: typeof import('./leagueRules');
    // A separate module registry makes the require run the module again; the copy imported at the
    // top would keep its own month. The callback runs synchronously, so the variable is set before
    // it is returned.
    jest.isolateModules(() => {
      rules = require('./leagueRules');
    });
    return rules;
  };

  // Date months count from 0, so 11 is December and gives month 12. The two middle cases are one
  // minute apart, on either side of the end of the vacation.
  it.each([
    [new Date(2027, 11, 1), 12, true],
    [new Date(2027, 0, 15), 1, true],
    [new Date(2027, 1, 28, 23, 59), 2, true],
    [new Date(2027, 2, 1, 0, 0), 3, false],
    [new Date(2027, 4, 12, 10), 5, false],
    [new Date(2027, 10, 30), 11, false],
  ])('started on %p: month %p, vacation %p', (date, month, vacation) => {
    const rules = startedOn(date);
    expect(rules.currentMonth).toBe(month);
    expect(rules.leagueIsInVacation).toBe(vacation);
  });

  it('keeps the month of the start when the clock moves on', () => {
    const rules = startedOn(new Date(2027, 1, 28, 23, 0));
    // Moves the clock into March without loading the module again, so the constants must still say
    // February.
    jest.setSystemTime(new Date(2027, 2, 2, 9, 0));
    expect(rules.currentMonth).toBe(2);
    expect(rules.leagueIsInVacation).toBe(true);
  });

  it('reads the month in the local zone, not in UTC', () => {
    // 1 March 01:00 UTC is still the last evening of February in São Paulo.
    const rules = startedOn(new Date(Date.UTC(2027, 2, 1, 1, 0)));
    // Checked ahead of the month so that a run in another zone fails here with a clear cause; in
    // UTC the same instant would give month 3.
    expect(process.env.TZ).toBe('America/Sao_Paulo');
    expect(rules.currentMonth).toBe(2);
  });
});
