import type { Fixture, TeamStatistics } from 'src/football/types';

type StatisticValue = TeamStatistics['statistics'][number]['value'];

/** One statistic of both sides: what each side shows, its number, and their sum. */
export type StatisticLine = {
  key: string;
  homeLabel: string | number;
  homeValue: number;
  awayLabel: string | number;
  awayValue: number;
  total: number;
};

/** Lines shown first, in this order; the others follow in the home side's order. */
const LEADING_KEYS = ['expectedGoals', 'ballPossession'];

/** What a side shows: the backend's value as it stands, or 0 for a value that is null, 0 or empty. */
export function statisticLabel(value: StatisticValue): string | number {
  if (value === null || value === undefined || value === 0 || value === '') return 0;
  return value;
}

/** The number a value stands for: a number itself, the leading number of a text ("55%"), or 0. */
export function statisticNumber(value: StatisticValue): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value);
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * The statistic lines of a fixture, or undefined when the answer has nothing to show (no entry,
 * or a side missing), in which case what was shown before stays. Only the statistics that both
 * sides list make a line, and a line whose sides add up to 0 is left out.
 */
export function statisticLines(
  fixture: Fixture,
  statistics: TeamStatistics[],
): StatisticLine[] | undefined {
  if (statistics.length === 0) return undefined;
  const home = statistics.find((entry) => entry.team.id === fixture.teams.home.id);
  const away = statistics.find((entry) => entry.team.id === fixture.teams.away.id);
  if (!home || !away) return undefined;

  const lines: StatisticLine[] = [];
  for (const entry of home.statistics ?? []) {
    const other = (away.statistics ?? []).find((candidate) => candidate.key === entry.key);
    if (!other) continue;
    const homeValue = statisticNumber(entry.value);
    const awayValue = statisticNumber(other.value);
    const total = homeValue + awayValue;
    if (total === 0) continue;
    lines.push({
      key: entry.key,
      homeLabel: statisticLabel(entry.value),
      homeValue,
      awayLabel: statisticLabel(other.value),
      awayValue,
      total,
    });
  }
  const leading = LEADING_KEYS.flatMap((key) => lines.filter((line) => line.key === key));
  return [...leading, ...lines.filter((line) => !LEADING_KEYS.includes(line.key))];
}

/** A bar's width as a share of its track, in per cent. */
export function barPercent(value: number, total: number): number {
  return total === 0 ? 0 : (value * 100) / total;
}

/** A side's bar is highlighted when its value is at least half of the total (both, on a tie). */
export function isLeading(value: number, total: number): boolean {
  return value * 2 >= total;
}
