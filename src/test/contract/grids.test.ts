/**
 * The grid services against the local backend itself: the lists and records the grid screens
 * read, a play accepted, and the refusals of a play, with the codes the play screen maps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from 'src/backend/http';
import { balanceOf } from 'src/backend/queries';
import { getToken, getUser, login, updateUser } from 'src/backend/user';
import { isOpen, playErrorOf, stakeOf, teamQuery } from 'src/grids/play';
import {
  getGrid,
  getGridHistory,
  getGridStats,
  getGrids,
  getTeams,
  playGrid,
} from 'src/grids/services';
import type { BetEntry, Grid } from 'src/grids/types';
import { withLocalBackend } from 'src/test/backendFetch';
import { resetPlatformMocks } from 'src/test/platformMocks';

import { DEMO } from '../../../server/testing';

// Required inside the factory because Jest lifts the call above the imports.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);

withLocalBackend();

beforeEach(async () => {
  resetPlatformMocks();
  await AsyncStorage.clear();
  // A refusal the play screen does not map is reported, which writes to the device log.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts the real `console.warn` back after each test; `beforeEach` silences it anew.
afterEach(() => jest.restoreAllMocks());

/** Signs in to the demonstration account (a confirmed address, 1000.5 jewels). */
async function demoToken(): Promise<string> {
  // The login must finish before the token is read, since the grid services take the token as an
  // argument.
  await login(DEMO.email, DEMO.password);
  return (await getToken())!.id;
}

/** The backend's limits of a grid, which the app's record type does not name. */
type Limits = { maxDouble: number; maxTriple: number };

/** The first grid of the list that takes plays now, by the app's own rule. */
async function openGrid(token: string, accept: (grid: Grid & Limits) => boolean = () => true) {
  // Looks at page 0 alone. `accept` lets a caller ask for more than an open grid, such as enough
  // matches to break a limit.
  const { grids } = await getGrids(0, token);
  const grid = (grids as (Grid & Limits)[]).find(
    (candidate) => isOpen(candidate, Date.now()) && accept(candidate),
  );
  // Fails with a clear message when no grid fits, so a case cannot pass without having been tried.
  if (!grid) throw new Error('No open grid in the first page');
  return grid;
}

/** One entry per match; the first `doubles` matches get two outcomes, the next `triples` three. */
function bets(grid: Grid, doubles = 0, triples = 0): BetEntry[] {
  // On four matches, `bets(grid, 1, 1)` gives '110', '111', '100', '100'. Asking for more doubles
  // and triples than there are matches drops the excess silently, so callers that must exceed a
  // limit first check the number of matches.
  return grid.matchs.map((match, index) => ({
    id: match.id,
    bet: index < doubles ? '110' : index < doubles + triples ? '111' : '100',
  }));
}

/** Checks the fields of a grid that the grid screens read. */
function expectGrid(grid: Grid) {
  expect(grid).toMatchObject({
    id: expect.anything(),
    name: expect.any(String),
    description: expect.any(String),
    status: expect.any(String),
    startDate: expect.any(String),
    endDate: expect.any(String),
    cost: expect.anything(),
    gainDistribution: expect.any(Array),
  });
  // `expect.any(String)` above accepts any text; parsing shows that it is a date, since
  // `Date.parse` answers NaN otherwise.
  expect(Number.isNaN(Date.parse(grid.startDate))).toBe(false);
  expect(Number.isNaN(Date.parse(grid.endDate))).toBe(false);
  expect(grid.matchs.length).toBeGreaterThan(0);
  for (const match of grid.matchs) {
    expect(match).toMatchObject({
      id: expect.anything(),
      team1: expect.any(String),
      team2: expect.any(String),
    });
  }
}

describe('grid reads', () => {
  it('lists the grids with a device token, and opens one with its stats and team logos', async () => {
    await updateUser();
    const token = (await getToken())!.id;
    const { grids } = await getGrids(0, token);
    expect(grids.length).toBeGreaterThan(0);
    for (const grid of grids) expectGrid(grid);

    const grid = await getGrid(grids[0].id, token);
    expectGrid(grid);
    // The grid opened by id must be the one listed, not merely one of the right shape.
    expect(grid).toMatchObject({ id: grids[0].id, name: grids[0].name });
    const { wonGrids } = await getGridStats(grid.id, token);
    expect(Array.isArray(wonGrids)).toBe(true);
    const teams = await getTeams(teamQuery(grid), token);
    expect(teams.length).toBeGreaterThan(0);
    for (const team of teams) {
      expect(team).toEqual(
        expect.objectContaining({ name: expect.any(String), image: expect.any(String) }),
      );
    }
  });

  it("pages the player's history, each play with its grid", async () => {
    const token = await demoToken();
    const page = await getGridHistory(0, token);
    // `totalCount` is held to the length of this page, so it counts the plays returned here and
    // not the whole history.
    expect(page).toMatchObject({
      RESULTS_PER_PAGE: expect.any(Number),
      totalCount: page.history.length,
    });
    expect(page.history.length).toBeGreaterThan(0);
    for (const entry of page.history) {
      expect(entry).toMatchObject({
        id: expect.anything(),
        status: expect.stringMatching(/^(pending|won|lost)$/),
      });
      expectGrid(entry.grid);
      // Compares the ids in order: the bets must line up with the matches of the grid, one for
      // one.
      expect(entry.bets.map((bet) => bet.id)).toEqual(entry.grid.matchs.map((match) => match.id));
    }
    // The demonstration account has more plays than one page: a full page asks for the next.
    expect(page.totalCount).toBe(page.RESULTS_PER_PAGE);
    // Pages count from 0, so this is the second. With a page size of 10 and 13 plays, the first
    // page would hold 10 and this one 3; being short marks it as the last.
    const next = await getGridHistory(1, token);
    expect(next.history.length).toBeLessThan(next.RESULTS_PER_PAGE);
    expect(next.totalCount).toBe(next.history.length);
  });
});

describe('grid plays', () => {
  it('takes a play at its stake, and the next user read and the history show it', async () => {
    const token = await demoToken();
    // Read from the backend just before the play, so that the difference measured afterwards is
    // this play's stake.
    const before = balanceOf(await getUser({ remote: true }))!;
    const grid = await openGrid(token);
    const entries = bets(grid, 1);
    await playGrid(grid.id, entries, token);

    // The expected charge comes from the app's own `stakeOf`, which ties the price the app
    // computes to what the backend takes.
    expect(balanceOf(await getUser({ remote: true }))).toBe(
      before - stakeOf(grid.cost, entries).stake,
    );
    // Taking the first entry relies on the history listing the newest play first.
    const [latest] = (await getGridHistory(0, token)).history;
    expect(latest).toMatchObject({ status: 'pending', grid: { id: grid.id }, bets: entries });
  });

  it('takes a play sent twice with its key once, and answers the same play both times', async () => {
    const token = await demoToken();
    const before = balanceOf(await getUser({ remote: true }))!;
    const grid = await openGrid(token);
    const entries = bets(grid, 1);
    const first = await playGrid(grid.id, entries, token, { idempotencyKey: 'contract-play' });
    // Same grid, bets, token and key as the call before; the key is what marks it as a repeat and
    // not a second play.
    const again = await playGrid(grid.id, entries, token, { idempotencyKey: 'contract-play' });

    expect(again).toEqual(first);
    // The stake is subtracted once. From 1000.5 with a stake of 4, the balance must be 996.5;
    // charging both calls would leave 992.5.
    expect(balanceOf(await getUser({ remote: true }))).toBe(
      before - stakeOf(grid.cost, entries).stake,
    );
    const { history } = await getGridHistory(0, token);
    // The balance alone would not reveal a second, free record, so the history is searched for the
    // play's id as well.
    expect(history.filter((entry) => entry.id === (first as { id: unknown }).id)).toHaveLength(1);
  });

  // Each row holds a filter for a suitable grid, the bets to send and the expected message. With
  // `maxTriple` 2, the grid needs at least 3 matches so that three '111' bets can be built. The
  // last row stays within both limits, leaving the stake, above the 1000.5 jewels of the account,
  // as the reason for refusal.
  it.each<[string, (grid: Grid & Limits) => boolean, (grid: Grid & Limits) => BetEntry[], string]>([
    [
      'more triples than allowed',
      (grid) => grid.matchs.length > grid.maxTriple,
      (grid) => bets(grid, 0, grid.maxTriple + 1),
      'maxTriple',
    ],
    [
      'more doubles than allowed',
      (grid) => grid.matchs.length > grid.maxDouble,
      (grid) => bets(grid, grid.maxDouble + 1),
      'maxDouble',
    ],
    [
      'a stake above the balance',
      (grid) => stakeOf(grid.cost, bets(grid, grid.maxDouble, grid.maxTriple)).stake > 1000.5,
      (grid) => bets(grid, grid.maxDouble, grid.maxTriple),
      'insufficientJewels',
    ],
  ])('refuses %s with a code the play screen maps', async (_name, fits, entries, message) => {
    const token = await demoToken();
    const grid = await openGrid(token, fits);
    // An accepted play would put its result in `refusal` and fail the `ApiError` check.
    const refusal = await playGrid(grid.id, entries(grid), token).catch((error: unknown) => error);
    expect(refusal).toBeInstanceOf(ApiError);
    expect(playErrorOf(refusal)).toBe(message);
  });

  it('refuses a play of a closed grid with the backend code', async () => {
    const token = await demoToken();
    const { history } = await getGridHistory(0, token);
    // A closed grid is taken from the history because `openGrid` filters such grids out.
    const played = history.find((entry) => !isOpen(entry.grid, Date.now()));
    if (!played) throw new Error('No closed grid in the history');
    // With the default counts every match gets a single outcome, so no limit on doubles or triples
    // can be the cause of the refusal.
    const refusal = await playGrid(played.grid.id, bets(played.grid), token).catch(
      (error: unknown) => error,
    );
    // Checks the backend's raw code first and then the app's mapping of it, so a failure tells
    // which of the two changed.
    expect(refusal).toMatchObject({ name: 'ApiError', code: 'GRID_CLOSED', status: 409 });
    expect(playErrorOf(refusal)).toBe('closed');
  });
});
