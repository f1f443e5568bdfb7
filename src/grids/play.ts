import type { BetEntry, Grid, JewelAmount, Team, WonPlay } from 'src/grids/types';
import { formatDate } from 'src/i18n/formats';
import { failureKind } from 'src/ui/LoadFailed';

/** The outcome labels in outcome order: win of `team1`, draw, win of `team2`. */
export const OUTCOMES = ['1', 'N', '2'] as const;

/** The untouched choice of a match: no outcome chosen. */
export const UNTOUCHED = '000';

/** A jewel amount read as a whole number (decimal text included); anything else counts as 0. */
export function wholeNumber(value: JewelAmount | undefined): number {
  const parsed = parseInt(String(value), 10);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The choices a grid screen starts with: the played entries of a reopened play as received,
 * otherwise one untouched entry per match.
 */
export function initialChoices(grid: Grid, played?: BetEntry[]): BetEntry[] {
  if (Array.isArray(played) && played.length > 0) return played;
  return (grid.matchs ?? []).map((match) => ({ id: match.id, bet: UNTOUCHED }));
}

/** Whether the grid takes plays at `now`: strictly after its start and strictly before its end. */
export function isOpen(grid: Grid, now: number): boolean {
  const start = Date.parse(grid.startDate);
  const end = Date.parse(grid.endDate);
  return now > start && now < end;
}

/**
 * The choices with the outcome at `outcome` of the match at `position` switched: "0" becomes
 * "1", anything else "0". The entry is copied; its further fields are kept.
 */
export function toggleChoice(choices: BetEntry[], position: number, outcome: number): BetEntry[] {
  return choices.map((choice, index) => {
    if (index !== position) return choice;
    const marks = [...choice.bet];
    marks[outcome] = marks[outcome] === '0' ? '1' : '0';
    return { ...choice, bet: marks.join('') };
  });
}

/**
 * What the choices cost and whether they can be played: every double doubles the grid's cost,
 * every triple triples it; a match without any chosen outcome makes the choices not valid.
 */
export function stakeOf(
  cost: Grid['cost'],
  choices: BetEntry[],
): { stake: number; valid: boolean } {
  let doubles = 0;
  let triples = 0;
  let valid = true;
  for (const { bet } of choices) {
    const chosen = [...String(bet)].filter((mark) => mark === '1').length;
    if (chosen === 0) valid = false;
    else if (chosen === 2) doubles += 1;
    else if (chosen === 3) triples += 1;
  }
  return { stake: wholeNumber(cost) * 2 ** doubles * 3 ** triples, valid };
}

/**
 * What a failed play says to the player: each refusal of the backend by its code, and every
 * other failure by what went wrong (no connection, the server, the session, anything else).
 */
export type PlayError =
  | 'maxDouble'
  | 'maxTriple'
  | 'insufficientJewels'
  | 'emailNotValidated'
  | 'notOpen'
  | 'closed'
  | 'unknownGrid'
  | 'invalidBets'
  | 'keyReused'
  | 'signIn'
  | 'session'
  | 'network'
  | 'server'
  | 'other';

type Refusal = {
  error: PlayError;
  /** Ours to look into, not the player's doing. */ report: boolean;
};

/** The backend's codes on a play (and the client's own "no token"), with what each says. */
const PLAY_REFUSALS: Readonly<Record<string, Refusal>> = {
  MAX_TRIPLE: { error: 'maxTriple', report: false },
  MAX_DOUBLE: { error: 'maxDouble', report: false },
  INSUFFICIENT_JEWELS: { error: 'insufficientJewels', report: false },
  EMAIL_NOT_VALIDATED: { error: 'emailNotValidated', report: false },
  GRID_NOT_OPEN: { error: 'notOpen', report: false },
  GRID_CLOSED: { error: 'closed', report: false },
  UNAUTHORIZED: { error: 'session', report: false },
  NOT_FOUND: { error: 'unknownGrid', report: true },
  INVALID_BETS: { error: 'invalidBets', report: true },
  BAD_REQUEST: { error: 'invalidBets', report: true },
  IDEMPOTENCY_KEY_REUSED: { error: 'keyReused', report: true },
  NO_TOKEN: { error: 'signIn', report: true },
};

function refusalOf(error: unknown): Refusal {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && Object.prototype.hasOwnProperty.call(PLAY_REFUSALS, code)) {
    return PLAY_REFUSALS[code];
  }
  const kind = failureKind(error);
  return { error: kind, report: kind !== 'session' };
}

/** The message a failed play shows: every failure has one. */
export function playErrorOf(error: unknown): PlayError {
  return refusalOf(error).error;
}

/**
 * Whether a failed play is worth a report: a failure without an answer, a server failure, and a
 * refusal that only a fault of ours explains (choices the backend could not read, say); not a
 * refusal the player can act on (too many doubles, too few jewels, a closed grid).
 */
export function reportPlayFailure(error: unknown): boolean {
  return refusalOf(error).report;
}

/** The names of a grid's teams for the team search: team1|team2 of each match, in order. */
export function teamQuery(grid: Grid): string {
  return (grid.matchs ?? []).flatMap((match) => [match.team1, match.team2]).join('|');
}

/** The logo of the first team whose name equals `name` in lower case, if any. */
export function logoOf(teams: readonly Team[], name: string): string | undefined {
  const wanted = String(name).toLowerCase();
  return teams.find((team) => String(team.name).toLowerCase() === wanted)?.image;
}

/** One line of the results table of a settled grid. */
export type ResultRow = { result: string; count: number; jewels: number };

const SCORE = /\((\d+\/\d+)\)/;

/**
 * The results table from the winning plays: one row per score found in the plays' reasons, in
 * order of first appearance, counting its plays and keeping the prize of the first; then sorted
 * by prize, highest first (equal prizes keep their order). Plays without a score are skipped.
 */
export function resultRows(wonGrids: readonly WonPlay[]): ResultRow[] {
  const rows: ResultRow[] = [];
  for (const play of wonGrids) {
    const match = SCORE.exec(String(play.reason ?? ''));
    if (!match) continue;
    const row = rows.find((held) => held.result === match[1]);
    if (row) row.count += 1;
    else rows.push({ result: match[1], count: 1, jewels: play.jewels });
  }
  return rows.sort((a, b) => b.jewels - a.jewels);
}

/** The prize lines of a grid: label "i / L−1" and the amount, for every entry that is not 0. */
export function prizeLines(grid: Grid): { label: string; amount: number }[] {
  const table = grid.gainDistribution ?? [];
  return table
    .map((entry, index) => ({
      label: `${index} / ${table.length - 1}`,
      amount: wholeNumber(entry),
    }))
    .filter((line) => line.amount !== 0);
}

/** The top prize of a grid: the last entry of its prize table, as a whole number. */
export function topPrize(grid: Grid): number {
  const table = grid.gainDistribution ?? [];
  return wholeNumber(table[table.length - 1]);
}

/** A date-time text as the app writes a date and time, in the user's language and region. */
export function formatDateTime(text: string, language: string): string {
  return formatDate(text, 'dateTime', language);
}
