import AsyncStorage from '@react-native-async-storage/async-storage';

import { getByDate } from 'src/football/services/fixture';
import {
  format,
  groupByLeague,
  loadCountryNames,
  statisticKey,
} from 'src/football/services/format';
import type { Fixture, FixtureEvent, RawFixture } from 'src/football/types';
import { installFetchFake } from 'src/test/fetchFake';

// The browser build of the country library holds no table of its own: the app registers them.
jest.mock('i18n-iso-countries', () => jest.requireActual('i18n-iso-countries/index'));
jest.mock('src/football/services/countryNamesLoader', () => ({
  importCountryNames: async () => jest.requireActual('src/i18n/countries'),
}));

function event(type: string, minute: number): FixtureEvent {
  return {
    type,
    detail: '',
    time: { elapsed: minute, extra: null },
    team: { id: 1 },
    player: { name: 'A. Player' },
    assist: null,
  };
}

function raw(
  id: number,
  league: { id?: number; country: string; flag?: string | null },
  extra: { status?: string; events?: FixtureEvent[] | null } = {},
): RawFixture {
  return {
    fixture: {
      id,
      timestamp: 1_700_000_000,
      status: { short: extra.status ?? 'NS', elapsed: null },
      referee: null,
      venue: { name: null, city: null },
    },
    league: {
      id: league.id ?? 1,
      name: 'League',
      country: league.country,
      flag: league.flag ?? null,
      logo: 'logo.png',
      round: 'Round 1',
    },
    teams: {
      home: { id: 10, name: 'Home', logo: 'h.png', winner: null },
      away: { id: 11, name: 'Away', logo: 'a.png', winner: null },
    },
    goals: { home: null, away: null },
    score: {
      halftime: { home: null, away: null },
      extratime: { home: null, away: null },
      penalty: { home: null, away: null },
    },
    ...(extra.events === undefined ? {} : { events: extra.events }),
  };
}

beforeAll(async () => {
  await loadCountryNames();
});

describe('format', () => {
  it.each([
    ['an English country name', 'France', null, 'en', 'FR', 'France'],
    ['the same in Spanish', 'Germany', null, 'es', 'DE', 'Alemania'],
    ['the same in French', 'Spain', null, 'fr', 'ES', 'Espagne'],
    [
      'a name the library does not know, with a flag',
      'Korea-Rep',
      'https://x/flags/kr.svg',
      'fr',
      'kr',
      'Corée du Sud',
    ],
    ['a home nation, by our own names', 'England', null, 'fr', 'gb-eng', 'Angleterre'],
    [
      'a home nation named by its flag',
      'Wales',
      'https://x/flags/gb-wls.svg',
      'es',
      'gb-wls',
      'Gales',
    ],
    ['a world competition without flag', 'World', null, 'es', undefined, 'Mundo'],
    [
      'a region the tables lack, by its flag',
      'Lapland',
      'https://x/flags/xx-lap.svg',
      'fr',
      'xx-lap',
      'Lapland',
    ],
  ])('works out the country of %s', (_, country, flag, lang, code, name) => {
    const { league } = format(raw(1, { country, flag }), lang);
    expect(league.countryCode).toBe(code);
    expect(league.countryName).toBe(name);
  });

  it.each([
    ['1H', true],
    ['HT', true],
    ['P', true],
    ['INT', true],
    ['LIVE', true],
    ['AET', false],
    ['PEN', false],
    ['NS', false],
    ['FT', false],
    ['PST', false],
    ['ht', false],
  ])('marks status %s as live: %s', (status, live) => {
    expect(format(raw(1, { country: 'France' }, { status }), 'en').fixture.isLive).toBe(live);
  });

  it('keeps goals, cards and substitutions in any case, lower-cased, in order', () => {
    const events = [
      event('Goal', 3),
      event('Var', 4),
      event('CARD', 10),
      event('subst', 50),
      event('Injury', 60),
      event('goal', 70),
    ];
    const kept = format(raw(1, { country: 'France' }, { events }), 'en').events;
    expect(kept.map((e) => [e.type, e.time.elapsed])).toEqual([
      ['goal', 3],
      ['card', 10],
      ['subst', 50],
      ['goal', 70],
    ]);
  });

  it.each([[undefined], [null]])('gives an empty list for events %s', (events) => {
    expect(format(raw(1, { country: 'France' }, { events }), 'en').events).toEqual([]);
  });
});

describe('statisticKey', () => {
  it.each([
    ['Ball Possession', 'ballPossession'],
    ['expected_goals', 'expectedGoals'],
    ['Shots insidebox', 'shotsInsidebox'],
    ['Shots on Goal', 'shotsOnGoal'],
    ['Passes %', 'passes%'],
    ['Passes accurate', 'passesAccurate'],
    ['Total  --  passes', 'totalPasses'],
    ['goals%', 'goals%'],
    ['a-b', 'aB'],
    ['x__', 'x_'],
    ['Fouls', 'fouls'],
    ['', ''],
  ])('%j gives %j', (type, key) => {
    expect(statisticKey(type)).toBe(key);
  });
});

describe('groupByLeague', () => {
  const fixture = (id: number, leagueId: number, country: string): Fixture =>
    format(raw(id, { id: leagueId, country }), 'fr');

  it('groups by competition in the backend order and sorts by code units', () => {
    const groups = groupByLeague([
      fixture(1, 233, 'Egypt'),
      fixture(2, 400, 'Zambia'),
      fixture(3, 233, 'Egypt'),
      fixture(4, 61, 'France'),
    ]);
    // "Égypte" starts with an accented capital, which sorts after every plain letter.
    expect(groups.map((g) => g.countryName)).toEqual(['France', 'Zambie', 'Égypte']);
    expect(groups[2].fixtures.map((f) => f.fixture.id)).toEqual([1, 3]);
    expect(groups[2]).toMatchObject({ id: 233, name: 'League', countryCode: 'EG' });
  });
});

describe('getByDate', () => {
  beforeEach(() => AsyncStorage.setItem('I18N_LOCALE', 'es'));

  it('asks for the whole calendar day and normalises in the stored language', async () => {
    const server = installFetchFake();
    server.on('GET', '/football/fixture', {
      body: { fixtures: [raw(7, { country: 'Italy' }, { status: '2H' })] },
    });
    const day = new Date(2025, 2, 14, 15, 30);
    const [fixture] = await getByDate('tok', day);
    const [request] = server.requestsTo('GET', '/football/fixture');
    expect(request.query).toEqual({
      from: String(new Date(2025, 2, 14).getTime() / 1000),
      to: String(new Date(2025, 2, 15).getTime() / 1000 - 1),
    });
    expect(request.headers.authorization).toBe('Bearer tok');
    expect(fixture.league).toMatchObject({ countryCode: 'IT', countryName: 'Italia' });
    expect(fixture.fixture.isLive).toBe(true);
  });

  it('gives nothing when the answer has no fixtures list', async () => {
    installFetchFake().on('GET', '/football/fixture', { body: {} });
    await expect(getByDate('tok', new Date())).rejects.toThrow();
  });
});
