/*
 * Checks the match search over one day of fixtures: raw records are formatted, grouped by
 * competition, indexed in a language and then queried. The index and the query go through the same
 * folding, which is why accents, case and dashes make no difference. The last tests look at that
 * folding on its own.
 */
import { makeRawFixture } from 'src/football/detail/testRecords';
import { searchable, searchFixtures, searchIndex } from 'src/football/detail/search';
import { format, groupByLeague } from 'src/football/services/format';
import type { Fixture, RawFixture } from 'src/football/types';

/**
 * Gives the same country whatever it is called with; the name also serves as the code.
 */
const country = (name: string, countryName: string) => () => ({ countryName, countryCode: name });

function fixture(
  id: number,
  league: [number, string, string],
  home: string,
  away: string,
): Fixture {
  const raw: RawFixture = makeRawFixture(id, {
    id: league[0],
    name: league[1],
    country: league[2],
  });
  // The team names must be set before format runs, since the fixture is made from the raw record.
  raw.teams.home.name = home;
  raw.teams.away.name = away;
  return format(raw, 'es', country(league[2], league[2]));
}

const LA_LIGA: [number, string, string] = [140, 'La Liga', 'España'];
const SUPER_LIG: [number, string, string] = [203, 'Süper Lig', 'Türkiye'];
const DAY = groupByLeague([
  fixture(1, LA_LIGA, 'Atlético Madrid', 'Real Betis'),
  fixture(2, LA_LIGA, 'Real Madrid', 'Getafe'),
  fixture(3, SUPER_LIG, 'Beşiktaş', 'Göztepe'),
  fixture(4, SUPER_LIG, 'İstanbul Başakşehir', 'Kasımpaşa'),
]);

/**
 * Reduces each result to the competition's name and its fixture ids, so a row checks both the
 * grouping and the order.
 */
const found = (query: string, lang = 'es') =>
  searchFixtures(searchIndex(DAY, lang), query).map((group) => [
    group.name,
    group.fixtures.map((entry) => entry.fixture.id),
  ]);

describe('match search', () => {
  // Words match anywhere in a text, and those found in the competition or country are used up
  // before the teams are looked at: "turkiye" is met by the group, leaving "goztepe" to pick
  // fixture 3.
  it.each([
    ['atletico', [['La Liga', [1]]]],
    ['ATLÉTICO', [['La Liga', [1]]]],
    ['real', [['La Liga', [1, 2]]]],
    // Every word, each in either team: both Madrid sides meet a Real.
    ['real madrid', [['La Liga', [1, 2]]]],
    ['madrid getafe', [['La Liga', [2]]]],
    ['besiktas', [['Süper Lig', [3]]]],
    ['istanbul', [['Süper Lig', [4]]]],
    // A competition or its country keeps all its fixtures; a further word picks among them.
    ['super lig', [['Süper Lig', [3, 4]]]],
    ['turkiye goztepe', [['Süper Lig', [3]]]],
    ['liga', [['La Liga', [1, 2]]]],
    ['espana getafe', [['La Liga', [2]]]],
    ['  ', []],
    ['barcelona', []],
  ])('%p finds %j', (query, expected) => {
    expect(found(query)).toEqual(expected);
  });

  it.each([
    ['Straße', 'strasse'],
    ['Ødegaard', 'odegaard'],
    ['Saint-Étienne', 'saint etienne'],
    ['Kasımpaşa', 'kasimpasa'],
  ])('compares %p as %p', (text, folded) => {
    expect(searchable(text, 'en')).toBe(folded);
  });

  it('lower-cases in the language of the app', () => {
    // In Turkish a capital I is a dotless ı, which folds to i all the same.
    expect(searchable('IŞIK', 'tr')).toBe('isik');
    // Lower-casing İ in English leaves an i with a combining dot, which is stripped along with the
    // other marks, so the plain query still matches.
    expect(found('ISTANBUL', 'en')).toEqual([['Süper Lig', [4]]]);
  });
});
