import type { Fixture, LeagueGroup } from 'src/football/types';

/** Letters that do not come apart into a base letter and a mark, written as they are typed. */
const FOLDED: Record<string, string> = {
  ß: 'ss',
  ø: 'o',
  æ: 'ae',
  œ: 'oe',
  ł: 'l',
  đ: 'd',
  ð: 'd',
  þ: 'th',
  ı: 'i',
};

/**
 * A text as the search compares it: lower-cased in the app's language, without accents or other
 * marks ("Atlético" and "atletico" are the same), blanks and dashes taken as one space.
 */
export function searchable(text: string, lang: string): string {
  return text
    .toLocaleLowerCase(lang)
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .replace(/[ßøæœłđðþı]/g, (letter) => FOLDED[letter] ?? letter)
    .replace(/[\s\-_./]+/g, ' ')
    .trim();
}

type Entry = { fixture: Fixture; text: string };
type IndexedGroup = { group: LeagueGroup; text: string; fixtures: Entry[] };

/** The day's competitions and fixtures with the texts the search looks in, worked out once. */
export type SearchIndex = { lang: string; groups: IndexedGroup[] };

export function searchIndex(groups: readonly LeagueGroup[], lang: string): SearchIndex {
  return {
    lang,
    groups: groups.map((group) => ({
      group,
      text: searchable(`${group.name} ${group.countryName}`, lang),
      fixtures: group.fixtures.map((fixture) => ({
        fixture,
        text: searchable(`${fixture.teams.home.name} ${fixture.teams.away.name}`, lang),
      })),
    })),
  };
}

/**
 * The fixtures whose teams or competition hold every word of the query, grouped by competition
 * in the day's order: a word found in the competition's name or country keeps all its fixtures.
 * Empty for a query without a word.
 */
export function searchFixtures(index: SearchIndex, query: string): LeagueGroup[] {
  const words = searchable(query, index.lang).split(' ').filter(Boolean);
  if (words.length === 0) return [];
  const found: LeagueGroup[] = [];
  for (const { group, text, fixtures } of index.groups) {
    const left = words.filter((word) => !text.includes(word));
    const kept =
      left.length === 0
        ? group.fixtures
        : fixtures
            .filter((entry) => left.every((word) => entry.text.includes(word)))
            .map((entry) => entry.fixture);
    if (kept.length > 0) found.push({ ...group, fixtures: kept });
  }
  return found;
}
