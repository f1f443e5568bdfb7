/** @jest-environment node */
import { STATUS_SHOWCASE } from '../seed/footballShowcase';
import { bearer, call, login, startApp, type TestApp } from '../testing';
import { GROUP_STAGE_LEAGUE_ID, quirksOf } from './footballDetail';

type Side = { id: number };
type FixtureJson = {
  fixture: { id: number; timestamp: number; status: { short: string; elapsed: number | null } };
  teams: { home: Side; away: Side };
  goals: { home: number | null; away: number | null };
};
/**
 * `coach` is optional because some fixtures come without one for the away side.
 */
type LineupJson = {
  team: Side;
  coach?: { name: string };
  startXI: unknown[];
  substitutes: unknown[];
};
/**
 * A value can be a number, text such as a percentage, or null, so the tests check its form as well
 * as its size.
 */
type StatisticsJson = { team: Side; statistics: { type: string; value: number | string | null }[] };
type PredictionJson = {
  ai: {
    analysis: Record<string, string>;
    outcome: { home: number; drawn: number; away: number };
    goals: { home: number; away: number };
  };
};
/**
 * `standings` is a list of tables, each a list of rows. A plain league has one table and a group
 * stage has one per group.
 */
type StandingJson = {
  standing: {
    league: {
      name: string;
      standings: {
        rank: number;
        group: string;
        team: { name: string; logo: string };
        points: number;
        all: { goals: { for: number; against: number } };
      }[][];
    };
  };
};

let t: TestApp;
let token: string;
// A fresh app for each test, since one of them moves the clock on.
beforeEach(async () => {
  t = await startApp();
  token = await login(t.app, 'demo@tipora.app', 'tipora-demo', 'phone-1');
});
afterEach(() => t.app.close());

const get = <T>(url: string) => call<T>(t.app, { url, headers: bearer(token) });

/** Every fixture from the day before yesterday to today. */
async function recentFixtures(): Promise<FixtureJson[]> {
  const now = t.clock.now();
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
  // Two days back plus today make a span of 259,199 seconds, one less than the fixture route
  // allows. Starting a day earlier would be refused with 400.
  const from = start - 2 * 86_400;
  const answer = await get<{ fixtures: FixtureJson[] }>(
    `/football/fixture?from=${from}&to=${start + 86_399}`,
  );
  return answer.body.fixtures;
}

/**
 * Finds the first finished match whose id `pick` accepts. The choice can be made by id because
 * `quirksOf` derives the oddities of a fixture from its id alone. If none matches, the result is
 * undefined despite the `!`, and the test fails where it first reads the fixture.
 */
const finished = async (pick: (id: number) => boolean = () => true) =>
  (await recentFixtures()).find((f) => f.fixture.status.short === 'FT' && pick(f.fixture.id))!;

describe('fixture details', () => {
  it('gives both lineups with coach, and the odd lineup with one side or no coach', async () => {
    // Both oddities are ruled out, so that two lineups, each with a coach, can be demanded below.
    const usual = await finished((id) => !quirksOf(id).oneLineup && !quirksOf(id).noAwayCoach);
    const { body } = await get<{ lineups: LineupJson[] }>(
      `/football/fixture/${usual.fixture.id}/lineup`,
    );
    // The home side comes first; the tests below rely on this order when they read a side by
    // position.
    expect(body.lineups.map((l) => l.team.id)).toEqual([usual.teams.home.id, usual.teams.away.id]);
    for (const lineup of body.lineups) {
      expect(lineup.startXI).toHaveLength(11);
      expect(lineup.coach?.name).toEqual(expect.any(String));
    }

    const one = await finished((id) => !!quirksOf(id).oneLineup);
    const oneSide = await get<{ lineups: LineupJson[] }>(
      `/football/fixture/${one.fixture.id}/lineup`,
    );
    expect(oneSide.body.lineups).toHaveLength(1);
    const noCoach = await finished((id) => !!quirksOf(id).noAwayCoach);
    const coachless = await get<{ lineups: LineupJson[] }>(
      `/football/fixture/${noCoach.fixture.id}/lineup`,
    );
    // Index 1 is the away side. The home lineup must be there as well, or the coach would be read
    // from nothing.
    expect(coachless.body.lineups[1].coach).toBeUndefined();
  });

  it('gives statistics as the provider writes them, none before kick-off, growing while live', async () => {
    const fixture = await finished();
    const { body } = await get<{ statistics: StatisticsJson[] }>(
      `/football/fixture/${fixture.fixture.id}/statistic`,
    );
    expect(body.statistics.map((s) => s.team.id)).toEqual([
      fixture.teams.home.id,
      fixture.teams.away.id,
    ]);
    const [home, away] = body.statistics;
    // Looks a statistic up by its name, not its position, and gives undefined when the side does
    // not list it.
    const value = (side: StatisticsJson, type: string) =>
      side.statistics.find((entry) => entry.type === type)?.value;
    const possession = [value(home, 'Ball Possession'), value(away, 'Ball Possession')];
    expect(possession.every((v) => typeof v === 'string' && /^\d+%$/.test(v))).toBe(true);
    // `parseInt` stops at the percent sign, so "55%" counts as 55. The two sides must make exactly
    // 100, which rounding each on its own could miss.
    expect(possession.reduce<number>((sum, v) => sum + parseInt(String(v), 10), 0)).toBe(100);
    expect(value(home, 'expected_goals')).toMatch(/^\d+\.\d\d$/);
    // No red cards is written as null, not 0.
    expect(value(home, 'Red Cards')).toBeNull();
    // Every goal counted for a side needs a shot on goal, so the statistics may not contradict the
    // score.
    expect(value(home, 'Shots on Goal')).toBeGreaterThanOrEqual(fixture.goals.home ?? 0);

    const notStarted = (await recentFixtures()).find((f) => f.fixture.status.short === 'NS')!;
    const none = await get<{ statistics: unknown[] }>(
      `/football/fixture/${notStarted.fixture.id}/statistic`,
    );
    // Before kick-off the list itself is empty; it does not hold two sides full of zeros.
    expect(none.body.statistics).toEqual([]);

    // For ids divisible by 3 the away side lacks one statistic that the home side has, so a reader
    // cannot pair the two lists by position.
    const oneSided = await finished((id) => id % 3 === 0);
    const types = await get<{ statistics: StatisticsJson[] }>(
      `/football/fixture/${oneSided.fixture.id}/statistic`,
    );
    const listed = types.body.statistics.map((side) => side.statistics.map((s) => s.type));
    expect(listed[0]).toContain('Blocked Shots');
    expect(listed[1]).not.toContain('Blocked Shots');

    const held = new Set(STATUS_SHOWCASE.map((entry) => entry.id));
    // The match has to be running and must not be a showcase fixture, whose clock stands still and
    // whose passes would not grow.
    const live = (await recentFixtures()).find(
      (f) => f.fixture.status.short === '1H' && !held.has(f.fixture.id),
    )!;
    const passes = async () => {
      const answer = await get<{ statistics: StatisticsJson[] }>(
        `/football/fixture/${live.fixture.id}/statistic`,
      );
      return answer.body.statistics[0].statistics.find((s) => s.type === 'Total passes')?.value;
    };
    // If the entry were missing, `Number` would give NaN, and the comparison after the clock moves
    // would fail instead of passing by accident.
    const early = Number(await passes());
    t.clock.advance(40 * 60_000);
    expect(Number(await passes())).toBeGreaterThan(early);
  });

  it('gives the same prediction each time, its analysis in three languages but for a few', async () => {
    const fixture = await finished((id) => !quirksOf(id).noSpanishAnalysis);
    const path = `/football/fixture/${fixture.fixture.id}/prediction`;
    const first = await get<{ prediction: PredictionJson }>(path);
    const again = await get<{ prediction: PredictionJson }>(path);
    // Two requests must agree in full, so a prediction cannot be drawn at random for each one.
    expect(again.body).toEqual(first.body);
    const { ai } = first.body.prediction;
    expect(Object.keys(ai.analysis).sort()).toEqual(['en', 'es', 'fr']);
    // The three chances are percentages and must still add up to 100 after rounding.
    expect(ai.outcome.home + ai.outcome.drawn + ai.outcome.away).toBe(100);

    const noSpanish = await finished((id) => !!quirksOf(id).noSpanishAnalysis);
    const other = await get<{ prediction: PredictionJson }>(
      `/football/fixture/${noSpanish.fixture.id}/prediction`,
    );
    // The Spanish key is left out altogether; it is not there with an empty text.
    expect(Object.keys(other.body.prediction.ai.analysis).sort()).toEqual(['en', 'fr']);
  });

  it.each(['lineup', 'statistic', 'prediction'])(
    'refuses %s of an unknown fixture (404) and without a token (401)',
    async (kind) => {
      // The first id is a valid number that no fixture has, the second is not a number at all;
      // both give 404.
      expect((await get(`/football/fixture/999999999/${kind}`)).status).toBe(404);
      expect((await get(`/football/fixture/abc/${kind}`)).status).toBe(404);
      const fixture = await finished();
      // The fixture exists this time, so the 401 can only come from the missing token.
      const anonymous = await call(t.app, {
        url: `/football/fixture/${fixture.fixture.id}/${kind}`,
      });
      expect(anonymous.status).toBe(401);
    },
  );
});

describe('standings', () => {
  it('ranks a league in one table by points', async () => {
    const { status, body } = await get<StandingJson>('/football/league/39/standing');
    expect(status).toBe(200);
    const { league } = body.standing;
    expect(league.name).toBe('Premier League');
    expect(league.standings).toHaveLength(1);
    const [table] = league.standings;
    // Ranks run 1, 2, 3 and so on in the order of the rows, without gaps or shared places.
    expect(table.map((entry) => entry.rank)).toEqual(table.map((_, index) => index + 1));
    const points = table.map((entry) => entry.points);
    // Compared with a sorted copy, because sorting in place would make the check pass for any
    // order. Teams level on points may stand either way round.
    expect(points).toEqual([...points].sort((a, b) => b - a));
  });

  it('gives a group stage one table per group of four', async () => {
    const { body } = await get<StandingJson>(`/football/league/${GROUP_STAGE_LEAGUE_ID}/standing`);
    const tables = body.standing.league.standings;
    expect(tables.length).toBeGreaterThan(1);
    // 65 is the character code of "A", so index 0 gives "Group A" and index 1 "Group B". Only the
    // first row of each table is read here; the loop below checks that the other rows name the
    // same group.
    expect(tables.map((table) => table[0].group)).toEqual(
      tables.map((_, index) => `Group ${String.fromCharCode(65 + index)}`),
    );
    for (const table of tables) {
      expect(table).toHaveLength(4);
      expect(new Set(table.map((entry) => entry.group)).size).toBe(1);
    }
  });

  it('has standings for every competition, and refuses an unknown one', async () => {
    const { body } = await get<{ leagues: { id: number }[] }>('/football/league');
    for (const { id } of body.leagues) {
      const answer = await get<StandingJson>(`/football/league/${id}/standing`);
      expect(answer.status).toBe(200);
      // Four is the smallest table allowed, the size of one group in a group stage.
      expect(answer.body.standing.league.standings[0].length).toBeGreaterThanOrEqual(4);
    }
    expect((await get('/football/league/424242/standing')).status).toBe(404);
  });
});
