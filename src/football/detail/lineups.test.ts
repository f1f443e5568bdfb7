import { lineupSections, pickLineups, shownNumber } from 'src/football/detail/lineups';
import { AWAY_ID, HOME_ID, makeFixture } from 'src/football/detail/testRecords';
import type { TeamLineup } from 'src/football/types';

const player = (number: number | null, name: string) => ({ player: { number, name } });

const lineup = (id: number, fields: Partial<Omit<TeamLineup, 'team'>> = {}): TeamLineup =>
  ({
    team: { id },
    startXI: [player(1, `Keeper ${id}`), player(9, `Striker ${id}`)],
    substitutes: [player(12, `Reserve ${id}`)],
    coach: { name: `Coach ${id}` },
    ...fields,
  }) as unknown as TeamLineup;

const fixture = makeFixture();

describe('lineups', () => {
  it('finds each side by team id, whatever the order of the answer', () => {
    const found = pickLineups(fixture, [lineup(AWAY_ID), lineup(HOME_ID)]);
    expect(found?.home.team.id).toBe(HOME_ID);
    expect(found?.away.team.id).toBe(AWAY_ID);
    expect(pickLineups(fixture, [lineup(HOME_ID)])).toBeUndefined();
    expect(pickLineups(fixture, [lineup(HOME_ID), lineup(999)])).toBeUndefined();
  });

  it.each([
    ['both complete', {}, {}, ['start', 'substitute', 'coach']],
    ['one side without coach', {}, { coach: undefined }, ['start', 'substitute']],
    ['one side without substitutes', { substitutes: undefined }, {}, ['start', 'coach']],
    ['one side without starting players', {}, { startXI: undefined }, ['substitute', 'coach']],
  ])('%s', (_name, home, away, names) => {
    const sections = lineupSections(lineup(HOME_ID, home), lineup(AWAY_ID, away));
    expect(sections.map((section) => section.name)).toEqual(names);
  });

  it('lists both sides in the backend order, the coach as a name alone', () => {
    const [start, , coach] = lineupSections(lineup(HOME_ID), lineup(AWAY_ID));
    expect(start.home).toEqual([
      { number: 1, name: `Keeper ${HOME_ID}` },
      { number: 9, name: `Striker ${HOME_ID}` },
    ]);
    expect(start.away.map((entry) => entry.name)).toEqual([
      `Keeper ${AWAY_ID}`,
      `Striker ${AWAY_ID}`,
    ]);
    expect(coach.home).toEqual([{ name: `Coach ${HOME_ID}` }]);
  });

  it.each([
    [7, 7],
    [0, undefined],
    [null, undefined],
  ])('shirt number %p shows as %p', (number, shown) => {
    expect(shownNumber({ number, name: 'A' })).toBe(shown);
  });
});
