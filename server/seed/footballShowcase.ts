/**
 * One fixture held at each status the app shows, all on today (a match to come on today too),
 * for the app's and the browser tests' use. Their clocks stand still at the point given here
 * whatever the time, so a test finds "HT" at half time at any hour; every other fixture of the
 * world follows the clock. They are built before any other fixture, so their ids never move.
 */
import type { FixedStatus } from './football';
import type { ClockPoint, Finish, Side, StatusCode } from './footballMatch';

export interface ShowcaseEntry {
  id: number;
  status: StatusCode;
  /** What the fixture shows, in a few words. */
  label: string;
  league: number;
  round: string;
  /** A tie that needs a winner, and how it ends. */
  finish?: Finish;
  fixed?: FixedStatus;
  /** Where the clock stands; none for a match that was not played. */
  at?: ClockPoint | { short: 'NS' };
  awardedTo?: Side;
  /** Minutes between kick-off and now (negative: still to come); null: no time set. */
  kickoffAgo: number | null;
  /** The match has a penalty goal, an own goal, a missed penalty and a second yellow. */
  everyIncident?: boolean;
}

const FIRST_ID = 100_001;

const ENTRIES: Omit<ShowcaseEntry, 'id'>[] = [
  {
    status: 'NS',
    label: 'not started',
    league: 39,
    round: 'Regular Season - 30',
    at: { short: 'NS' },
    kickoffAgo: -120,
  },
  {
    status: 'TBD',
    label: 'kick-off time to be defined',
    league: 61,
    round: 'Regular Season - 30',
    fixed: 'TBD',
    kickoffAgo: null,
  },
  {
    status: '1H',
    label: 'first half, 23rd minute',
    league: 78,
    round: 'Regular Season - 27',
    at: { short: '1H', elapsed: 23 },
    kickoffAgo: 23,
  },
  {
    status: '1H',
    label: 'first half, added time 45+2',
    league: 135,
    round: 'Regular Season - 31',
    at: { short: '1H', elapsed: 45, extra: 2 },
    kickoffAgo: 47,
  },
  {
    status: 'HT',
    label: 'half time',
    league: 140,
    round: 'Regular Season - 31',
    at: { short: 'HT' },
    kickoffAgo: 55,
  },
  {
    status: '2H',
    label: 'second half, 67th minute',
    league: 94,
    round: 'Regular Season - 26',
    at: { short: '2H', elapsed: 67 },
    kickoffAgo: 86,
  },
  {
    status: '2H',
    label: 'second half, added time 90+3',
    league: 88,
    round: 'Regular Season - 26',
    at: { short: '2H', elapsed: 90, extra: 3 },
    kickoffAgo: 113,
  },
  {
    status: 'BT',
    label: 'break before extra time',
    league: 45,
    round: 'Quarter-finals',
    finish: 'aet',
    at: { short: 'BT' },
    kickoffAgo: 118,
  },
  {
    status: 'ET',
    label: 'extra time, 98th minute',
    league: 66,
    round: 'Quarter-finals',
    finish: 'aet',
    at: { short: 'ET', elapsed: 98 },
    kickoffAgo: 128,
  },
  {
    status: 'ET',
    label: 'extra time, added time 105+1',
    league: 73,
    round: 'Semi-finals',
    finish: 'pen',
    at: { short: 'ET', elapsed: 105, extra: 1 },
    kickoffAgo: 136,
  },
  {
    status: 'P',
    label: 'penalty shoot-out, five kicks taken',
    league: 2,
    round: 'Round of 16',
    finish: 'pen',
    at: { short: 'P', kicks: 5 },
    kickoffAgo: 165,
  },
  {
    status: 'FT',
    label: 'finished, with a penalty goal, an own goal, a missed penalty and a second yellow',
    league: 61,
    round: 'Regular Season - 30',
    at: { short: 'FT' },
    kickoffAgo: 150,
    everyIncident: true,
  },
  {
    status: 'AET',
    label: 'finished after extra time',
    league: 3,
    round: 'Quarter-finals',
    finish: 'aet',
    at: { short: 'AET' },
    kickoffAgo: 160,
  },
  {
    status: 'PEN',
    label: 'finished on penalties',
    league: 848,
    round: 'Semi-finals',
    finish: 'pen',
    at: { short: 'PEN' },
    kickoffAgo: 175,
  },
  {
    status: 'PST',
    label: 'postponed',
    league: 140,
    round: 'Regular Season - 31',
    fixed: 'PST',
    kickoffAgo: -60,
  },
  {
    status: 'CANC',
    label: 'cancelled',
    league: 135,
    round: 'Regular Season - 31',
    fixed: 'CANC',
    kickoffAgo: -30,
  },
  {
    status: 'SUSP',
    label: 'suspended in the 62nd minute',
    league: 203,
    round: 'Regular Season - 28',
    fixed: 'SUSP',
    at: { short: '2H', elapsed: 62 },
    kickoffAgo: 80,
  },
  {
    status: 'INT',
    label: 'interrupted in the 34th minute',
    league: 179,
    round: 'Regular Season - 29',
    fixed: 'INT',
    at: { short: '1H', elapsed: 34 },
    kickoffAgo: 40,
  },
  {
    status: 'ABD',
    label: 'abandoned in the 71st minute',
    league: 144,
    round: 'Regular Season - 27',
    fixed: 'ABD',
    at: { short: '2H', elapsed: 71 },
    kickoffAgo: 120,
  },
  {
    status: 'AWD',
    label: 'awarded 3-0 to the home side',
    league: 40,
    round: 'Regular Season - 38',
    fixed: 'AWD',
    awardedTo: 'home',
    kickoffAgo: 200,
  },
  {
    status: 'WO',
    label: 'walkover, the away side goes through',
    league: 45,
    round: 'Round of 16',
    finish: 'regular',
    fixed: 'WO',
    awardedTo: 'away',
    kickoffAgo: 240,
  },
  {
    status: 'LIVE',
    label: 'under way, no half given, 67th minute',
    league: 71,
    round: 'Regular Season - 12',
    fixed: 'LIVE',
    at: { short: '2H', elapsed: 67 },
    kickoffAgo: 85,
  },
];

/** The showcase, in id order. */
export const STATUS_SHOWCASE: readonly ShowcaseEntry[] = ENTRIES.map((entry, index) => ({
  ...entry,
  id: FIRST_ID + index,
}));

/** The first showcase fixture of each status: status code to fixture id. */
export const SHOWCASE_FIXTURE_IDS: Readonly<Partial<Record<StatusCode, number>>> =
  Object.fromEntries(
    [...STATUS_SHOWCASE].reverse().map((entry) => [entry.status, entry.id] as const),
  );
