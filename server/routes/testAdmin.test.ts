/** @jest-environment node */
import {
  bearer,
  call,
  loginDemo,
  startApp,
  type GridJson,
  type HistoryPageJson,
  type TestApp,
} from '../testing';

let t: TestApp;
beforeEach(async () => {
  t = await startApp({ testAdmin: true });
});
afterEach(() => t.app.close());

describe('test controls', () => {
  it('give the last mail sent to an address, with its link', async () => {
    const email = 'reader@example.com';
    await call(t.app, {
      method: 'POST',
      url: '/user/register',
      payload: { email, password: 'secret-1', lang: 'en' },
    });
    await call(t.app, { url: `/user/${encodeURIComponent(email)}/resetpassword` });
    const last = await call<{ to: string; link: string }>(t.app, {
      url: `/__test/mails/last?to=${encodeURIComponent('Reader@Example.com')}`,
    });
    expect(last).toMatchObject({ status: 200, body: { to: email } });
    expect(last.body.link).toMatch(/\/user\/reset\/[\w-]+$/);
    const none = await call(t.app, { url: '/__test/mails/last?to=nobody%40example.com' });
    expect(none.status).toBe(404);
  });
});

describe("a test's own grid", () => {
  const MINUTE = 60 * 1000;
  const make = (payload: object) =>
    call<GridJson>(t.app, { method: 'POST', url: '/__test/grids', payload });
  const advance = (id: number, minutes: number) =>
    call<GridJson>(t.app, {
      method: 'POST',
      url: `/__test/grids/${id}/advance`,
      payload: { minutes },
    });
  /** Each match as "status home-away", the score left out before kick-off. */
  const board = (grid: GridJson) =>
    grid.matchs.map(({ fixture, goals }) =>
      goals.home === null
        ? fixture.status.short
        : `${fixture.status.short} ${goals.home}-${goals.away}`,
    );

  it('takes plays for an hour, is found by its id only, and plays its matches as its time is moved on', async () => {
    const token = await loginDemo(t.app, 'phone-1');
    const made = await make({
      cost: 5,
      matches: [
        {
          goals: [
            { minute: 10, side: 'home' },
            { minute: 70, side: 'away' },
          ],
        },
        { kickoff: 30, goals: [{ minute: 5, side: 'away' }] },
        { calledOff: true },
      ],
    });
    expect(made.status).toBe(201);
    const grid = made.body;
    expect(grid).toMatchObject({ status: 'open', cost: 5, gainDistribution: [0, 0, 100, 500] });
    expect(Date.parse(grid.endDate) - t.clock.now().getTime()).toBe(60 * MINUTE);
    const listed = await call<{ grids: GridJson[] }>(t.app, {
      url: '/grid?page=0',
      headers: bearer(token),
    });
    expect(listed.body.grids.map((entry) => entry.id)).not.toContain(grid.id);
    const played = await call(t.app, {
      method: 'POST',
      url: `/grid/${grid.id}/play`,
      headers: bearer(token),
      payload: grid.matchs.map((match, index) => ({
        id: match.id,
        bet: ['100', '001', '010'][index],
      })),
    });
    expect(played.status).toBe(201);

    expect(board((await advance(grid.id, 80)).body)).toEqual(['1H 1-0', 'NS', 'PST']);
    expect(board((await advance(grid.id, 70)).body)).toEqual(['2H 1-1', '2H 0-1', 'PST']);
    const over = (await advance(grid.id, 30)).body;
    expect(board(over)).toEqual(['FT 1-1', '2H 0-1', 'PST']);
    expect(over.matchs.map((match) => match.status)).toEqual(['010', undefined, undefined]);

    // Two hours after the last kick-off: settled, the match called off found by the play.
    const settled = (await advance(grid.id, 90)).body;
    expect(settled.status).toBe('terminated');
    expect(settled.matchs.map((match) => match.status)).toEqual(['010', '001', '111']);
    const history = await call<HistoryPageJson>(t.app, {
      url: '/user/me/gridsHistory?page=0',
      headers: bearer(token),
    });
    expect(history.body.history.find((entry) => entry.grid.id === grid.id)).toMatchObject({
      status: 'won',
      correct: 2,
      jewels: 100,
    });
  });

  it.each([
    ['no match', { matches: [] }, 400],
    ['a prize table of another length', { matches: [{}], gainDistribution: [0, 10, 20] }, 400],
    ['a goal past the 90th minute', { matches: [{ goals: [{ minute: 91, side: 'home' }] }] }, 400],
  ])('refuses %s', async (_name, payload, status) => {
    expect((await make(payload)).status).toBe(status);
  });

  it('moves only a grid that exists', async () => {
    expect((await advance(999, 10)).status).toBe(404);
  });
});
