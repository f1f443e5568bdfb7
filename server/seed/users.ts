import { hashPasswordSync } from '../auth';
import type { LedgerReason } from '../ledger';
import { settlePlay, stakeOf } from '../rules';
import { roundJewels, type Bet, type Grid, type Play, type Store, type UserRecord } from '../store';
import { nearPerfectBets, randomBets } from './grids';
import { createRandom, type Random } from './random';

const IN_PLAY_SEED = 0x2b1d;

const DAY = 24 * 60 * 60 * 1000;

export const DEMO_ACCOUNT = { email: 'demo@tipora.app', password: 'tipora-demo' } as const;
/** A registered account whose e-mail address is not confirmed yet (grids refuse it). */
export const PENDING_ACCOUNT = { email: 'newbie@tipora.app', password: 'tipora-demo' } as const;

export const DEMO_BALANCE = 1000.5;
/**
 * Counts the whole ledger, including the welcome bonus and the lines written by plays, not just
 * the fillers.
 */
export const DEMO_HISTORY_LINES = 45;
export const WELCOME_JEWELS = { account: 1000, device: 500 } as const;

function account(
  random: Random,
  email: string,
  password: string,
  validated: boolean,
  joined: Date,
) {
  const user: UserRecord = {
    id: random.uuid(),
    email,
    password: hashPasswordSync(password, random.hex(32)),
    validated,
    jewels: 0,
    tipsters: [],
    devices: [],
    lang: 'en',
    rated: false,
    createdAt: joined.toISOString(),
  };
  return user;
}

/** Small rewards that fill a ledger up to an exact total with an exact number of lines. */
const FILLERS: Record<string, LedgerReason> = {
  '20': { kind: 'bonus', bonus: 'weeklyChallenge' },
  '10': { kind: 'rewardedVideo' },
  '5': { kind: 'bonus', bonus: 'dailyBonus' },
  '0.5': { kind: 'bonus', bonus: 'tipViewed' },
};
/** The one line of an amount none of the fillers has. */
const ODD_FILLER: LedgerReason = { kind: 'bonus', bonus: 'jewelsBonus' };
const WELCOME: LedgerReason = { kind: 'welcome' };

/** `count` amounts of 20, 10, 5 and 0.5 jewels adding up to `total`, or one odd line if none do. */
export function fillerAmounts(count: number, total: number): number[] {
  // Tries the combinations in turn and returns the first that fits. Three amounts for 25.5 give
  // 20, 5 and 0.5.
  for (let twenties = 0; twenties <= count; twenties += 1) {
    for (let tens = 0; twenties + tens <= count; tens += 1) {
      for (let fives = 0; twenties + tens + fives <= count; fives += 1) {
        // The halves take up the remaining lines, so the count is exact by construction and only
        // the sum needs testing.
        const halves = count - twenties - tens - fives;
        if (
          roundJewels(twenties * 20 + tens * 10 + fives * 5 + halves * 0.5) === roundJewels(total)
        ) {
          return [
            ...Array<number>(twenties).fill(20),
            ...Array<number>(tens).fill(10),
            ...Array<number>(fives).fill(5),
            ...Array<number>(halves).fill(0.5),
          ];
        }
      }
    }
  }
  // Three lines for 7.3 give 0.5, 0.5 and 6.3. `count` must be at least 1 here, as a negative
  // array length throws.
  return [...Array<number>(count - 1).fill(0.5), roundJewels(total - (count - 1) * 0.5)];
}

function play(store: Store, user: UserRecord, grid: Grid, date: Date, bets: Bet[]) {
  const entry: Play = {
    id: store.world.sequences.play++,
    userId: user.id,
    gridId: grid.id,
    bets,
    stake: stakeOf(grid, bets),
    date: date.toISOString(),
    status: 'pending',
  };
  store.world.plays.push(entry);
  store.addJewels(user, -entry.stake, { kind: 'gridPlayed', gridId: grid.id }, date);
  if (grid.terminated) settlePlay(store, grid, entry, new Date(grid.settleDate));
}

/**
 * The demo account: validated, following three tipsters, with thirteen grid plays (some settled,
 * one of them won, one on the grid whose matches are being played) and a ledger of 45 lines that
 * adds up to its balance of 1000.5 jewels.
 */
export function seedAccounts(store: Store, random: Random, now: Date): void {
  const joined = new Date(now.getTime() - 120 * DAY);
  const demo = account(random, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password, true, joined);
  demo.tipsters = [1, 6, 29];
  demo.devices = [{ id: 'demo-android-5f1c', os: 'android' }];
  store.addUser(demo);
  store.world.welcomedDevices.add('demo-android-5f1c');
  store.addJewels(demo, WELCOME_JEWELS.account, WELCOME, joined);

  const grids = store.world.grids;
  const settled = grids.filter((grid) => grid.terminated);
  const open = grids.filter(
    (grid) =>
      !grid.terminated &&
      Date.parse(grid.startDate) < now.getTime() &&
      Date.parse(grid.endDate) > now.getTime(),
  );
  // Closed, its matches under way.
  const inPlay = grids.filter(
    (grid) => !grid.terminated && Date.parse(grid.endDate) <= now.getTime(),
  );
  const between = (grid: Grid, until: number) => {
    const from = Date.parse(grid.startDate);
    return new Date(from + random.next() * (Math.min(until, Date.parse(grid.endDate)) - from));
  };
  settled.slice(0, 4).forEach((grid, index) => {
    const bets = index === 0 ? nearPerfectBets(grid) : randomBets(random, grid, 1, 1);
    play(store, demo, grid, between(grid, now.getTime()), bets);
  });
  for (let i = 0; i < 8; i += 1) {
    const grid = open[i % open.length];
    const bets = randomBets(random, grid, 1, 1);
    play(store, demo, grid, between(grid, now.getTime() - 60 * 60 * 1000), bets);
  }
  // Its own draws, so that the plays and the ledger above are the same with it as without it.
  const inPlayBets = createRandom(IN_PLAY_SEED);
  for (const grid of inPlay) {
    const date = new Date(Date.parse(grid.endDate) - 3 * 60 * 60 * 1000);
    play(store, demo, grid, date, randomBets(inPlayBets, grid, 1, 0));
  }

  const lines = store.jewelLinesOf(demo.id).length;
  const amounts = fillerAmounts(DEMO_HISTORY_LINES - lines, DEMO_BALANCE - demo.jewels);
  const span = now.getTime() - joined.getTime() - DAY;
  for (const amount of random.shuffle(amounts)) {
    const date = new Date(joined.getTime() + DAY + random.next() * span);
    store.addJewels(demo, amount, FILLERS[String(amount)] ?? ODD_FILLER, date);
  }

  const pending = account(random, PENDING_ACCOUNT.email, PENDING_ACCOUNT.password, false, now);
  pending.createdAt = new Date(now.getTime() - 2 * DAY).toISOString();
  store.addUser(pending);
  store.addJewels(pending, WELCOME_JEWELS.account, WELCOME, new Date(pending.createdAt));
}
