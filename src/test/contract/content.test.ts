/**
 * The tipster, news and football services against the local backend itself: the paths and
 * queries they send are the backend's routes, and the fields the screens read are in its answers.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getToken, updateUser } from 'src/backend/user';
import {
  getByDate,
  getLineups,
  getOneById,
  getPredictions,
  getStatistics,
} from 'src/football/services/fixture';
import { get as getLeagues } from 'src/football/services/league';
import { getStanding } from 'src/football/services/standing';
import { getNews } from 'src/news/services';
import { NEWS_PAGE_SIZE, NEWS_SPORTS } from 'src/news/types';
import {
  getBiggerOddTips,
  getLatestTips,
  getMostViewedTips,
  getTip,
  getTipster,
  getTipsterTips,
  getTipsters,
} from 'src/tipsters/services';
import type { Tip } from 'src/tipsters/types';
import { withLocalBackend } from 'src/test/backendFetch';
import { DEVICE_ID, resetPlatformMocks } from 'src/test/platformMocks';

// The factories call `require` because Jest lifts these lines above the imports, where imported
// names are not yet usable.
jest.mock('src/platform/deviceInfo', () => require('src/test/platformMocks').deviceInfo);
jest.mock('src/platform/secureStore', () => require('src/test/platformMocks').secureStore);
jest.mock('src/platform/errorReporting', () => require('src/test/contract/stubs').reporting);
// The browser build of the country library holds no table of its own, and Jest runs no dynamic
// import: the country names load as the device build loads them.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
// Replaces the loader by one with the same async shape, so callers still await it. The real table
// is required when the function is called, not when the mock is set up.
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));

withLocalBackend();

beforeEach(async () => {
  resetPlatformMocks();
  await AsyncStorage.clear();
});

/**
 * The fields a tip must have, whichever list it comes from. `anything()` accepts all but null and
 * undefined, so ids and odds may be numbers or texts.
 */
const aTip = {
  id: expect.anything(),
  userId: expect.anything(),
  title: expect.any(String),
  odd: expect.anything(),
  description: expect.any(String),
};

describe('tipsters', () => {
  it('lists the directory, a tipster, its tips and one tip', async () => {
    const tipsters = await getTipsters(undefined, 0);
    // Needed before the loop: over an empty list the loop would check nothing and pass, and
    // `first` below would be undefined.
    expect(tipsters.length).toBeGreaterThan(0);
    for (const tipster of tipsters) {
      expect(tipster).toMatchObject({
        id: expect.anything(),
        username: expect.any(String),
        image: expect.any(String),
        description: expect.any(String),
      });
    }
    // A name filter narrows the directory to that tipster.
    const [first] = tipsters;
    // The filter may return other tipsters whose names also match, so the test asks that `first`
    // be among the results, not that it be alone.
    const named = await getTipsters(first.username, 0);
    expect(named.map((tipster) => tipster.id)).toContain(first.id);

    expect(await getTipster(first.id)).toMatchObject({ id: first.id, username: first.username });

    // Tries the tipsters in turn and stops at the first with tips. If the first has none and the
    // second has three, `tips` ends with those three; if nobody has tips, it ends empty and the
    // length check fails.
    let tips: Tip[] = [];
    for (const tipster of tipsters) {
      tips = await getTipsterTips(tipster.id, 0);
      if (tips.length > 0) break;
    }
    expect(tips.length).toBeGreaterThan(0);
    for (const tip of tips) expect(tip).toMatchObject(aTip);
    // Reduces the tips to their distinct authors: three tips of user 7 give a set of size 1, while
    // one stray tip of user 8 would make it 2.
    expect(new Set(tips.map((tip) => tip.userId)).size).toBe(1);

    const tip = await getTip(tips[0].id, DEVICE_ID);
    // `id` and `userId` come after the spread, so the exact values from the list replace the loose
    // matchers: the single tip must be the one that was listed.
    expect(tip).toMatchObject({ ...aTip, id: tips[0].id, userId: tips[0].userId });
  });

  it('lists the latest, the most viewed and the bigger odd tips', async () => {
    // The three services take the same language argument and return the same kind of list, so one
    // loop holds them to the same fields.
    for (const list of [getLatestTips, getMostViewedTips, getBiggerOddTips]) {
      const tips = await list('en');
      expect(tips.length).toBeGreaterThan(0);
      for (const tip of tips) expect(tip).toMatchObject(aTip);
    }
  });
});

describe('news', () => {
  it('lists a page of news of each sport', async () => {
    for (const sport of NEWS_SPORTS) {
      const items = await getNews('en', sport, 0);
      expect(items.length).toBeGreaterThan(0);
      // A page may come back short, but a longer one would mean that the app's page size and the
      // backend's disagree.
      expect(items.length).toBeLessThanOrEqual(NEWS_PAGE_SIZE);
      for (const item of items) {
        expect(item).toMatchObject({
          id: expect.anything(),
          title: expect.any(String),
          image: expect.any(String),
          source: expect.any(String),
          link: expect.stringMatching(/^https?:\/\//),
        });
      }
    }
  });
});

describe('football', () => {
  /** The device's token: football data is read with the session of the device. */
  async function deviceToken(): Promise<string> {
    // Registration must come first: storage was cleared before the test, and the `!` below relies
    // on a token being there.
    await updateUser();
    return (await getToken())!.id;
  }

  it('lists the fixtures of today and opens one with its details', async () => {
    const token = await deviceToken();
    // Asks for the current day, so the backend must have fixtures for whatever date the test runs
    // on.
    const fixtures = await getByDate(token, new Date());
    expect(fixtures.length).toBeGreaterThan(0);
    for (const { fixture, league, teams, goals } of fixtures) {
      expect(fixture).toMatchObject({
        id: expect.any(Number),
        timestamp: expect.any(Number),
        status: { short: expect.any(String) },
        isLive: expect.any(Boolean),
      });
      expect(league).toMatchObject({
        id: expect.any(Number),
        name: expect.any(String),
        round: expect.any(String),
        countryName: expect.any(String),
      });
      expect(teams.home).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
      expect(teams.away).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
      // Checks that the key is present without checking its value: a null score passes, a missing
      // field does not.
      expect(goals).toHaveProperty('home');
      expect(goals).toHaveProperty('away');
    }

    const { id } = fixtures[0].fixture;
    const detail = await getOneById(token, id);
    expect(detail.fixture.id).toBe(id);
    expect(Array.isArray(detail.events)).toBe(true);

    // The three reads do not depend on each other and run together; if one is refused,
    // `Promise.all` rejects and the test fails.
    const [lineups, statistics, prediction] = await Promise.all([
      getLineups(token, id),
      getStatistics(token, id),
      getPredictions(token, id),
    ]);
    expect(Array.isArray(lineups)).toBe(true);
    // No length is asked of the lineups or the statistics, so a fixture that has none yet still
    // passes; entries that do exist must name their team.
    for (const lineup of lineups) expect(lineup.team).toMatchObject({ id: expect.any(Number) });
    for (const team of statistics) {
      expect(team.team).toMatchObject({ id: expect.any(Number) });
      for (const entry of team.statistics) expect(entry.key).toEqual(expect.any(String));
    }
    // An exact match: the three outcomes must be numbers.
    expect(prediction.ai.outcome).toEqual({
      home: expect.any(Number),
      drawn: expect.any(Number),
      away: expect.any(Number),
    });
  });

  it('lists the competitions and the table of one', async () => {
    const token = await deviceToken();
    const leagues = await getLeagues(token);
    expect(leagues.length).toBeGreaterThan(0);
    for (const league of leagues) {
      expect(league).toMatchObject({ id: expect.any(Number), name: expect.any(String) });
    }
    // Unlike the other football reads here, this one is not handed the token.
    const { standing } = await getStanding(leagues[0].id);
    expect(standing.league.standings.length).toBeGreaterThan(0);
    // `standings` is a list of tables, each a list of rows, so `[0][0]` is the first row of the
    // first table. An empty first table gives undefined and fails the match.
    expect(standing.league.standings[0][0]).toMatchObject({
      rank: expect.any(Number),
      team: { name: expect.any(String), logo: expect.any(String) },
      all: { goals: { for: expect.any(Number), against: expect.any(Number) } },
      points: expect.any(Number),
    });
  });
});
