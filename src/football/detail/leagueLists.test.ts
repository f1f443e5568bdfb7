import { countryEntries, countryLeagues, mainLeagues } from 'src/football/detail/leagueLists';
import type { League } from 'src/football/types';

const league = (id: number, name: string, countryName: string, countryCode?: string): League =>
  ({ id, name, country: countryName, flag: null, countryName, countryCode }) as unknown as League;

const LEAGUES = [
  league(140, 'Primera', 'Spain', 'ES'),
  league(2, 'Champions Cup', 'World'),
  league(61, 'Ligue A', 'France', 'FR'),
  league(141, 'Segunda', 'Spain', 'ES'),
  league(10, 'Friendlies', 'World'),
  league(400, 'Copa', 'Spain', 'ES'),
  league(500, 'Continental Cup', 'Europe'),
  league(600, 'Égypte Premier', 'Égypte', 'EG'),
  league(700, 'Zambie Super', 'Zambie', 'ZM'),
];

describe('competitions lists', () => {
  it('keeps the main competitions in the backend order', () => {
    expect(mainLeagues(LEAGUES, [61, 2, 140]).map((entry) => entry.id)).toEqual([140, 2, 61]);
    expect(mainLeagues(LEAGUES, [999])).toEqual([]);
  });

  it('makes one entry per country code, those without code under the first one, by code units', () => {
    expect(countryEntries(LEAGUES)).toEqual([
      { countryCode: 'FR', countryName: 'France' },
      { countryCode: 'ES', countryName: 'Spain' },
      { countryName: 'World' },
      { countryCode: 'ZM', countryName: 'Zambie' },
      { countryCode: 'EG', countryName: 'Égypte' },
    ]);
  });

  it("lists a country's competitions by name, and those without code together", () => {
    expect(
      countryLeagues(LEAGUES, { countryCode: 'ES', countryName: 'Spain' }).map((l) => l.name),
    ).toEqual(['Copa', 'Primera', 'Segunda']);
    expect(countryLeagues(LEAGUES, { countryName: 'World' }).map((l) => l.name)).toEqual([
      'Champions Cup',
      'Continental Cup',
      'Friendlies',
    ]);
  });
});
