import { wholeNumber } from 'src/grids/play';
import type { HistoryRefresh } from 'src/grids/playQueries';
import type { GridHistoryEntry, GridMatch } from 'src/grids/types';
import type { Pages } from 'src/ui/paging';

/**
 * Where a match of a grid stands for the count of a play:
 * - waiting: not kicked off (or nothing known of it);
 * - live: under way, its outcome the one the score gives now;
 * - finished: over, its outcome the one that happened;
 * - void: called off (postponed, cancelled, abandoned): found by every play, as the backend
 *   settles it, so that no player loses a prediction to a match that was not played.
 */
export type MatchState = 'waiting' | 'live' | 'finished' | 'void';

/** A match's state, and the outcomes that count as found ("1" marks, in outcome order). */
export type MatchStanding = { state: MatchState; outcomes?: string };

/** The status codes of a fixture under way (the live list's). */
const LIVE = ['1H', 'HT', '2H', 'ET', 'BT', 'P', 'SUSP', 'INT'];
/** Over, decided by the score. */
const OVER = ['FT', 'AWD', 'WO'];
/** Over after extra time or penalties: level after the ninety minutes, so a draw. */
const OVER_LEVEL = ['AET', 'PEN'];
/** Called off. */
const VOID = ['PST', 'CANC', 'ABD'];

const MARKS = /^[01]{3}$/;

/** The outcome a score gives: a win of `team1`, a draw, a win of `team2`. */
function outcomeOf(home: number, away: number): string {
  if (home > away) return '100';
  return home === away ? '010' : '001';
}

function score(match: GridMatch): { home: number; away: number } | undefined {
  const home = match.goals?.home;
  const away = match.goals?.away;
  return typeof home === 'number' && typeof away === 'number' ? { home, away } : undefined;
}

/**
 * How a match stands. The outcome the backend gives (`status`) is final; without it the
 * fixture's status code and score say where it is.
 */
export function matchStanding(match: GridMatch): MatchStanding {
  if (typeof match.status === 'string' && MARKS.test(match.status) && match.status.includes('1')) {
    return { state: 'finished', outcomes: match.status };
  }
  const code = match.fixture?.status?.short ?? '';
  if (VOID.includes(code)) return { state: 'void', outcomes: '111' };
  if (LIVE.includes(code)) {
    // Kicked off a moment ago: no goal yet, whatever the score says.
    const now = score(match) ?? { home: 0, away: 0 };
    return { state: 'live', outcomes: outcomeOf(now.home, now.away) };
  }
  if (OVER_LEVEL.includes(code)) return { state: 'finished', outcomes: '010' };
  const final = score(match);
  if (OVER.includes(code) && final) {
    return { state: 'finished', outcomes: outcomeOf(final.home, final.away) };
  }
  return { state: 'waiting' };
}

/** Whether a choice ("1" marks, in outcome order) holds one of the outcomes that count. */
function holds(bet: unknown, outcomes: string): boolean {
  if (typeof bet !== 'string') return false;
  return [...outcomes].some((mark, k) => mark === '1' && bet[k] === '1');
}

/**
 * What a play has found:
 * - waiting: none of its matches has kicked off, nothing to count yet;
 * - inPlay: its matches are being played and it is not settled: the count as they stand, and the
 *   prize that count wins now;
 * - settled: the final count and the prize won (the backend's own figures when it gives them).
 */
export type PlayProgress = {
  phase: 'waiting' | 'inPlay' | 'settled';
  correct: number;
  total: number;
  prize: number;
  /** Matches under way now. */
  live: number;
  /**
   * Whether there is a count to show: the backend's own figures, or at least one match whose
   * outcome is known. A play said to be settled without either has none.
   */
  known: boolean;
};

function isSettled(entry: GridHistoryEntry): boolean {
  return (
    entry.status === 'won' ||
    entry.status === 'lost' ||
    typeof entry.correct === 'number' ||
    entry.grid?.status === 'terminated'
  );
}

/**
 * The progress of a play: each choice paired with the grid's match at the same position, as the
 * screen pairs them; a match counts once it is live, over or called off and its counting outcome
 * is among the chosen ones.
 */
export function playProgress(entry: GridHistoryEntry): PlayProgress {
  const matches = Array.isArray(entry.grid?.matchs) ? entry.grid.matchs : [];
  const bets = Array.isArray(entry.bets) ? entry.bets : [];
  const table = Array.isArray(entry.grid?.gainDistribution) ? entry.grid.gainDistribution : [];
  let correct = 0;
  let live = 0;
  let started = false;
  let decided = false;
  matches.forEach((match, position) => {
    const { state, outcomes } = matchStanding(match);
    if (state === 'live') live += 1;
    if (state === 'live' || state === 'finished') started = true;
    if (state === 'finished' || state === 'void') decided = true;
    if (outcomes !== undefined && holds(bets[position]?.bet, outcomes)) correct += 1;
  });
  const prizeOf = (count: number) => wholeNumber(table[count]);
  if (isSettled(entry)) {
    const given = typeof entry.correct === 'number' ? entry.correct : undefined;
    const final = given ?? correct;
    const prize = entry.jewels !== undefined ? wholeNumber(entry.jewels) : prizeOf(final);
    return {
      phase: 'settled',
      correct: final,
      total: matches.length,
      prize,
      live: 0,
      known: given !== undefined || decided,
    };
  }
  return {
    phase: started ? 'inPlay' : 'waiting',
    correct,
    total: matches.length,
    prize: prizeOf(correct),
    live,
    known: started,
  };
}

/** Whether a play's count may still move: its matches are being played and it is not settled. */
export function isInPlay(entry: GridHistoryEntry | undefined): boolean {
  return entry !== undefined && playProgress(entry).phase === 'inPlay';
}

/** How often plays whose matches are being played are asked for again (as live fixtures are). */
export const PROGRESS_REFRESH_MS = 30_000;

/**
 * The timer of a reader that follows plays in progress: every 30 seconds while `following` says
 * the pages held have one and the last load did not fail. A failed refresh keeps what is shown
 * and stops the timer; the next event (a return, a pull-down, the network back) loads them
 * again, and the timer goes on if a play is still in progress.
 */
export function followPlays(
  following: (data: Pages<GridHistoryEntry> | undefined) => boolean,
): HistoryRefresh {
  return (query) =>
    query.state.status !== 'error' && following(query.state.data) ? PROGRESS_REFRESH_MS : false;
}
