/*
 * Checks the functions behind choosing, pricing and settling a grid by calling them directly with
 * plain data. Two builders feed most cases: one turns mark strings into bet entries, the other
 * gives a two-match grid whose fields a case may replace. A bet holds three marks in outcome order
 * (win of team1, draw, win of team2), and "1" marks a chosen outcome. The cases share no changing
 * state, so their order does not matter.
 */
import { ApiError, NetworkError } from 'src/backend/http';
import {
  initialChoices,
  isOpen,
  logoOf,
  playErrorOf,
  prizeLines,
  reportPlayFailure,
  resultRows,
  stakeOf,
  teamQuery,
  toggleChoice,
  topPrize,
} from 'src/grids/play';
import type { PlayError } from 'src/grids/play';
import { formatJewels } from 'src/ui/formatJewels';
import type { BetEntry, Grid } from 'src/grids/types';

/**
 * Ids are the positions from 0, so two marks give ids 0 and 1; neither the stake nor the toggling
 * reads them.
 */
const bets = (...marks: string[]): BetEntry[] => marks.map((bet, id) => ({ id, bet }));

/**
 * The overrides are spread last and replace whole values: a given gainDistribution takes the place
 * of the full table instead of merging with it.
 */
const grid = (fields: Partial<Grid> = {}): Grid => ({
  id: 7,
  name: 'Grid',
  description: '',
  status: 'open',
  startDate: '2030-01-01T10:00:00.000Z',
  endDate: '2030-01-03T10:00:00.000Z',
  cost: 10,
  gainDistribution: [0, 0, 100],
  matchs: [
    { id: 'a', team1: 'Lions', team2: 'Tigers' },
    { id: 'b', team1: 'Bears', team2: 'Wolves' },
  ],
  ...fields,
});

describe('stake and validity', () => {
  // The stake is cost × 2^doubles × 3^triples: the first row has two doubles, a triple and a
  // single, so 10 × 4 × 3 = 120. An empty match multiplies by 1 but clears `valid`, which is why
  // '110' with '000' still shows 20. Validity depends on the choices alone, so an unreadable cost
  // gives stake 0 and stays valid.
  it.each<[string, Grid['cost'], string[], number, boolean]>([
    ['two doubles and a triple on 10', 10, ['110', '011', '111', '100'], 120, true],
    ['a triple on 5', 5, ['111', '010'], 15, true],
    ['singles only', 10, ['100', '010', '001'], 10, true],
    ['the untouched grid shows the bare cost', 10, ['000', '000'], 10, false],
    ['one match left open among doubles', 10, ['110', '000'], 20, false],
    ['a cost sent as decimal text', '20.00', ['101'], 40, true],
    ['a cost that is not a number', 'free', ['100'], 0, true],
  ])('%s', (_name, cost, marks, stake, valid) => {
    expect(stakeOf(cost, bets(...marks))).toEqual({ stake, valid });
  });
});

describe('choosing', () => {
  it('switches one outcome of one match, keeps the other entries and the extra fields', () => {
    const held: BetEntry[] = [
      { id: 1, bet: '000', extra: 'kept' },
      { id: 2, bet: '100' },
    ];
    // The 0 is a position in the list, not the entry's id (which is 1 here), and the 2 is the
    // third mark, the win of team2.
    const once = toggleChoice(held, 0, 2);
    expect(once).toEqual([{ id: 1, bet: '001', extra: 'kept' }, held[1]]);
    // Entries of other matches come back as the same object, not as an equal copy.
    expect(once[1]).toBe(held[1]);
    // The list passed in must stay as it was, since the caller may still hold it.
    expect(held[0].bet).toBe('000');
    expect(toggleChoice(once, 0, 2)[0].bet).toBe('000');
    // Any character other than "0" counts as chosen and is cleared.
    expect(toggleChoice(bets('1x0'), 0, 1)[0].bet).toBe('100');
  });

  it('starts untouched, or from the played entries as received', () => {
    expect(initialChoices(grid())).toEqual([
      { id: 'a', bet: '000' },
      { id: 'b', bet: '000' },
    ]);
    const played = [{ id: 'a', bet: '110', note: 1 }];
    // The received list itself is returned without being matched to the grid: one entry stays one
    // entry, although the grid has two matches.
    expect(initialChoices(grid(), played)).toBe(played);
    // An empty list counts as no play, so each of the two matches gets its untouched entry.
    expect(initialChoices(grid(), [])).toHaveLength(2);
  });

  it('takes plays only strictly between the start and the end', () => {
    const g = grid();
    const start = Date.parse(g.startDate);
    const end = Date.parse(g.endDate);
    // Steps of one millisecond around each bound show that both are excluded: a play at exactly
    // the start or the end is refused.
    expect([start - 1, start, start + 1, end - 1, end].map((now) => isOpen(g, now))).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});

describe('a failed play', () => {
  // Each row gives a name, the message, whether it is reported, and the error. A listed code
  // decides first; any other error, such as a 401 without a code or a 500 with INTERNAL_ERROR, is
  // classed by failureKind, and only its 'session' goes unreported. The 'toString' row guards the
  // own-property check: a plain lookup would find the inherited function and give no message at
  // all.
  it.each<[string, PlayError, boolean, unknown]>([
    ['MAX_TRIPLE', 'maxTriple', false, new ApiError('x', { code: 'MAX_TRIPLE', status: 400 })],
    ['MAX_DOUBLE', 'maxDouble', false, new ApiError('x', { code: 'MAX_DOUBLE', status: 400 })],
    [
      'INSUFFICIENT_JEWELS',
      'insufficientJewels',
      false,
      new ApiError('x', { code: 'INSUFFICIENT_JEWELS', status: 402 }),
    ],
    [
      'EMAIL_NOT_VALIDATED',
      'emailNotValidated',
      false,
      new ApiError('x', { code: 'EMAIL_NOT_VALIDATED', status: 403 }),
    ],
    ['GRID_NOT_OPEN', 'notOpen', false, new ApiError('x', { code: 'GRID_NOT_OPEN', status: 409 })],
    ['GRID_CLOSED', 'closed', false, new ApiError('x', { code: 'GRID_CLOSED', status: 409 })],
    ['a refused token', 'session', false, new ApiError('x', { code: 'UNAUTHORIZED', status: 401 })],
    ['a 401 without a code', 'session', false, new ApiError('x', { status: 401 })],
    ['an unknown grid', 'unknownGrid', true, new ApiError('x', { code: 'NOT_FOUND', status: 404 })],
    ['INVALID_BETS', 'invalidBets', true, new ApiError('x', { code: 'INVALID_BETS', status: 400 })],
    ['BAD_REQUEST', 'invalidBets', true, new ApiError('x', { code: 'BAD_REQUEST', status: 400 })],
    [
      'a key used for other choices',
      'keyReused',
      true,
      new ApiError('x', { code: 'IDEMPOTENCY_KEY_REUSED', status: 422 }),
    ],
    ['no token', 'signIn', true, new ApiError('No token', { code: 'NO_TOKEN' })],
    [
      'a server error',
      'server',
      true,
      new ApiError('HTTP 500', { status: 500, code: 'INTERNAL_ERROR' }),
    ],
    [
      'an answer that is not JSON',
      'server',
      true,
      new ApiError('x', { status: 502, code: 'INVALID_BODY' }),
    ],
    ['a lost connection', 'network', true, new TypeError('Failed to fetch')],
    ['a time-out', 'network', true, new NetworkError('No answer within 30000 ms')],
    [
      'an unknown refusal',
      'other',
      true,
      new ApiError('x', { code: 'SOMETHING_NEW', status: 400 }),
    ],
    [
      'a code named after an inherited member',
      'other',
      true,
      new ApiError('x', { code: 'toString' }),
    ],
  ])('%s is said as %s (reported: %s)', (_name, shown, reported, error) => {
    expect(playErrorOf(error)).toBe(shown);
    expect(reportPlayFailure(error)).toBe(reported);
  });
});

describe('results table', () => {
  it('counts the plays of each score, keeps the first prize and sorts by prize', () => {
    // Only the first score in a reason counts, so the "Near" play adds to 13/14 and leaves 12/14
    // at two plays. The second 12/14 play raises the count but not the prize, which stays 50
    // instead of 60. The 999 play has no score and gets no row.
    expect(
      resultRows([
        { reason: 'Grid won (12/14)', jewels: 50 },
        { reason: 'Grid won: (14/14) perfect', jewels: 5000 },
        { reason: 'Grid won (12/14)', jewels: 60 },
        { reason: 'No score in here', jewels: 999 },
        { reason: 'Near (13/14) and (12/14)', jewels: 200 },
        { reason: 'Also (11/14)', jewels: 50 },
      ]),
    ).toEqual([
      { result: '14/14', count: 1, jewels: 5000 },
      { result: '13/14', count: 1, jewels: 200 },
      // Equal prizes keep the order in which their score first appeared.
      { result: '12/14', count: 2, jewels: 50 },
      { result: '11/14', count: 1, jewels: 50 },
    ]);
  });

  it('is empty when no play carries a score', () => {
    // A score needs digits on both sides of a slash, inside parentheses; letters or a dash do not
    // make one.
    expect(
      resultRows([
        { reason: 'won (a/b)', jewels: 10 },
        { reason: '(3-4)', jewels: 5 },
      ]),
    ).toEqual([]);
  });
});

describe('team logos', () => {
  it('asks for both teams of every match in order and matches names in any letter case', () => {
    expect(teamQuery(grid())).toBe('Lions|Tigers|Bears|Wolves');
    // Two records equal "Lions" once lowercased; the first in the list must win.
    const teams = [
      { name: 'LIONS', image: 'https://img.test/lions.png' },
      { name: 'lions', image: 'https://img.test/second.png' },
      { name: 'Tigers', image: 'https://img.test/tigers.png' },
    ];
    expect(logoOf(teams, 'Lions')).toBe('https://img.test/lions.png');
    expect(logoOf(teams, 'tIGERS')).toBe('https://img.test/tigers.png');
    expect(logoOf(teams, 'Bears')).toBeUndefined();
  });
});

describe('prizes', () => {
  it('lists only the prizes that are not 0, each labelled with its own index', () => {
    expect(prizeLines(grid({ gainDistribution: ['0.00', 0, '40.00', 0, 5000] }))).toEqual([
      { label: '2 / 4', amount: 40 },
      { label: '4 / 4', amount: 5000 },
    ]);
    // The top prize is taken by position, the last entry, without comparing amounts.
    expect(topPrize(grid({ gainDistribution: [0, 100, '5000.00'] }))).toBe(5000);
    expect(formatJewels(5000, 'en')).toBe('5,000');
  });
});
