import { importCountryNames } from 'src/football/services/countryNamesLoader';
import type {
  Fixture,
  FixtureEvent,
  FixtureLeague,
  League,
  LeagueGroup,
  RawFixture,
  RawLeague,
} from 'src/football/types';

/**
 * Status codes of a match being played. "LIVE" is what the provider sends for a match under way
 * whose minute it does not know: it is live too.
 */
const LIVE_SHORT_STATUS = ['1H', 'HT', '2H', 'ET', 'BT', 'P', 'SUSP', 'INT', 'LIVE'] as const;

/** The kinds of event that the screens show; every other kind is dropped. */
const ALLOWED_EVENT_TYPE = ['card', 'goal', 'subst'] as const;

export function getLiveShortStatus(): readonly string[] {
  return LIVE_SHORT_STATUS;
}

export function getAllowedEventType(): readonly string[] {
  return ALLOWED_EVENT_TYPE;
}

type CountryNames = {
  getCountryCode(englishName: string): string | undefined;
  getCountryName(code: string, lang: string): string | undefined;
  getRegionName(name: string, lang: string): string | undefined;
};

let countryNames: CountryNames | undefined;
let loading: Promise<CountryNames> | undefined;

/**
 * Loads the country-name tables (English, Spanish, French). They are only needed by the
 * football screens, so they stay out of the start-up bundle and are fetched on first use.
 */
export function loadCountryNames(): Promise<CountryNames> {
  if (countryNames) return Promise.resolve(countryNames);
  loading ??= importCountryNames().then(
    (module) => {
      module.registerCountryNames();
      countryNames = module;
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function names(): CountryNames {
  if (!countryNames) throw new Error('Country names are not loaded yet');
  return countryNames;
}

/** The part of the flag address's file name before its first ".", if there is a flag. */
function codeFromFlag(flag: string | null | undefined): string | undefined {
  if (!flag) return undefined;
  const file = flag.slice(flag.lastIndexOf('/') + 1);
  const code = file.split('.')[0];
  return code ? code : undefined;
}

/**
 * Country code and name of a competition: the code of its English country name, else the flag
 * file's name; the name in `lang` for a code the tables know (the home nations included), else
 * the region's name in `lang` ("World" is "Mundo" in Spanish), else the backend's own text.
 */
export function countryOf(
  country: string,
  flag: string | null | undefined,
  lang: string,
): { countryCode?: string; countryName: string } {
  const tables = names();
  const countryCode = (country ? tables.getCountryCode(country) : undefined) ?? codeFromFlag(flag);
  const region = () => (country ? tables.getRegionName(country, lang) : undefined) ?? country;
  if (!countryCode) return { countryName: region() };
  return { countryCode, countryName: tables.getCountryName(countryCode, lang) ?? region() };
}

function formatEvents(events: FixtureEvent[] | null | undefined): FixtureEvent[] {
  const kept: FixtureEvent[] = [];
  for (const event of events ?? []) {
    const type = typeof event.type === 'string' ? event.type.toLowerCase() : '';
    if ((ALLOWED_EVENT_TYPE as readonly string[]).includes(type)) kept.push({ ...event, type });
  }
  return kept;
}

type CountryOf = typeof countryOf;

/**
 * `countryOf` remembered for one list: a day's fixtures name a few hundred competitions, so each
 * country and flag is looked up once rather than once per fixture.
 */
export function countryCache(): CountryOf {
  const known = new Map<string, ReturnType<CountryOf>>();
  return (country, flag, lang) => {
    const key = `${lang}\u0000${country}\u0000${flag ?? ''}`;
    let found = known.get(key);
    if (!found) {
      found = countryOf(country, flag, lang);
      known.set(key, found);
    }
    return found;
  };
}

/** Adds the country code and name, the live mark, and keeps only goals, cards and substitutions. */
export function format(raw: RawFixture, lang: string, country: CountryOf = countryOf): Fixture {
  const league: FixtureLeague = {
    ...raw.league,
    ...country(raw.league.country, raw.league.flag, lang),
  };
  return {
    ...raw,
    fixture: {
      ...raw.fixture,
      isLive: (LIVE_SHORT_STATUS as readonly string[]).includes(raw.fixture.status?.short),
    },
    league,
    events: formatEvents(raw.events),
  };
}

export function formatLeague(raw: RawLeague, lang: string, country: CountryOf = countryOf): League {
  return { ...raw, ...country(raw.country, raw.flag, lang) };
}

const isAsciiLetterOrDigit = (char: string) => /[A-Za-z0-9]/.test(char);

/**
 * The catalogue key of a statistic's name: lower-cased, and each run of characters other than
 * ASCII letters and digits dropped with the character after it upper-cased ("Ball Possession"
 * gives "ballPossession"). A run at the very end keeps its last character ("Passes %" gives
 * "passes%").
 */
export function statisticKey(type: string): string {
  const text = type.toLowerCase();
  let key = '';
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    if (isAsciiLetterOrDigit(char)) {
      key += char;
      index += 1;
      continue;
    }
    let end = index;
    while (end < text.length && !isAsciiLetterOrDigit(text[end])) end += 1;
    if (end < text.length) {
      key += text[end].toUpperCase();
      index = end + 1;
    } else {
      // The run reaches the end: its own last character stands for the one after it.
      key += end - index === 1 ? text[index] : text[end - 1].toUpperCase();
      index = end;
    }
  }
  return key;
}

/** Orders texts by their UTF-16 code units, as plain comparison does (not by any collation). */
function compareCodeUnits(a: string, b: string): number {
  if (a < b) return -1;
  return a > b ? 1 : 0;
}

/**
 * The fixtures grouped by competition, each group in the backend's order, the groups sorted by
 * country name (a stable sort, so competitions of one country keep the order they first came in).
 */
export function groupByLeague(fixtures: readonly Fixture[]): LeagueGroup[] {
  const groups = new Map<number, LeagueGroup>();
  for (const fixture of fixtures) {
    const { id, name, countryName, countryCode } = fixture.league;
    const group = groups.get(id);
    if (group) group.fixtures.push(fixture);
    else groups.set(id, { id, name, countryName, countryCode, fixtures: [fixture] });
  }
  return [...groups.values()].sort((a, b) => compareCodeUnits(a.countryName, b.countryName));
}
