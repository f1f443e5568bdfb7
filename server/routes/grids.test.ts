/** @jest-environment node */
import {
  bearer,
  call,
  login,
  loginDemo,
  registerDevice,
  startApp,
  type GridJson,
  type GridMatchJson,
  type HistoryEntryJson,
  type HistoryPageJson,
  type JewelsPageJson,
  type TestApp,
  type UserJson,
} from '../testing';

/**
 * Both constants are in milliseconds, the unit the tests pass to `t.clock.advance`.
 */
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * Both are set anew before each test, so debits, plays and clock advances of one test do not reach
 * the next.
 */
let t: TestApp;
let token: string;
// The demo player signs in on `phone-1`; `balance` reads the account through that same device id,
// so the two have to stay in step.
beforeEach(async () => {
  t = await startApp();
  token = await loginDemo(t.app, 'phone-1');
});
afterEach(() => t.app.close());

/**
 * The default for `as` is evaluated at each call, so it picks up the token of the running test and
 * not the one that was set when this helper was defined.
 */
const get = <T>(url: string, as = token) => call<T>(t.app, { url, headers: bearer(as) });
const grids = async () => (await get<{ grids: GridJson[] }>('/grid?page=0')).body.grids;
/**
 * The `!` only quiets the type checker: a name missing from the first page gives undefined, and
 * the test then fails where it first uses the grid.
 */
const gridNamed = async (name: string) => (await grids()).find((grid) => grid.name === name)!;
const balance = async () => (await call<UserJson>(t.app, { url: '/user/phone-1' })).body.jewels;
/**
 * `bets` is untyped so that malformed bodies can be sent too. Without a `key` the header is left
 * out altogether, which makes each call a play of its own.
 */
const play = (grid: GridJson, bets: unknown, as = token, key?: string) =>
  call<HistoryEntryJson & { balance: number }>(t.app, {
    method: 'POST',
    url: `/grid/${grid.id}/play`,
    headers: { ...bearer(as), ...(key === undefined ? {} : { 'idempotency-key': key }) },
    payload: bets as object,
  });
/** One bet per match: the given ones first, singles on the home side after them. */
const betsFor = (grid: GridJson, first: string[] = []) =>
  grid.matchs.map((match, index) => ({ id: match.id, bet: first[index] ?? '100' }));

describe('grid list and records', () => {
  it('needs a token', async () => {
    const answer = await call(t.app, { url: '/grid?page=0' });
    expect(answer).toMatchObject({ status: 401, body: { code: 'UNAUTHORIZED' } });
  });

  it('lists the grids still to be played, soonest closing first', async () => {
    const list = await grids();
    expect(list.length).toBeGreaterThanOrEqual(5);
    const now = t.clock.now().getTime();
    expect(
      list.every((grid) => grid.status !== 'terminated' && Date.parse(grid.endDate) > now),
    ).toBe(true);
    expect(list.some((grid) => grid.status === 'upcoming')).toBe(true);
    const ends = list.map((grid) => Date.parse(grid.endDate));
    // `sort` works in place, so it gets a copy; sorting `ends` itself would make the comparison
    // pass for any order.
    expect(ends).toEqual([...ends].sort((a, b) => a - b));
    for (const grid of list) {
      // The prize table is indexed by the number of matches found, from none to all of them, so a
      // grid of 7 matches needs 8 entries.
      expect(grid.gainDistribution).toHaveLength(grid.matchs.length + 1);
      expect(new Set(grid.matchs.map((match) => match.id)).size).toBe(grid.matchs.length);
    }
    // Pages count from 0, and the listed grids fit in the first one, so the second is empty and
    // not an error.
    expect((await get('/grid?page=1')).body).toMatchObject({ grids: [] });
  });

  it("describes the grids in the player's language, English for any other", async () => {
    const described = async (lang: string) => {
      // Each language gets its own device, because the description follows the language of the
      // account that asks.
      const device = await registerDevice(t.app, `phone-${lang}`, { lang });
      const list = await get<{ grids: { id: number; description: string }[] }>(
        '/grid?page=0',
        device.token.id,
      );
      return new Map(list.body.grids.map((grid) => [grid.id, grid.description]));
    };
    // `Promise.all` keeps the order of its input, so each map lands under its own language
    // although the requests overlap.
    const [en, es, fr, de] = await Promise.all(['en', 'es', 'fr', 'de'].map(described));
    expect(en.size).toBeGreaterThan(0);
    for (const [id, text] of en) {
      // A set of three means that no two of the English, Spanish and French texts are equal;
      // German, which has no text of its own, must repeat the English one.
      expect(new Set([text, es.get(id), fr.get(id)]).size).toBe(3);
      expect(de.get(id)).toBe(text);
    }
    expect([...es.values()].join(' ')).toMatch(/partidos/);
    expect([...fr.values()].join(' ')).toMatch(/matchs/);
  });

  it('serves one grid and its winners; a grid still open has none', async () => {
    // Page 1 is the second page, with the older plays of the demo account, where grids that are
    // already settled can be found.
    const history = (await get<HistoryPageJson>('/user/me/gridsHistory?page=1')).body.history;
    const settled = history.find((entry) => entry.grid.status === 'terminated')!.grid;
    const one = await get<GridJson>(`/grid/${settled.id}`);
    expect(one.body).toMatchObject({ id: settled.id, status: 'terminated' });
    // Exactly one outcome may be marked here. A match without a status becomes an empty string and
    // fails the pattern as well.
    expect(one.body.matchs.every((match) => /^(100|010|001)$/.test(match.status ?? ''))).toBe(true);

    const stats = await get<{ wonGrids: { reason: string; jewels: number }[] }>(
      `/grid/${settled.id}/stats`,
    );
    const table = one.body.gainDistribution.map(Number);
    for (const won of stats.body.wonGrids) {
      // The reason ends in a pair such as "(5/7)". The first item of the result is the whole
      // match, which turns into NaN and is skipped; 5 is the number found and 7 the number of
      // matches.
      const [, correct, total] = /\((\d+)\/(\d+)\)/.exec(won.reason)!.map(Number);
      expect(total).toBe(table.length - 1);
      // The number found is the index in the prize table, so "(5/7)" must have paid the sixth
      // entry.
      expect(won.jewels).toBe(table[correct]);
      expect(won.jewels).toBeGreaterThan(0);
    }
    const open = (await grids())[0];
    expect((await get(`/grid/${open.id}/stats`)).body).toEqual({ wonGrids: [] });
    expect((await get('/grid/999')).status).toBe(404);
  });

  it('finds the crests of the grid teams whatever the letter case', async () => {
    const grid = (await grids())[0];
    const [first, second] = grid.matchs;
    // One name as it stands, one in capitals and one that matches no team: the answer must hold
    // the first two and silently leave out the third.
    const q = [first.team1, first.team2.toUpperCase(), 'Unknown FC'].join('|');
    const answer = await get<{ name: string; image: string }[]>(`/team?q=${encodeURIComponent(q)}`);
    // Both sides are sorted because the route answers in the order of the stored teams, not in the
    // order of the names asked for.
    expect(answer.body.map((team) => team.name).sort()).toEqual([first.team1, first.team2].sort());
    expect(answer.body.every((team) => /\/static\/teams\/team-\d\d\.png$/.test(team.image))).toBe(
      true,
    );
    expect(second).toBeDefined();
  });
});

describe('playing a grid', () => {
  it('debits the stake, writes it in the ledger and lists the play first in the history', async () => {
    const grid = await gridNamed('Weekend Super Grid');
    const before = await balance();
    const bets = betsFor(grid, ['110', '011', '111']);
    const answer = await play(grid, bets);
    expect(answer.status).toBe(201);
    // 10 jewels, doubled twice and tripled once.
    expect(answer.body.stake).toBe(120);
    expect(await balance()).toBe(before - 120);

    const ledger = (await get<JewelsPageJson>('/user/me/jewelsHistory?page=0')).body;
    expect(ledger.jewelsHistory[0]).toMatchObject({
      reason: 'Grid played: Weekend Super Grid',
      jewels: -120,
    });
    const history = (await get<HistoryPageJson>('/user/me/gridsHistory?page=0')).body.history;
    // `bets` can be compared as sent because `betsFor` follows the order of the grid's matches,
    // which is also the order in which a play is stored.
    expect(history[0]).toMatchObject({
      id: answer.body.id,
      status: 'pending',
      bets,
      grid: { id: grid.id },
    });
  });

  // 1000.5 pays for 20 plays of 50 and leaves 0.5, so 20 of the 30 requests succeed and the other
  // 10 are refused with 402.
  it('never lets plays sent at the same time take the balance below zero', async () => {
    // Champions Midweek costs 50 a play of singles; the demo balance is 1000.5.
    const grid = await gridNamed('Champions Midweek');
    const ledger = async () =>
      (await get<JewelsPageJson>('/user/me/jewelsHistory?page=0')).body.totalCount;
    const linesBefore = await ledger();
    // The thirty requests are started before any answer is awaited. They carry no key, so none of
    // them can be taken for a repeat of another.
    const answers = await Promise.all(Array.from({ length: 30 }, () => play(grid, betsFor(grid))));
    const statuses = answers.map((answer) => answer.status);
    expect(statuses.filter((status) => status === 201)).toHaveLength(20);
    expect(statuses.filter((status) => status === 402)).toHaveLength(10);
    // An exact comparison is fine here, since 1000.5 and 0.5 have exact binary forms.
    expect(await balance()).toBe(0.5);
    // A refused play must leave no line in the ledger, so the count grows by the accepted plays
    // alone.
    expect((await ledger()) - linesBefore).toBe(20);
  });

  it('reads a cost sent as decimal text as a whole number', async () => {
    const grid = await gridNamed('Liga Night Grid');
    expect(grid.cost).toBe('20.00');
    // One double on a grid that costs '20.00' makes 20 × 2 = 40, as a number and not as text.
    const answer = await play(grid, betsFor(grid, ['101']));
    expect(answer.body.stake).toBe(40);
  });

  // Each row breaks one rule only. Two triples would cost 50 × 9 = 450 and four doubles 50 × 16 =
  // 800, both within the balance of 1000.5. One triple with three doubles keeps to the limits but
  // costs 50 × 3 × 8 = 1200, so it gets as far as the balance check.
  it.each([
    ['more triples than allowed', ['111', '111'], 400, 'MAX_TRIPLE'],
    ['more doubles than allowed', ['110', '011', '101', '110'], 400, 'MAX_DOUBLE'],
    ['a stake above the balance', ['111', '110', '011', '101'], 402, 'INSUFFICIENT_JEWELS'],
    ['a match without any outcome', ['000'], 400, 'INVALID_BETS'],
  ])('refuses %s and keeps the balance', async (_name, first, status, code) => {
    // Champions Midweek: cost 50, at most 3 doubles and 1 triple.
    const grid = await gridNamed('Champions Midweek');
    const before = await balance();
    const answer = await play(grid, betsFor(grid, first));
    expect(answer).toMatchObject({ status, body: { message: expect.any(String), code } });
    expect(await balance()).toBe(before);
  });

  // The bodies are made by functions because match ids are known only once the app runs. The
  // repeated and the foreign match each replace the first bet, so the length stays right and only
  // the check of each match can refuse them. BAD_REQUEST marks what the body schema stops before
  // the handler runs; INVALID_BETS comes from the handler.
  it.each([
    ['a missing match', (grid: GridJson) => betsFor(grid).slice(1), 'INVALID_BETS'],
    [
      'a match given twice',
      (grid: GridJson) => [...betsFor(grid).slice(1), betsFor(grid)[1]],
      'INVALID_BETS',
    ],
    [
      'a match of another grid',
      (grid: GridJson) => [...betsFor(grid).slice(1), { id: 99999, bet: '100' }],
      'INVALID_BETS',
    ],
    [
      'a bet that is not three 0/1 characters',
      (grid: GridJson) => betsFor(grid, ['12']),
      'BAD_REQUEST',
    ],
    ['a body that is not a list', () => ({ bets: [] }), 'BAD_REQUEST'],
  ])('refuses %s with 400', async (_name, make, code) => {
    const grid = await gridNamed('Derby Day Special');
    const answer = await play(grid, make(grid));
    expect(answer).toMatchObject({ status: 400, body: { code } });
  });

  it('takes plays only from confirmed accounts', async () => {
    const grid = await gridNamed('Derby Day Special');
    // This account signs in with an email address and a password, while the next one is a bare
    // device registration; both must be stopped by the same check.
    const pending = await login(t.app, 'newbie@tipora.app', 'tipora-demo', 'phone-2');
    const anonymous = (await registerDevice(t.app, 'phone-3')).token.id;
    for (const as of [pending, anonymous]) {
      expect(await play(grid, betsFor(grid), as)).toMatchObject({
        status: 403,
        body: { code: 'EMAIL_NOT_VALIDATED' },
      });
    }
  });

  it('refuses a grid that has not opened or has closed', async () => {
    const upcoming = (await grids()).find((grid) => grid.status === 'upcoming')!;
    expect(await play(upcoming, betsFor(upcoming))).toMatchObject({
      status: 409,
      body: { code: 'GRID_NOT_OPEN' },
    });
    // The settled grid is taken from the history because the grid list leaves out grids that are
    // over.
    const history = (await get<HistoryPageJson>('/user/me/gridsHistory?page=1')).body.history;
    const settled = history.find((entry) => entry.grid.status === 'terminated')!.grid;
    expect(await play(settled, betsFor(settled))).toMatchObject({
      status: 409,
      body: { code: 'GRID_CLOSED' },
    });
  });

  it('settles the play once the matches are over and pays what the prize table says', async () => {
    const grid = await gridNamed('Derby Day Special');
    const played = await play(grid, betsFor(grid, ['110', '011']));
    // Read after the stake has gone, so that the only change still to come is the prize.
    const afterStake = await balance();

    // Ten minutes past three days the grid has closed: it is gone from the list and takes no
    // further play. The refused attempt must not debit anything, or the last balance check would
    // fail.
    t.clock.advance(3 * DAY + 10 * 60 * 1000);
    expect((await grids()).map((entry) => entry.id)).not.toContain(grid.id);
    expect(await play(grid, betsFor(grid))).toMatchObject({ status: 409 });

    t.clock.advance(2 * DAY);
    // This request itself brings in the results that are due; no timer has to run after the clock
    // has moved.
    const settled = (await get<GridJson>(`/grid/${grid.id}`)).body;
    expect(settled.status).toBe('terminated');
    const entry = (await get<HistoryPageJson>('/user/me/gridsHistory?page=0')).body.history.find(
      (candidate) => candidate.id === played.body.id,
    )!;
    // A match is found when the result and the bet have a '1' in the same position: result '010'
    // is found by bet '110' at the second position, while '001' is not.
    const correct = settled.matchs.filter((match, index) =>
      [...match.status!].some((c, k) => c === '1' && entry.bets[index].bet[k] === '1'),
    ).length;
    const prize = Number(settled.gainDistribution[correct]);
    expect(entry.status).toBe(prize > 0 ? 'won' : 'lost');
    // Holds for a lost play too, where the prize is 0 and the balance stays as it was after the
    // stake.
    expect(await balance()).toBe(afterStake + prize);
  });
});

describe('a play sent again with its key', () => {
  const ledgerCount = async () =>
    (await get<JewelsPageJson>('/user/me/jewelsHistory?page=0')).body.totalCount;
  const historyIds = async () =>
    (await get<HistoryPageJson>('/user/me/gridsHistory?page=0')).body.history.map(
      (entry) => entry.id,
    );

  // Three things have to stay single for a repeated key: the debit, the ledger line and the
  // history entry.
  it('is played once and debited once, and gets the same answer again, even once the grid has closed', async () => {
    const grid = await gridNamed('Derby Day Special');
    const before = await balance();
    const lines = await ledgerCount();
    const bets = betsFor(grid, ['110']);
    const first = await play(grid, bets, token, 'play-1');
    // The same choices in another order are the same play.
    const again = await play(grid, [...bets].reverse(), token, 'play-1');
    expect(first.status).toBe(201);
    expect(again.status).toBe(201);
    // The whole bodies can be equal, balance included, because nothing else moves the account
    // between the two requests.
    expect(again.body).toEqual(first.body);
    expect(await balance()).toBe(before - first.body.stake);
    expect((await ledgerCount()) - lines).toBe(1);
    expect((await historyIds()).filter((id) => id === first.body.id)).toHaveLength(1);

    // Now the grid is closed. The known key still gets its play back, since keys are looked up
    // before the state of the grid is checked, while the new key runs into that check.
    t.clock.advance(3 * DAY + 10 * 60 * 1000);
    // Only the id is compared this time: the answer is built from the grid as it stands now, not
    // from a stored copy of the first answer.
    expect(await play(grid, bets, token, 'play-1')).toMatchObject({
      status: 201,
      body: { id: first.body.id },
    });
    expect(await play(grid, bets, token, 'play-2')).toMatchObject({
      status: 409,
      body: { code: 'GRID_CLOSED' },
    });
  });

  // With an empty list `betsFor` puts '100' on each match. The first row therefore changes a
  // choice on the same grid, and the second changes the grid itself.
  it.each([
    ['other choices', 'Derby Day Special', ['011']],
    ['another grid', 'Champions Midweek', []],
  ])('refuses the key sent with %s and debits nothing', async (_name, name, first) => {
    const derby = await gridNamed('Derby Day Special');
    await play(derby, betsFor(derby), token, 'play-1');
    // Read after the first play, whose stake is rightly gone; only the refused request lies
    // between the two readings.
    const before = await balance();
    const other = await gridNamed(name);
    expect(await play(other, betsFor(other, first), token, 'play-1')).toMatchObject({
      status: 422,
      body: { code: 'IDEMPOTENCY_KEY_REUSED', message: expect.any(String) },
    });
    expect(await balance()).toBe(before);
  });

  it('plays again with a new key or without one, and keeps the keys of players apart', async () => {
    await call(t.app, {
      method: 'POST',
      url: '/user/register',
      payload: { email: 'second@example.org', password: 'secret1', lang: 'en' },
    });
    // The confirmation link comes from the captured mail. The request is injected into the app
    // without a network, so only the path of the link is used.
    await t.app.inject({ method: 'POST', url: new URL(t.mails[0].link).pathname });
    // A device of its own keeps the second account apart from the demo player on `phone-1`.
    const second = await login(t.app, 'second@example.org', 'secret1', 'phone-2');

    const grid = await gridNamed('Derby Day Special');
    const secondBalance = (await call<UserJson>(t.app, { url: '/user/phone-2' })).body.jewels;
    // Each `await` finishes before the next play is sent, so the balances in the answers follow
    // this order, which the checks below depend on.
    const answers = [
      await play(grid, betsFor(grid), token, 'play-1'),
      await play(grid, betsFor(grid), token, 'play-2'),
      await play(grid, betsFor(grid)),
      await play(grid, betsFor(grid), second, 'play-1'),
    ];
    expect(answers.map((answer) => answer.status)).toEqual([201, 201, 201, 201]);
    expect(new Set(answers.map((answer) => answer.body.id)).size).toBe(4);
    // Between the first and the third answer lie two more plays of singles, so the balance is
    // lower by twice the cost.
    expect(answers[2].body.balance).toBe(answers[0].body.balance - 2 * Number(grid.cost));
    // 'play-1' was already used by the demo player, yet here it makes a new play, paid from the
    // second player's own balance.
    expect(answers[3].body.balance).toBe(secondBalance - Number(grid.cost));
  });
});

describe('grid history', () => {
  // The demo account starts with 13 plays, so the pages hold 10 and 3. `totalCount` is the number
  // of entries on the page and not of the whole history.
  it('pages ten plays at a time; a short page says it is the last', async () => {
    const first = (await get<HistoryPageJson>('/user/me/gridsHistory?page=0')).body;
    const second = (await get<HistoryPageJson>('/user/me/gridsHistory?page=1')).body;
    expect(first).toMatchObject({ RESULTS_PER_PAGE: 10, totalCount: 10 });
    expect(first.history).toHaveLength(10);
    expect(second).toMatchObject({ RESULTS_PER_PAGE: 10, totalCount: 3 });
    const entries = [...first.history, ...second.history];
    // Thirteen different ids show that the two pages neither overlap nor repeat an entry.
    expect(new Set(entries.map((entry) => entry.id)).size).toBe(13);
    expect(new Set(entries.map((entry) => entry.status))).toEqual(
      new Set(['pending', 'won', 'lost']),
    );
    // Leaving out the page number must mean the first page.
    expect((await get<HistoryPageJson>('/user/me/gridsHistory')).body.history).toEqual(
      first.history,
    );
  });

  it('is empty for a player who never played', async () => {
    const { token: fresh } = await registerDevice(t.app, 'phone-4');
    const page = (await get<HistoryPageJson>('/user/me/gridsHistory?page=0', fresh.id)).body;
    expect(page).toEqual({ history: [], RESULTS_PER_PAGE: 10, totalCount: 0 });
  });
});

describe('matches as they are played', () => {
  /** The outcome a score gives: win of the first team, draw, win of the second. */
  const outcomeOf = ({ home, away }: GridMatchJson['goals']) =>
    home! > away! ? '100' : home === away ? '010' : '001';
  // Two pages are enough for the 13 plays the demo account starts with; further plays still fit up
  // to 20.
  const allPlays = async () => {
    const [first, second] = await Promise.all(
      [0, 1].map((page) => get<HistoryPageJson>(`/user/me/gridsHistory?page=${page}`)),
    );
    return [...first.body.history, ...second.body.history];
  };
  /** The demo's play of the grid whose matches are under way. */
  const inPlay = async () => (await allPlays()).find((entry) => entry.grid.status === 'closed')!;
  // A match without a result counts as not found, and a result of '111' is found by any bet with
  // at least one '1'.
  const found = (match: GridMatchJson, bet: string) =>
    [...(match.status ?? '')].some((mark, k) => mark === '1' && bet[k] === '1');

  it('sends each match with its status and score so far, and its outcome once it is over', async () => {
    const { grid } = await inPlay();
    // The grid closed at 10:15; its matches kick off then, at 11:00, 11:45 and two at 12:45, the
    // last one called off. It is 12:00.
    expect(grid.matchs.map((match) => match.fixture.status)).toEqual([
      { short: 'FT', long: 'Match Finished', elapsed: 90 },
      { short: 'FT', long: 'Match Finished', elapsed: 90 },
      { short: '2H', long: 'Second Half', elapsed: 46 },
      { short: '1H', long: 'First Half', elapsed: 16 },
      { short: 'NS', long: 'Not Started', elapsed: null },
      { short: 'PST', long: 'Match Postponed', elapsed: null },
    ]);
    for (const match of grid.matchs) {
      const started = match.fixture.status.elapsed !== null;
      // `typeof null` is 'object', so this expects a null score until the match has begun.
      expect(typeof match.goals.home).toBe(started ? 'number' : 'object');
      expect(typeof match.goals.away).toBe(started ? 'number' : 'object');
      // The outcome only of a match that is over, the one its final score gives.
      expect(match.status).toBe(
        match.fixture.status.short === 'FT' ? outcomeOf(match.goals) : undefined,
      );
      // The goals still to come stay on the server.
      expect(Object.keys(match).sort()).toEqual(
        ['date', 'fixture', 'goals', 'id', 'team1', 'team2', 'status']
          .filter((key) => key !== 'status' || match.status !== undefined)
          .sort(),
      );
    }
    // Grids still open have no match under way; settled ones end as their scores say.
    for (const open of await grids()) {
      // The grids in this list have not closed yet, and no match may begin while plays are still
      // taken.
      expect(open.matchs.every((match) => match.fixture.status.short === 'NS')).toBe(true);
    }
    const settled = (await allPlays()).filter((entry) => entry.grid.status === 'terminated');
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(settled.length).toBeGreaterThan(0);
    for (const { grid: done } of settled) {
      for (const match of done.matchs) {
        expect(match.fixture.status.short).toBe('FT');
        expect(match.status).toBe(outcomeOf(match.goals));
      }
    }
  });

  it('scores as the clock runs and settles two hours after the last kick-off, a match called off found by every play', async () => {
    const before = await inPlay();
    // 12:50.
    t.clock.advance(50 * MINUTE);
    const later = (await get<GridJson>(`/grid/${before.grid.id}`)).body;
    // At 12:50 the match of 11:00 is over, the one of 11:45 is 65 minutes past its kick-off and in
    // the second half, and the one of 12:45 has just begun.
    expect(later.matchs.map((match) => match.fixture.status.short)).toEqual([
      'FT',
      'FT',
      'FT',
      '2H',
      '1H',
      'PST',
    ]);
    expect(later.status).toBe('closed');
    // Goals may only be added as time goes on. A score still null counts as 0, so a match that has
    // just begun can be compared with its earlier state.
    later.matchs.forEach((match, index) => {
      const { home, away } = before.grid.matchs[index].goals;
      expect(match.goals.home ?? 0).toBeGreaterThanOrEqual(home ?? 0);
      expect(match.goals.away ?? 0).toBeGreaterThanOrEqual(away ?? 0);
    });

    // Two hours after the last kick-off (12:45), the results are in.
    const balance1 = await balance();
    // 12:50 plus 110 minutes is 14:40, five minutes too early to settle; the ten minutes after it
    // lead to 14:50, past the limit of 14:45.
    t.clock.advance(110 * MINUTE);
    expect((await get<GridJson>(`/grid/${before.grid.id}`)).body.status).toBe('closed');
    t.clock.advance(10 * MINUTE);
    // Reading the history is what settles the play here, so it has to come before the last reading
    // of the balance.
    const entry = (await allPlays()).find((candidate) => candidate.id === before.id)!;
    expect(entry.grid.status).toBe('terminated');
    // The match that was called off gets all three outcomes as its result, so it counts as found
    // whatever was bet on it.
    expect(entry.grid.matchs[5]).toMatchObject({
      status: '111',
      fixture: { status: { short: 'PST' } },
    });
    const correct = entry.grid.matchs.filter((match, index) =>
      found(match, entry.bets[index].bet),
    ).length;
    const prize = Number(entry.grid.gainDistribution[correct]);
    expect(entry).toMatchObject({ status: prize > 0 ? 'won' : 'lost', correct, jewels: prize });
    expect(await balance()).toBe(balance1 + prize);
  });
});
