import { createRandom } from './seed/random';
import { wholeNumber, type Bet, type Grid, type Play, type Store } from './store';

/** Outcome order of a bet or a match status: win of team1, draw, win of team2. */
export const OUTCOMES = 3;

export type GridPhase = 'upcoming' | 'open' | 'closed' | 'terminated';

/** Where a grid stands now: it takes plays only strictly between its start and end dates. */
export function gridPhase(grid: Grid, now: Date): GridPhase {
  if (grid.terminated) return 'terminated';
  const time = now.getTime();
  if (time <= Date.parse(grid.startDate)) return 'upcoming';
  if (time < Date.parse(grid.endDate)) return 'open';
  return 'closed';
}

export function chosenCount(bet: string): number {
  return [...bet].filter((character) => character === '1').length;
}

export function countCombinations(bets: Bet[]): { doubles: number; triples: number } {
  let doubles = 0;
  let triples = 0;
  for (const { bet } of bets) {
    const chosen = chosenCount(bet);
    if (chosen === 2) doubles += 1;
    if (chosen === 3) triples += 1;
  }
  return { doubles, triples };
}

/** Price of a play: the base cost doubled for every double and tripled for every triple. */
export function stakeOf(grid: Grid, bets: Bet[]): number {
  const { doubles, triples } = countCombinations(bets);
  return wholeNumber(grid.cost) * 2 ** doubles * 3 ** triples;
}

/** Number of matches whose happened outcome is among the chosen ones. */
export function correctCount(grid: Grid, bets: Bet[]): number {
  let correct = 0;
  for (const match of grid.matchs) {
    const status = match.status;
    const bet = bets.find((entry) => entry.id === match.id)?.bet;
    if (!status || !bet) continue;
    if ([...status].some((character, index) => character === '1' && bet[index] === '1')) {
      correct += 1;
    }
  }
  return correct;
}

export function prizeFor(grid: Grid, correct: number): number {
  const entry = grid.gainDistribution[correct];
  return entry === undefined ? 0 : wholeNumber(entry);
}

/** The ledger and results-table text of a win; the score stands in round brackets. */
export function winReason(grid: Grid, correct: number): string {
  return `${grid.name} (${correct}/${grid.gainDistribution.length - 1})`;
}

/** Draws one match result: "100" home win, "010" draw, "001" away win. */
export function drawResult(value: number): string {
  if (value < 0.45) return '100';
  if (value < 0.72) return '010';
  return '001';
}

/** Settles one play against its grid's results and pays the prize, if any. */
export function settlePlay(store: Store, grid: Grid, play: Play, date: Date): void {
  const correct = correctCount(grid, play.bets);
  const prize = prizeFor(grid, correct);
  play.correct = correct;
  play.prize = prize;
  play.status = prize > 0 ? 'won' : 'lost';
  if (prize <= 0) return;
  const reason = winReason(grid, correct);
  store.world.wonPlays.push({
    gridId: grid.id,
    playId: play.id,
    correct,
    reason,
    jewels: prize,
    date: date.toISOString(),
  });
  const user = store.userById(play.userId);
  if (user) store.addJewels(user, prize, { kind: 'gridWon', gridId: grid.id, correct }, date);
}

/**
 * Grids whose matches are over get their results: each match a status, each pending play
 * settled and paid. Results are drawn from the grid id so that a run is repeatable.
 */
export function settleDueGrids(store: Store, now: Date): void {
  for (const grid of store.world.grids) {
    if (grid.terminated || now.getTime() < Date.parse(grid.settleDate)) continue;
    const random = createRandom(grid.id * 7919);
    for (const match of grid.matchs) match.status = match.status ?? drawResult(random.next());
    grid.terminated = true;
    const settledAt = new Date(grid.settleDate);
    for (const play of store.world.plays) {
      if (play.gridId !== grid.id || play.status !== 'pending') continue;
      settlePlay(store, grid, play, settledAt);
    }
  }
}
