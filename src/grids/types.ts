/** An identifier from the backend: compared with strict equality, written into paths as text. */
export type GridId = string | number;

/** A whole number of jewels as the backend sends it, a number or decimal text. */
export type JewelAmount = number | string;

/**
 * A match of a grid. `status`, when present, holds three characters "0"/"1" in outcome order
 * (win of `team1`, draw, win of `team2`); a "1" marks the outcome that happened.
 */
export type GridMatch = {
  id: GridId;
  team1: string;
  team2: string;
  status?: string;
  /**
   * The match as a fixture, when the backend says how it stands: its status code (as a fixture's
   * `status.short`) and the score so far (null before kick-off).
   */
  fixture?: { status?: { short?: string; elapsed?: number | null } };
  goals?: { home?: number | null; away?: number | null };
};

/** A grid as the backend publishes it; the app only reads it. */
export type Grid = {
  id: GridId;
  name: string;
  description: string;
  /** "terminated" once the grid is closed and settled; any other value is treated alike. */
  status: string;
  /** Date-time texts (ISO 8601): plays are taken strictly between them. */
  startDate: string;
  endDate: string;
  /** Price of one play with exactly one outcome chosen per match. */
  cost: JewelAmount;
  /** The prize for 0, 1, … correct predictions; the last entry is the top prize. */
  gainDistribution: JewelAmount[];
  /** The matches to predict, in display order (the backend spells the field so). */
  matchs: GridMatch[];
};

/**
 * The choice for one match: `bet` is three characters "0"/"1" in outcome order, "1" = chosen.
 * Entries reopened from the history are sent back with whatever further fields they carry.
 */
export type BetEntry = {
  id: GridId;
  bet: string;
  [field: string]: unknown;
};

export type GridHistoryStatus = 'pending' | 'won' | 'lost';

/** One play of the current player. `status` is "pending", "won" or "lost" (others show none). */
export type GridHistoryEntry = {
  id: GridId;
  grid: Grid;
  status: GridHistoryStatus | string;
  bets: BetEntry[];
  /** What the play cost and when it was made, when the backend says so. */
  stake?: JewelAmount;
  date?: string;
  /** Once settled: the predictions that came true and the prize paid. */
  correct?: number;
  jewels?: JewelAmount;
};

/** A winning play of any player: `reason` holds the score in brackets, e.g. "(12/14)". */
export type WonPlay = {
  reason: string;
  jewels: number;
};

/** The answer of `getGrids`. */
export type GridListPage = { grids: Grid[] };

/** The answer of `getGridHistory`: paging ends once the two numbers differ. */
export type GridHistoryPage = {
  history: GridHistoryEntry[];
  RESULTS_PER_PAGE: number;
  totalCount: number;
};

/** The answer of `getGridStats`. */
export type GridStats = { wonGrids: WonPlay[] };

/** A team as the team search returns it: `image` is the address of its logo. */
export type Team = { name: string; image: string };
