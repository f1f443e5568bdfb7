/** @jest-environment node */
import {
  buildFootballWorld,
  fixtureState,
  type FootballFixture,
  type FootballWorld,
} from './football';
import { buildLineups, buildStanding, buildStatistics, roundRobin } from './footballDetail';
import {
  STATUS_NAMES,
  formationLines,
  isGoal,
  momentAt,
  planMatch,
  type MatchPlan,
  type Side,
  type StatusCode,
} from './footballMatch';
import { SHOWCASE_FIXTURE_IDS, STATUS_SHOWCASE } from './footballShowcase';

/**
 * Equals FOOTBALL_SEED in football.ts, so for the same instant and busy flag these tests read the
 * fixtures a server would build; only the public URL differs.
 */
const SEED = 20240917;
/**
 * Month 2 is March. The local-time constructor matters because the world splits its days at local
 * midnight, so noon and "today" agree on any machine.
 */
const NOON = new Date(2025, 2, 14, 12, 0);
const build = (now: Date, busyDay = false) =>
  buildFootballWorld({ seed: SEED, now, publicUrl: 'http://backend.test', busyDay });

/**
 * Shared by the whole suite, so a test that changed a world or one of its fixtures would change
 * what later tests read.
 */
const worlds = new Map<string, FootballWorld>();
/** Worlds are built once per start time: building and reading them is the slow part. */
function worldAt(now: Date, busyDay = false): FootballWorld {
  // The key is the instant plus the flag, so two Date objects for the same moment share one world
  // while a busy and a normal noon stay apart.
  const key = `${now.toISOString()}${busyDay}`;
  if (!worlds.has(key)) worlds.set(key, build(now, busyDay));
  return worlds.get(key)!;
}

/**
 * A local calendar day, matching how the world assigns a club's matches to days; UTC days would
 * split evening matches differently on some machines.
 */
const dayKey = (seconds: number) => new Date(seconds * 1000).toDateString();
/**
 * The shift goes through the day-of-month argument, so month ends roll over and a day with a clock
 * change still starts at its own midnight, which adding 86,400 seconds would miss.
 */
const startOfDay = (date: Date, shift = 0) =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate() + shift).getTime() / 1000;

describe('the schedule', () => {
  // The times near midnight are the hard cases: kick-offs counted back from now would fall on
  // yesterday and are moved into today, which crowds more matches onto one day.
  it.each([
    ['at noon', NOON, false],
    ['just after midnight', new Date(2025, 2, 14, 0, 20), false],
    ['just before midnight', new Date(2025, 2, 14, 23, 50), false],
    ['on a busy day', NOON, true],
  ])('gives every club one match a day at most, %s', (_, now, busyDay) => {
    // Maps a day and club to the last fixture seen there, so a clash can name both fixture ids
    // instead of only failing.
    const seen = new Map<string, number>();
    const twice: string[] = [];
    for (const fixture of worldAt(now, busyDay).fixtures) {
      for (const team of [fixture.home, fixture.away]) {
        const key = `${dayKey(fixture.timestamp)} ${team.name}`;
        if (seen.has(key)) twice.push(`${key}: ${seen.get(key)} and ${fixture.id}`);
        // Set even after a clash, so a third match on the same day is reported against the second.
        seen.set(key, fixture.id);
      }
    }
    expect(twice).toEqual([]);
  });

  // The upper bound is the target the builder fills up to; the lower bound leaves some slack for
  // kick-offs that find no free pair of clubs.
  it('makes a busy today of about 2,000 fixtures in 300 competitions', () => {
    const today = startOfDay(NOON);
    const fixtures = worldAt(NOON, true).fixtures.filter(
      (f) => f.timestamp >= today && f.timestamp < today + 86_400,
    );
    expect(fixtures.length).toBeGreaterThanOrEqual(1950);
    expect(fixtures.length).toBeLessThanOrEqual(2000);
    // Counts competitions through their fixtures, so a regional division created without any match
    // today would make this fall short of 300.
    expect(new Set(fixtures.map((f) => f.league.id)).size).toBe(300);
  });
});

describe('statuses', () => {
  it.each([
    ['at noon', NOON],
    ['just after midnight', new Date(2025, 2, 14, 0, 20)],
    ['late in the evening', new Date(2025, 2, 14, 22, 40)],
  ])('has every status on the days around today, %s', (_, now) => {
    // With a shift of -1 to an exclusive 2, the window covers yesterday, today and tomorrow in
    // full.
    const from = startOfDay(now, -1);
    const to = startOfDay(now, 2);
    const found = new Set(
      worldAt(now)
        .fixtures.filter((f) => f.timestamp >= from && f.timestamp < to)
        .map((f) => fixtureState(f, now).status.short),
    );
    // Both sides are sorted because a set keeps the order of the fixtures. Equality works in both
    // directions: no status may be missing, and none may appear that STATUS_NAMES lacks.
    expect([...found].sort()).toEqual(Object.keys(STATUS_NAMES).sort());
  });

  it('holds each showcase fixture at its status, on today, whatever the hour', () => {
    // Five minutes after midnight and five before it are where a kick-off counted from now would
    // leave today unless it is clamped.
    for (const now of [NOON, new Date(2025, 2, 14, 0, 5), new Date(2025, 2, 14, 23, 55)]) {
      const world = worldAt(now);
      for (const entry of STATUS_SHOWCASE) {
        // Looking up by the entry's own id also proves that the showcase took the first ids of the
        // world.
        const fixture = world.fixtureById.get(entry.id)!;
        const state = fixtureState(fixture, now);
        // Three hours is enough for a match on the running clock to change its status or minute,
        // so an equal state shows that the fixture really is held.
        const later = fixtureState(fixture, new Date(now.getTime() + 3 * 3600_000));
        // The id is part of the compared object only so that a failure says which entry is wrong.
        expect({ id: entry.id, status: state.status.short }).toEqual({
          id: entry.id,
          status: entry.status,
        });
        expect(later).toEqual(state);
        expect(dayKey(fixture.timestamp)).toBe(now.toDateString());
      }
    }
    expect(SHOWCASE_FIXTURE_IDS.HT).toBe(STATUS_SHOWCASE.find((e) => e.status === 'HT')!.id);
  });

  // Each row gives a status and the clock it should show; the test adds the long and short names
  // itself. Added time keeps the minute at the end of its period, so 45 with extra 2 reads as
  // 45+2.
  it.each<[string, StatusCode, Partial<ReturnType<typeof fixtureState>['status']>]>([
    ['added time of the first half', '1H', { elapsed: 45, extra: 2 }],
    ['added time of the second half', '2H', { elapsed: 90, extra: 3 }],
    ['added time of extra time', 'ET', { elapsed: 105, extra: 1 }],
    ['a suspended match', 'SUSP', { elapsed: 62, extra: null }],
    ['a match reported only as under way', 'LIVE', { elapsed: 67, extra: null }],
    ['a postponed match', 'PST', { elapsed: null, extra: null }],
  ])('reads the clock of %s', (_, status, expected) => {
    // A status may have more than one entry, so the added time picks the right one. An entry with
    // no held point, or one without an extra field, counts as null, which is how the postponed row
    // finds its match.
    const entry = STATUS_SHOWCASE.find(
      (e) =>
        e.status === status &&
        (expected.extra === undefined ||
          (e.at && 'extra' in e.at ? e.at.extra : null) === expected.extra),
    )!;
    const state = fixtureState(worldAt(NOON).fixtureById.get(entry.id)!, NOON);
    expect(state.status).toEqual({ long: STATUS_NAMES[status], short: status, ...expected });
  });

  it('scores the showcase as its status says', () => {
    const world = worldAt(NOON);
    const state = (status: StatusCode) =>
      fixtureState(world.fixtureById.get(SHOWCASE_FIXTURE_IDS[status]!)!, NOON);
    // A shoot-out still under way: it has a penalty score after five kicks but no winner, because
    // a winner is set only once the moment is FT, AET or PEN.
    const shootout = state('P');
    expect(shootout.score.penalty.home! + shootout.score.penalty.away!).toBeGreaterThan(0);
    expect(shootout.events.filter((e) => e.shootout)).toHaveLength(5);
    expect(shootout.winner).toBeNull();
    const pens = state('PEN');
    // The goals must stay level after a shoot-out: its kicks count in the penalty score only, and
    // that score alone decides the winner.
    expect(pens.goals.home).toBe(pens.goals.away);
    expect(pens.score.penalty.home).not.toBe(pens.score.penalty.away);
    expect(pens.winner).toBe(pens.score.penalty.home! > pens.score.penalty.away! ? 'home' : 'away');
    const aet = state('AET');
    // Level after 90 minutes and decided after it, so the extra-time score must hold at least one
    // goal.
    expect(aet.score.fulltime.home).toBe(aet.score.fulltime.away);
    expect(aet.goals.home).not.toBe(aet.goals.away);
    expect(aet.score.extratime.home! + aet.score.extratime.away!).toBeGreaterThan(0);
    // An awarded match carries a 3-0 score for the side it goes to, while a walkover names a
    // winner and leaves the goals null.
    expect(state('AWD')).toMatchObject({ goals: { home: 3, away: 0 }, winner: 'home' });
    expect(state('WO')).toMatchObject({ goals: { home: null, away: null }, winner: 'away' });
    // The finished showcase match is planned with everyIncident, so these details have to be there
    // whatever the random draws are.
    const details = state('FT').events.map((e) => e.detail);
    expect(details).toEqual(
      expect.arrayContaining(['Penalty', 'Own Goal', 'Missed Penalty', 'Second Yellow card']),
    );
  });
});

describe('the clock', () => {
  // Plans a match directly, without a world. Only the finish varies, and knockout follows from it,
  // since extra time and penalties need a tie.
  const planFor = (finish: 'regular' | 'aet' | 'pen') =>
    planMatch({
      fixtureId: 4242,
      home: { id: 1001, name: 'A', logo: '' },
      away: { id: 1002, name: 'B', logo: '' },
      knockout: finish !== 'regular',
      finish,
    });

  it('walks a tie through both halves, extra time and the shoot-out', () => {
    const plan = planFor('pen');
    // Added minutes of the first half, second half and both halves of extra time, in that order.
    // They are read from the plan, so the expected boundaries move with it.
    const [x1, x2, x3, x4] = plan.added;
    // Real minutes since kick-off: 45, the added time and a 15-minute break. With added times of
    // 2, 4, 1 and 1, the second half starts at 62, extra time at 116, its second half at 133 and
    // the kicks at 152.
    const secondStart = 60 + x1;
    const extraStart = secondStart + 45 + x2 + 5;
    const extraSecond = extraStart + 15 + x3 + 1;
    const kicksStart = extraSecond + 15 + x4 + 3;
    const kicks = plan.events.filter((e) => e.shootout).length;
    // The number of kicks taken is compared only during the shoot-out; in other phases it is
    // dropped, so these cases make no demand on it there.
    const read = (t: number) => {
      const { short, elapsed, extra, kicks: taken } = momentAt(plan, t);
      return short === 'P' ? { short, elapsed, extra, taken } : { short, elapsed, extra };
    };
    // Samples sit just inside each boundary. Match minutes count from one, so 0.2 reads as minute
    // 1 and 44.9 as minute 45, and the breaks keep the last minute of the period before them.
    const cases: [number, object][] = [
      [-0.1, { short: 'NS', elapsed: null, extra: null }],
      [0.2, { short: '1H', elapsed: 1, extra: null }],
      [44.9, { short: '1H', elapsed: 45, extra: null }],
      [45 + x1 - 0.1, { short: '1H', elapsed: 45, extra: x1 }],
      [45 + x1 + 1, { short: 'HT', elapsed: 45, extra: null }],
      [secondStart + 0.5, { short: '2H', elapsed: 46, extra: null }],
      [secondStart + 45 + x2 - 0.1, { short: '2H', elapsed: 90, extra: x2 }],
      [extraStart - 1, { short: 'BT', elapsed: 90, extra: null }],
      [extraStart + 0.5, { short: 'ET', elapsed: 91, extra: null }],
      [extraStart + 15 + x3 - 0.1, { short: 'ET', elapsed: 105, extra: x3 }],
      [extraSecond - 0.5, { short: 'ET', elapsed: 105, extra: null }],
      [extraSecond + 0.5, { short: 'ET', elapsed: 106, extra: null }],
      [extraSecond + 15 + x4 - 0.1, { short: 'ET', elapsed: 120, extra: x4 }],
      [kicksStart - 1, { short: 'P', elapsed: 120, extra: null, taken: 0 }],
      [kicksStart + 0.5, { short: 'P', elapsed: 120, extra: null, taken: 1 }],
      [kicksStart + kicks - 0.5, { short: 'P', elapsed: 120, extra: null, taken: kicks }],
      [kicksStart + kicks + 1, { short: 'PEN', elapsed: 120, extra: null }],
    ];
    // All readings are compared at once, so a shifted boundary shows its effect on every later
    // phase in a single failure.
    expect(cases.map(([t]) => read(t))).toEqual(cases.map(([, reading]) => reading));
  });

  it.each([
    ['regular', 'FT', 90],
    ['aet', 'AET', 120],
  ] as const)('ends a %s match as %s', (finish, short, elapsed) => {
    // 400 minutes lies beyond the end of either match, so the clock must have settled at its final
    // minute without added time.
    expect(momentAt(planFor(finish), 400)).toMatchObject({ short, elapsed, extra: null });
  });
});

/** What is wrong with a match's incidents, as sentences; none for a sound match. */
function problemsOf(plan: MatchPlan): string[] {
  const problems: string[] = [];
  // Changed as the events are walked, so each check sees the players on the pitch at that moment
  // and not just the starting eleven.
  const onPitch = {
    home: new Set(plan.lineups.home.startXI.map((e) => e.player.id)),
    away: new Set(plan.lineups.away.startXI.map((e) => e.player.id)),
  };
  const bench = {
    home: new Set(plan.lineups.home.substitutes.map((e) => e.player.id)),
    away: new Set(plan.lineups.away.substitutes.map((e) => e.player.id)),
  };
  // One set serves both sides because it is keyed by player id.
  const booked = new Set<number>();
  const subs = { home: 0, away: 0 };
  const other = (side: Side): Side => (side === 'home' ? 'away' : 'home');
  let last = { minute: 0, extra: 0 };
  for (const event of plan.events) {
    // A label such as "45+2 Yellow Card" that opens each sentence about the event.
    const at = `${event.minute}+${event.extra ?? 0} ${event.detail}`;
    // Kicks of the shoot-out are tested only for a taker who is still on the pitch, then skipped:
    // they take no part in the order of time or the bookings.
    if (event.shootout) {
      if (!onPitch[event.side].has(event.player.id)) problems.push(`${at}: taker not on`);
      continue;
    }
    const time = { minute: event.minute, extra: event.extra ?? 0 };
    // Minutes are compared first and added time second, so 45+3 followed by 46 is in order while
    // 45+3 followed by 45+1 is not.
    if (time.minute < last.minute || (time.minute === last.minute && time.extra < last.extra))
      problems.push(`${at}: out of order`);
    last = time;
    // An own goal is stored under the side that gains from it, so its player has to be looked for
    // in the other team.
    const team = event.detail === 'Own Goal' ? other(event.side) : event.side;
    if (!onPitch[team].has(event.player.id)) problems.push(`${at}: ${event.player.name} not on`);
    switch (event.detail) {
      case 'Yellow Card':
        // A second booking has a detail of its own, so a plain yellow for a player already booked
        // is an error.
        if (booked.has(event.player.id)) problems.push(`${at}: booked twice`);
        booked.add(event.player.id);
        break;
      case 'Second Yellow card':
        if (!booked.has(event.player.id)) problems.push(`${at}: no first yellow`);
        // The second yellow sends the player off; any later event with them is then reported as
        // "not on".
        onPitch[team].delete(event.player.id);
        break;
      case 'Red Card':
        onPitch[team].delete(event.player.id);
        break;
      default:
        // Substitutions are known by their type, not their detail. The event's player goes off and
        // its assist is the one coming on.
        if (event.type.toLowerCase() === 'subst') {
          subs[team] += 1;
          const on = event.assist!.id;
          if (!bench[team].has(on)) problems.push(`${at}: ${event.assist!.name} not on the bench`);
          // The incoming player leaves the bench and the outgoing one is not put there, so neither
          // can be brought on again.
          bench[team].delete(on);
          onPitch[team].delete(event.player.id);
          onPitch[team].add(on);
        }
    }
  }
  if (subs.home > 5 || subs.away > 5) problems.push('more than five substitutions');
  return problems;
}

describe('matches', () => {
  // Runs while Jest collects the tests, before any of them starts, and takes the cached noon
  // world.
  const world = worldAt(NOON);
  // A non-null minute means the match has a clock, whether running, held or finished. Matches to
  // come, called off, awarded or given by walkover have null here.
  const played = world.fixtures.filter((f) => fixtureState(f, NOON).status.elapsed !== null);

  it('plays every match with the players of its lineups, nobody after leaving the pitch', () => {
    // Takes the whole plan instead of the events so far, so matches that have not started or were
    // called off are checked to their end too.
    const problems = world.fixtures.flatMap((fixture) =>
      problemsOf(fixtureState(fixture, NOON).plan).map((problem) => `${fixture.id} ${problem}`),
    );
    expect(problems).toEqual([]);
  });

  it('has penalty goals, own goals, missed penalties, second yellows, extra time and shoot-outs', () => {
    const details = new Set(
      played.flatMap((f) => fixtureState(f, NOON).events.map((e) => e.detail)),
    );
    for (const detail of [
      'Penalty',
      'Own Goal',
      'Missed Penalty',
      'Second Yellow card',
      'Red Card',
    ])
      expect(details).toContain(detail);
    const finishes = new Set(played.map((f) => fixtureState(f, NOON).status.short));
    expect([...finishes]).toEqual(expect.arrayContaining(['AET', 'PEN', 'FT']));
  });

  it('keeps the score, the winner and the statistics in line with the events', () => {
    const mismatches: string[] = [];
    for (const fixture of played) {
      const state = fixtureState(fixture, NOON);
      const statistics = buildStatistics(fixture, state);
      // Leaves the shoot-out out, because its kicks add nothing to the goals of the match.
      const count = (side: Side, test: (e: (typeof state.events)[number]) => boolean) =>
        state.events.filter((e) => !e.shootout && e.side === side && test(e)).length;
      // No cards is expected as null and not 0, as the statistics give it. A second yellow counts
      // as a red here and not as another yellow.
      const expected = (['home', 'away'] as const).map((side) => ({
        goals: count(side, isGoal),
        yellow: count(side, (e) => e.detail === 'Yellow Card') || null,
        red: count(side, (e) => ['Red Card', 'Second Yellow card'].includes(e.detail)) || null,
      }));
      // The list may be empty for some matches, which is why later reads go through optional
      // indexing.
      const figures = statistics.map(({ statistics: list }) => {
        const value = (type: string) => list.find((s) => s.type === type)?.value ?? null;
        return {
          value,
          onGoal: Number(value('Shots on Goal')),
          saves: Number(value('Goalkeeper Saves')),
        };
      });
      const actual = (['home', 'away'] as const).map((side, index) => ({
        goals: state.goals[side],
        yellow: figures[index]?.value('Yellow Cards') ?? null,
        red: figures[index]?.value('Red Cards') ?? null,
      }));
      // The JSON comparison needs both objects to have their keys in the same order: goals,
      // yellow, red.
      if (statistics.length > 0 && JSON.stringify(actual) !== JSON.stringify(expected))
        mismatches.push(`${fixture.id}: ${JSON.stringify({ actual, expected })}`);
      if (statistics.length === 2) {
        // A keeper saves what the other side put on goal and did not score.
        const ownGoals = (side: Side) => count(side, (e) => isGoal(e) && e.detail !== 'Own Goal');
        // Own goals are left out because they do not come from the scoring side's shots. If the
        // away side has 6 shots on goal and scored 2, one of them an own goal, the home keeper has
        // 6 - 1 = 5 saves.
        if (figures[0].saves !== figures[1].onGoal - ownGoals('away'))
          mismatches.push(`${fixture.id}: home saves`);
        if (figures[1].saves !== figures[0].onGoal - ownGoals('home'))
          mismatches.push(`${fixture.id}: away saves`);
      }
      const { short } = state.status;
      // PEN is left out because its goals are level and the shoot-out decides it.
      if (['FT', 'AET'].includes(short)) {
        const { home, away } = state.goals as { home: number; away: number };
        const winner = home > away ? 'home' : home < away ? 'away' : null;
        if (state.winner !== winner) mismatches.push(`${fixture.id}: winner ${state.winner}`);
      }
    }
    expect(mismatches).toEqual([]);
    // Guards against an empty pass: with few played matches the loop above would find no mismatch
    // and prove little.
    expect(played.length).toBeGreaterThan(300);
  });

  it('has no statistics before kick-off nor for a match not played', () => {
    const unplayed = world.fixtures.filter((f) =>
      ['NS', 'TBD', 'PST', 'CANC', 'AWD', 'WO'].includes(fixtureState(f, NOON).status.short),
    );
    expect(unplayed.length).toBeGreaterThan(100);
    expect(unplayed.filter((f) => buildStatistics(f, fixtureState(f, NOON)).length > 0)).toEqual(
      [],
    );
  });
});

describe('lineups', () => {
  const world = worldAt(NOON);
  const lineupsOf = (fixture: FootballFixture) =>
    buildLineups(fixture, fixtureState(fixture, NOON), NOON);

  it('place the eleven by formation, row by row from the keeper, numbers missing now and then', () => {
    const finished = world.fixtures.filter((f) => fixtureState(f, NOON).status.short === 'FT');
    const sheets = finished.flatMap(lineupsOf);
    expect(sheets.length).toBe(finished.length * 2);
    for (const sheet of sheets) {
      // Each line of the formation is a row and each player in it a column, both from 1, so the
      // keeper stands at 1:1 and a back four at 2:1 to 2:4.
      const lines = formationLines(sheet.formation);
      const expectedGrid = lines.flatMap(({ count }, row) =>
        Array.from({ length: count }, (_, col) => `${row + 1}:${col + 1}`),
      );
      expect(sheet.startXI.map((entry) => entry.player.grid)).toEqual(expectedGrid);
      expect(sheet.startXI[0].player.pos).toBe('G');
      expect(sheet.substitutes.every((entry) => entry.player.grid === null)).toBe(true);
    }
    // Counts sheets with at least one missing number, not the missing numbers themselves.
    const missing = (list: 'startXI' | 'substitutes') =>
      sheets.filter((sheet) => sheet[list].some((entry) => entry.player.number === null)).length;
    expect(missing('startXI')).toBeGreaterThan(0);
    expect(missing('substitutes')).toBeGreaterThan(missing('startXI'));
  });

  it('come out an hour before kick-off, never for a match that is not played', () => {
    // Kick-off is 10 to 50 minutes away, well within the hour in which lineups are out.
    const soon = world.fixtures.find(
      (f) =>
        f.timestamp > NOON.getTime() / 1000 + 600 && f.timestamp < NOON.getTime() / 1000 + 3000,
    )!;
    const later = world.fixtures.find((f) => f.timestamp > NOON.getTime() / 1000 + 2 * 86_400)!;
    expect(lineupsOf(soon)).toHaveLength(2);
    expect(lineupsOf(later)).toEqual([]);
    for (const status of ['PST', 'CANC', 'AWD', 'WO', 'TBD'] as const)
      expect(lineupsOf(world.fixtureById.get(SHOWCASE_FIXTURE_IDS[status]!)!)).toEqual([]);
  });
});

describe('standings', () => {
  const world = worldAt(NOON);

  it('list every club of every competition once, in groups of four for cups', () => {
    for (const league of world.leagues) {
      const tables = buildStanding(league, { season: 2025 }).standing.league.standings;
      const listed = tables.flat().map((row) => row.team.id);
      // The default sort orders ids as text, which is fine as both lists get the same treatment. A
      // club listed twice fails as surely as one left out.
      expect({ league: league.name, ids: listed.sort() }).toEqual({
        league: league.name,
        ids: league.members.map((team) => team.id).sort(),
      });
      // Each group must hold exactly four, so the number of clubs in a cup has to be a multiple of
      // four.
      if (league.groups) expect(tables.map((table) => table.length)).toEqual(tables.map(() => 4));
      else expect(tables).toHaveLength(1);
    }
    const premier = world.leagueById.get(39)!;
    expect(buildStanding(premier, { season: 2025 }).standing.league.standings[0]).toHaveLength(20);
  });

  it('add up: records, points, goal difference, form, ranks and the season as a whole', () => {
    for (const league of world.leagues) {
      for (const table of buildStanding(league, { season: 2025 }).standing.league.standings) {
        for (const [index, row] of table.entries()) {
          const { all, home, away } = row;
          // Ranks run on without gaps or shared places, even between clubs level on points.
          expect(row.rank).toBe(index + 1);
          expect(all.played).toBe(all.win + all.draw + all.lose);
          expect(all.played).toBe(home.played + away.played);
          expect(all.goals.for).toBe(home.goals.for + away.goals.for);
          expect(row.points).toBe(all.win * 3 + all.draw);
          expect(row.goalsDiff).toBe(all.goals.for - all.goals.against);
          // The form has one letter for each of the last five matches, or fewer early on: three
          // played gives exactly three letters.
          expect(row.form).toMatch(new RegExp(`^[WDL]{${Math.min(5, all.played)}}$`));
          if (index > 0) expect(table[index - 1].points).toBeGreaterThanOrEqual(row.points);
        }
        const total = (pick: (row: (typeof table)[number]) => number) =>
          table.reduce((sum, row) => sum + pick(row), 0);
        // Within one table every win is another club's loss and every goal scored is one conceded,
        // so the sums agree only if all results come from matches between its own clubs.
        expect(total((r) => r.all.win)).toBe(total((r) => r.all.lose));
        expect(total((r) => r.all.goals.for)).toBe(total((r) => r.all.goals.against));
      }
    }
  });

  // The rows cover zones counted from either end and a rank in none. League 88 has 18 clubs, so
  // the play-off place is 16th and relegation starts at 17th; league 179 has 12, which gives 11th
  // and 12th.
  it.each([
    [39, 1, 'Qualification - Champions League (League phase)'],
    [39, 5, 'Qualification - Europa League (League phase)'],
    [39, 10, null],
    [39, 18, 'Relegation - Championship'],
    [39, 20, 'Relegation - Championship'],
    [40, 2, 'Promotion - Premier League'],
    [40, 6, 'Promotion Play-offs - Premier League'],
    [179, 11, 'Relegation Play-offs'],
    [88, 16, 'Relegation Play-offs'],
    [88, 17, 'Relegation'],
    [179, 12, 'Relegation'],
    [2, 3, 'Qualification - Europa League (Knockout round play-offs)'],
    [45, 2, 'Qualification - Round of 16'],
  ])('describe the zone of league %i rank %i', (leagueId, rank, description) => {
    const tables = buildStanding(world.leagueById.get(leagueId)!, { season: 2025 }).standing.league
      .standings;
    expect(tables[0][rank - 1].description).toBe(description);
  });

  it.each([4, 5, 20])('play a round robin of %i clubs: each pair once each way', (size) => {
    const matchdays = roundRobin(size);
    const pairs = matchdays.flat().map(([home, away]) => `${home}-${away}`);
    // Home and away are separate pairs, so 4 clubs give 12, 5 give 20 and 20 give 380.
    expect(new Set(pairs).size).toBe(size * (size - 1));
    for (const day of matchdays) {
      const clubs = day.flat();
      // No club may appear twice on a matchday. With an odd number of clubs one has to sit out, so
      // the day is not required to include them all.
      expect(new Set(clubs).size).toBe(clubs.length);
    }
  });
});
