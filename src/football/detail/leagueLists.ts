import type { League } from 'src/football/types';

/** A country of the competitions list: its code (none for world and regional competitions). */
export type CountryEntry = { countryCode?: string; countryName: string };

/** Plain comparison of UTF-16 code units, not the language's collation. */
export function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/** A missing code and an empty one are the same "no code". */
const codeOf = (value: { countryCode?: string | null }) => value.countryCode || undefined;

/** The main competitions, in the backend's order. */
export function mainLeagues(leagues: League[], mainIds: readonly number[]): League[] {
  return leagues.filter((league) => mainIds.includes(league.id));
}

/**
 * One entry per country code, named after the first competition of that code in the backend's
 * order (the competitions without a code share one entry), sorted by name.
 */
export function countryEntries(leagues: League[]): CountryEntry[] {
  const entries: CountryEntry[] = [];
  const seen = new Set<string | undefined>();
  for (const league of leagues) {
    const code = codeOf(league);
    if (seen.has(code)) continue;
    seen.add(code);
    entries.push(
      code === undefined
        ? { countryName: league.countryName }
        : { countryCode: code, countryName: league.countryName },
    );
  }
  // A stable sort: entries of equal names keep the backend's order.
  return entries.sort((a, b) => compareCodeUnits(a.countryName, b.countryName));
}

/** The competitions of one country entry (for the entry without code: those without), by name. */
export function countryLeagues(leagues: League[], entry: CountryEntry): League[] {
  const code = codeOf(entry);
  return leagues
    .filter((league) => codeOf(league) === code)
    .sort((a, b) => compareCodeUnits(a.name, b.name));
}
