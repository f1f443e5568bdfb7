import { barPercent, isLeading, statisticLines } from 'src/football/detail/statistics';
import { AWAY_ID, HOME_ID, makeFixture } from 'src/football/detail/testRecords';
import type { TeamStatistics } from 'src/football/types';

type Entry = [key: string, value: number | string | null];

const side = (id: number, entries: Entry[]): TeamStatistics =>
  ({
    team: { id },
    statistics: entries.map(([key, value]) => ({ type: key, key, value })),
  }) as unknown as TeamStatistics;

const fixture = makeFixture();

const lines = (home: Entry[], away: Entry[]) =>
  statisticLines(fixture, [side(HOME_ID, home), side(AWAY_ID, away)]);

describe('statistic lines', () => {
  it('keeps the labels as sent and reads the numbers at their start', () => {
    expect(lines([['ballPossession', '55%']], [['ballPossession', '45%']])).toEqual([
      {
        key: 'ballPossession',
        homeLabel: '55%',
        homeValue: 55,
        awayLabel: '45%',
        awayValue: 45,
        total: 100,
      },
    ]);
  });

  it.each<[string, Entry['1'], Entry['1'], Partial<{ homeLabel: unknown; homeValue: number }>]>([
    ['null', null, 3, { homeLabel: 0, homeValue: 0 }],
    ['0', 0, 3, { homeLabel: 0, homeValue: 0 }],
    ['empty', '', 3, { homeLabel: 0, homeValue: 0 }],
    ['a decimal text', '1.45', 0.6, { homeLabel: '1.45', homeValue: 1.45 }],
  ])('a home value that is %s', (_name, home, away, expected) => {
    expect(lines([['fouls', home]], [['fouls', away]])?.[0]).toMatchObject(expected);
  });

  it('leaves out a statistic whose sides add up to 0, and one that only one side lists', () => {
    expect(
      lines(
        [
          ['redCards', null],
          ['offsides', 0],
          ['fouls', 4],
          ['goalkeeperSaves', 2],
        ],
        [
          ['redCards', 0],
          ['offsides', ''],
          ['fouls', 7],
          ['cornerKicks', 5],
        ],
      )?.map((line) => line.key),
    ).toEqual(['fouls']);
  });

  it('puts expected goals first and ball possession second, the rest in the home order', () => {
    const entries: Entry[] = [
      ['shotsOnGoal', 3],
      ['ballPossession', '60%'],
      ['fouls', 9],
      ['expectedGoals', '1.20'],
      ['passes%', '81%'],
    ];
    expect(lines(entries, [...entries].reverse())?.map((line) => line.key)).toEqual([
      'expectedGoals',
      'ballPossession',
      'shotsOnGoal',
      'fouls',
      'passes%',
    ]);
  });

  it('has nothing to show for an empty answer or one without both sides', () => {
    expect(statisticLines(fixture, [])).toBeUndefined();
    expect(statisticLines(fixture, [side(HOME_ID, [['fouls', 3]])])).toBeUndefined();
    expect(
      statisticLines(fixture, [side(HOME_ID, [['fouls', 3]]), side(999, [['fouls', 3]])]),
    ).toBeUndefined();
  });
});

describe('statistic bars', () => {
  it.each([
    // value, other, width, highlighted
    [55, 45, 55, true],
    [45, 55, 45, false],
    [7, 7, 50, true],
    [3, 0, 100, true],
    [0, 3, 0, false],
  ])('%p against %p: %p%% wide, highlighted %p', (value, other, width, leading) => {
    const total = value + other;
    expect(barPercent(value, total)).toBe(width);
    expect(isLeading(value, total)).toBe(leading);
  });
});
