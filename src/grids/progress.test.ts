/*
 * Checks how the phase, count and prize of a play follow from its matches, its bets and any
 * figures the backend supplies. Each row builds a history entry from short match texts and names
 * only the fields it is about. The entry goes through playProgress, which judges each match,
 * compares it with the bet at the same position and looks up the prize by the count. The same
 * entry then goes to isInPlay, which must agree with the phase.
 */
import { isInPlay, playProgress } from 'src/grids/progress';
import type { PlayProgress } from 'src/grids/progress';
import type { GridHistoryEntry, GridMatch } from 'src/grids/types';

/** A match as a fixture code and a score ("2H 1-0", "NS", "FT 0-2"), or with its outcome set. */
function match(id: number, shown: string, status?: string): GridMatch {
  // "2H 1-0" splits into the code "2H" and the score "1-0"; "NS" leaves the score undefined.
  const [short, score] = shown.split(' ');
  // Without a score the goals are null, not 0, so the code under test sees no score: a live match
  // then falls back to 0-0, while one marked FT would stay waiting.
  const [home, away] = score ? score.split('-').map(Number) : [null, null];
  return {
    id,
    team1: `Home ${id}`,
    team2: `Away ${id}`,
    ...(status === undefined ? {} : { status }),
    fixture: { status: { short } },
    goals: { home, away },
  };
}

/** A play of four matches choosing `bets`; prizes for 2, 3 and 4 found, the table as text. */
function play(
  matchs: GridMatch[],
  bets: string[],
  fields: Partial<GridHistoryEntry> = {},
): GridHistoryEntry {
  // The prize table is indexed by the number found: 2 gives 20, 3 gives 100, 4 gives 1000, and
  // fewer give 0. Extra fields replace those of the play, not of its grid, so a grid's status has
  // to be changed separately.
  return {
    id: 1,
    status: 'pending',
    bets: bets.map((bet, index) => ({ id: index + 1, bet })),
    grid: {
      id: 9,
      name: 'Grid',
      description: '',
      status: 'closed',
      startDate: '2025-03-10T00:00:00Z',
      endDate: '2025-03-14T10:00:00Z',
      cost: 10,
      gainDistribution: ['0.00', '0.00', '20.00', '100.00', '1000.00'],
      matchs,
    },
    ...fields,
  };
}

/**
 * Bets beyond the last match are not read, so these four also serve the row with only two matches.
 */
const HOME_WINS = ['100', '100', '100', '100'];

/** The play once its grid is settled, the play itself still pending. */
const terminated = (entry: GridHistoryEntry): GridHistoryEntry => ({
  ...entry,
  grid: { ...entry.grid, status: 'terminated' },
});

describe('the progress of a play', () => {
  // In the second row 1-0 finds '100', 0-1 misses it, and the match without goals stands at a
  // draw, which '011' holds: 2 found, prize 20. Called-off matches count as '111', so any chosen
  // outcome finds them, but they do not start the play. For a settled play the given figures win:
  // the row with `correct: 3` has only two matches, both found, and still shows 3. The last row
  // finds matches 1, 3 and 4, hence the prize at index 3, 100.
  it.each<{ name: string; entry: GridHistoryEntry; is: Partial<PlayProgress> }>([
    {
      name: 'nothing to count before any match kicks off',
      entry: play([match(1, 'NS'), match(2, 'NS'), match(3, 'TBD'), match(4, 'NS')], HOME_WINS),
      is: { phase: 'waiting', correct: 0, total: 4, live: 0, known: false },
    },
    {
      name: 'a live match counts by its score now; one just kicked off stands at a draw',
      entry: play(
        [match(1, '2H 1-0'), match(2, 'HT 0-1'), match(3, '1H'), match(4, 'NS')],
        ['100', '100', '011', '100'],
      ),
      is: { phase: 'inPlay', correct: 2, live: 3, prize: 20, known: true },
    },
    {
      name: 'a finished match counts by its final score, after extra time as a draw',
      entry: play(
        [match(1, 'FT 2-2'), match(2, 'AET 3-2'), match(3, 'PEN 1-1'), match(4, 'FT 0-3')],
        ['010', '010', '100', '001'],
      ),
      is: { phase: 'inPlay', correct: 3, live: 0, prize: 100 },
    },
    {
      name: 'the outcome the backend gives wins over the score',
      entry: play(
        [match(1, 'FT 2-0', '001'), match(2, '2H 1-0'), match(3, 'NS'), match(4, 'NS')],
        ['100', '100', '100', '100'],
      ),
      is: { phase: 'inPlay', correct: 1, prize: 0 },
    },
    {
      name: 'a match called off is found by every play, whatever it chose',
      entry: play(
        [match(1, 'PST'), match(2, 'CANC'), match(3, '1H 0-0'), match(4, 'ABD')],
        ['001', '110', '100', '010'],
      ),
      is: { phase: 'inPlay', correct: 3, prize: 100 },
    },
    {
      name: 'matches called off alone do not start the count',
      entry: play([match(1, 'PST'), match(2, 'NS'), match(3, 'NS'), match(4, 'NS')], HOME_WINS),
      is: { phase: 'waiting' },
    },
    {
      name: 'a choice is paired with the match at its position; a missing one finds nothing',
      entry: play(
        [match(1, 'FT 1-0'), match(2, 'FT 1-0'), match(3, 'FT 1-0'), match(4, 'FT 1-0')],
        ['100', '001', '100'],
      ),
      is: { correct: 2, prize: 20 },
    },
    {
      name: 'a backend that says nothing of its matches leaves the count waiting',
      entry: play(
        [1, 2, 3, 4].map((id) => ({ id, team1: 'A', team2: 'B' })),
        HOME_WINS,
      ),
      is: { phase: 'waiting', correct: 0 },
    },
    {
      name: 'a play said to be won, without figures or outcomes, has no count to show',
      entry: play(
        [1, 2, 3, 4].map((id) => ({ id, team1: 'A', team2: 'B' })),
        HOME_WINS,
        { status: 'won' },
      ),
      is: { phase: 'settled', known: false },
    },
    {
      name: 'a settled play shows the final count and prize the backend gives',
      entry: play([match(1, 'FT 1-0', '100'), match(2, 'FT 1-0', '100')], HOME_WINS, {
        status: 'won',
        correct: 3,
        jewels: '100.00',
      }),
      is: { phase: 'settled', correct: 3, prize: 100, live: 0, known: true },
    },
    {
      name: 'a settled grid without those figures is counted from its outcomes and prize table',
      entry: terminated(
        play(
          [
            match(1, 'FT 1-0', '100'),
            match(2, 'FT 0-0', '010'),
            match(3, 'PST', '111'),
            match(4, 'FT 0-1', '001'),
          ],
          ['100', '100', '001', '001'],
        ),
      ),
      is: { phase: 'settled', correct: 3, prize: 100, known: true },
    },
  ])('$name', ({ entry, is }) => {
    const progress = playProgress(entry);
    // Only the fields a row names are compared; the others may hold any value.
    expect(progress).toMatchObject(is);
    // Checked on every row, so waiting and settled plays are also shown not to be in play.
    expect(isInPlay(entry)).toBe(progress.phase === 'inPlay');
  });
});
