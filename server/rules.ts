import { wholeNumber, type Bet, type Grid, type GridMatch, type Play, type Store } from './store';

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

/**
 * The clock of a grid's match: the minutes of real time since kick-off, half time lasting 15
 * minutes, no extra time (a grid's match is decided over 90 minutes).
 */
function matchState(
  match: { timestamp: number; fixedStatus?: string },
  now: Date,
): { short: string; long: string; elapsed: number | null } {
  if (match.fixedStatus === 'PST') return { short: 'PST', long: 'Match Postponed', elapsed: null };
  if (match.fixedStatus === 'CANC')
    return { short: 'CANC', long: 'Match Cancelled', elapsed: null };
  const minutes = (now.getTime() / 1000 - match.timestamp) / 60;
  if (minutes < 0) return { short: 'NS', long: 'Not Started', elapsed: null };
  if (minutes < 45) return { short: '1H', long: 'First Half', elapsed: Math.floor(minutes) + 1 };
  if (minutes < 60) return { short: 'HT', long: 'Halftime', elapsed: 45 };
  if (minutes < 105)
    return {
      short: '2H',
      long: 'Second Half',
      elapsed: Math.min(90, 46 + Math.floor(minutes - 60)),
    };
  return { short: 'FT', long: 'Match Finished', elapsed: 90 };
}

/** How a grid's match stands at `now`: its status as a fixture's, and the score so far. */
export function matchNow(match: GridMatch, now: Date) {
  const status = matchState(
    { timestamp: Math.floor(Date.parse(match.date) / 1000), fixedStatus: match.fixedStatus },
    now,
  );
  if (status.elapsed === null) return { status, goals: { home: null, away: null } };
  const played = status.elapsed;
  const scored = (side: 'home' | 'away') =>
    match.goals.filter((goal) => goal.side === side && goal.minute <= played).length;
  return { status, goals: { home: scored('home'), away: scored('away') } };
}

/**
 * The outcome of a match once it is over, from its final score; a match called off counts as
 * found by every play (all three outcomes), so that no player loses a prediction to it.
 */
export function matchResult(match: GridMatch): string {
  if (match.fixedStatus) return '111';
  const home = match.goals.filter((goal) => goal.side === 'home').length;
  const away = match.goals.length - home;
  if (home > away) return '100';
  return home === away ? '010' : '001';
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
 * Grids whose matches are over get their results: each match the outcome of its final score,
 * each pending play settled and paid.
 */
export function settleDueGrids(store: Store, now: Date): void {
  for (const grid of store.world.grids) {
    if (grid.terminated || now.getTime() < Date.parse(grid.settleDate)) continue;
    for (const match of grid.matchs) match.status = match.status ?? matchResult(match);
    grid.terminated = true;
    const settledAt = new Date(grid.settleDate);
    for (const play of store.world.plays) {
      if (play.gridId !== grid.id || play.status !== 'pending') continue;
      settlePlay(store, grid, play, settledAt);
    }
  }
}
