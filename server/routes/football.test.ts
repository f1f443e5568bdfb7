/** @jest-environment node */
import { STATUS_SHOWCASE } from '../seed/footballShowcase';
import { bearer, call, loginDemo, startApp, type TestApp } from '../testing';

/** The showcase's clocks stand still; every other fixture follows the clock. */
const held = new Set(STATUS_SHOWCASE.map((entry) => entry.id));

/**
 * `events` is optional because the list of fixtures leaves it out; only the answer for a single
 * fixture carries it.
 */
type FixtureJson = {
  fixture: { id: number; timestamp: number; status: { short: string; elapsed: number | null } };
  league: { id: number; country: string; flag: string | null };
  goals: { home: number | null; away: number | null };
  events?: { type: string; time: { elapsed: number } }[];
};

let t: TestApp;
let token: string;
// Tests move the clock and store favourites, so each starts with its own app and a new login.
beforeEach(async () => {
  t = await startApp();
  token = await loginDemo(t.app, 'phone-1');
});
afterEach(() => t.app.close());

const get = <T>(url: string) => call<T>(t.app, { url, headers: bearer(token) });

/**
 * Midnight in the local time zone, in seconds as the route expects. The end is the last second of
 * the day, 86,399 later, because the route counts both bounds as inside the range.
 */
function todayRange(now: Date) {
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000;
  return { from: start, to: start + 86_399 };
}

const fixturesOfToday = async () => {
  const { from, to } = todayRange(t.clock.now());
  const answer = await get<{ fixtures: FixtureJson[] }>(`/football/fixture?from=${from}&to=${to}`);
  expect(answer.status).toBe(200);
  return answer.body.fixtures;
};

describe('football fixtures', () => {
  it('gives the day asked for, with matches in every state and many competitions', async () => {
    const fixtures = await fixturesOfToday();
    const { from, to } = todayRange(t.clock.now());
    expect(fixtures.every((f) => f.fixture.timestamp >= from && f.fixture.timestamp <= to)).toBe(
      true,
    );
    const statuses = new Set(fixtures.map((f) => f.fixture.status.short));
    for (const status of ['NS', '1H', 'HT', '2H', 'FT']) expect(statuses).toContain(status);
    const leagues = await get<{ leagues: { id: number; country: string }[] }>('/football/league');
    expect(leagues.body.leagues.length).toBeGreaterThanOrEqual(40);
    // These ids must be among the competitions, in any order and with others around them.
    expect(leagues.body.leagues.map((l) => l.id)).toEqual(expect.arrayContaining([39, 61, 2]));
  });

  it('moves live matches on with the clock and shows the events so far', async () => {
    // A match below minute 40 has room to move: from 39, five minutes lead to 44, short of minute
    // 45, where `elapsed` can stand still during added time. Showcase fixtures are left out
    // because their minute never moves.
    const live = (await fixturesOfToday()).find(
      (f) =>
        f.fixture.status.short === '1H' &&
        f.fixture.status.elapsed! < 40 &&
        !held.has(f.fixture.id),
    )!;
    const path = `/football/fixture/${live.fixture.id}`;
    const before = (await get<FixtureJson>(path)).body;
    t.clock.advance(5 * 60_000);
    const after = (await get<FixtureJson>(path)).body;
    expect(after.fixture.status.elapsed).toBeGreaterThan(before.fixture.status.elapsed!);
    // An event later than the current minute would give away what has not happened yet in the
    // match.
    expect(after.events!.every((e) => e.time.elapsed <= after.fixture.status.elapsed!)).toBe(true);
  });

  it('answers each showcase fixture at its status, with the added minute, the same later', async () => {
    type Status = { short: string; long: string; elapsed: number | null; extra: number | null };
    // `Promise.all` keeps the order of the showcase whichever answer comes first, so the statuses
    // can be compared with it position by position.
    const statuses = async () =>
      Promise.all(
        STATUS_SHOWCASE.map(async ({ id }) => {
          const answer = await get<{ fixture: { status: Status } }>(`/football/fixture/${id}`);
          return answer.body.fixture.status;
        }),
      );
    const now = await statuses();
    expect(now.map((status) => status.short)).toEqual(STATUS_SHOWCASE.map((e) => e.status));
    expect(now.every((status) => 'extra' in status && status.long.length > 0)).toBe(true);
    // Added time is kept apart from the minute: 45+2 is `elapsed` 45 with `extra` 2, not 47.
    expect(now.find((status) => status.extra === 2)).toMatchObject({ short: '1H', elapsed: 45 });
    // Two hours would take an ordinary live match to another status; these must answer exactly as
    // before.
    t.clock.advance(2 * 3600_000);
    expect(await statuses()).toEqual(now);
  });

  // The first two fail the query schema. The third has two valid numbers, so the handler itself
  // refuses it. An id that is not a number counts as an unknown fixture, 404 and not 400.
  it.each([
    ['a missing bound', '/football/fixture?from=1', 400],
    ['a bound that is not a number', '/football/fixture?from=a&to=2', 400],
    ['a range that ends before it starts', '/football/fixture?from=20&to=10', 400],
    ['an unknown fixture', '/football/fixture/1', 404],
    ['a fixture id that is not a number', '/football/fixture/abc', 404],
  ])('refuses %s', async (_, url, status) => {
    const answer = await get<{ message: string; code: string }>(url);
    expect(answer.status).toBe(status);
    expect(answer.body.code).toEqual(expect.any(String));
  });

  it('asks for a token', async () => {
    expect((await call(t.app, { url: '/football/league' })).status).toBe(401);
  });
});

describe('football favourites', () => {
  const post = (payload: object) =>
    call<{ fixtures: number[] }>(t.app, {
      method: 'POST',
      url: '/football/notification',
      headers: bearer(token),
      payload,
    });

  it('keeps the record without repeats and gives it back', async () => {
    const answer = await post({ fixtures: [5, 5, 7], leagues: [], teams: [3] });
    expect(answer.body).toEqual({ fixtures: [5, 7], leagues: [], teams: [3] });
    // Reading the record back shows that what was stored is the cleaned list, not only what the
    // POST answered.
    expect((await get('/football/notification')).body).toEqual(answer.body);
  });

  // The second case holds only while the body check does not convert types: if "5" were turned
  // into 5, the request would pass.
  it.each([
    ['a list missing', { fixtures: [], teams: [] }],
    ['ids given as text', { fixtures: ['5'], leagues: [], teams: [] }],
  ])('refuses %s', async (_, payload) => {
    expect((await post(payload)).status).toBe(400);
  });
});

describe('flags', () => {
  it('serves the flag of every competition as SVG, the world flag too, and 404 for none', async () => {
    const leagues = await get<{ leagues: { flag: string | null }[] }>('/football/league');
    // Competitions may have no flag, and several can share one. Nulls are dropped and repeats
    // merged, so each file is fetched once.
    const flags = new Set(leagues.body.leagues.map((league) => league.flag).filter(Boolean));
    expect(flags.size).toBeGreaterThan(30);
    const paths = [...flags].map((flag) => new URL(flag!).pathname);
    for (const path of [...paths, '/static/flags/world.svg', '/static/flags/gb-wls.svg']) {
      const answer = await t.app.inject({ url: path });
      // The path stands on both sides, so that a failure in this loop names the flag it is about.
      expect({ path, status: answer.statusCode, type: answer.headers['content-type'] }).toEqual({
        path,
        status: 200,
        type: 'image/svg+xml',
      });
      // The `s` flag lets the dot match line breaks, so the drawing may span several lines; the
      // file must end in a line break.
      expect(answer.body).toMatch(
        /^<svg xmlns="http:\/\/www\.w3\.org\/2000\/svg"[^>]*viewBox="0 0 640 480">.+<\/svg>\n$/s,
      );
    }
    expect((await t.app.inject({ url: '/static/flags/zz.svg' })).statusCode).toBe(404);
  });
});
