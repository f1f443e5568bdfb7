import type { Context } from '../context';
import { createRandom, type Random } from './random';

// The football world: competitions, teams and fifteen days of fixtures around the day the
// server starts. What changes with the clock (status, minutes, goals, events so far) is worked
// out at each request from the kick-off time, so live matches advance while the server runs.

export interface FootballLeague {
  id: number;
  name: string;
  /** English country name, or a region or world name. */
  country: string;
  flag: string | null;
  logo: string;
  type: 'League' | 'Cup';
}

export interface FootballTeam {
  id: number;
  name: string;
  logo: string;
  country: string;
}

export interface PlannedEvent {
  minute: number;
  extra: number | null;
  /** As the provider sends it: mixed letter case, with kinds the app drops. */
  type: string;
  detail: string;
  side: 'home' | 'away';
  player: string;
  assist: string | null;
}

export interface FootballFixture {
  id: number;
  /** Kick-off, Unix seconds. */
  timestamp: number;
  league: FootballLeague;
  round: string;
  home: FootballTeam;
  away: FootballTeam;
  referee: string | null;
  venue: { name: string | null; city: string | null };
  /** The match as it will unfold, minute by minute; what has happened so far is shown. */
  events: PlannedEvent[];
  /** A match called off: it keeps this status whatever the clock says. */
  fixedStatus?: 'PST' | 'CANC';
}

export interface FootballWorld {
  leagues: FootballLeague[];
  teams: FootballTeam[];
  fixtures: FootballFixture[];
  fixtureById: Map<number, FootballFixture>;
  leagueById: Map<number, FootballLeague>;
  teamById: Map<number, FootballTeam>;
}

export interface FootballSeedOptions {
  seed: number;
  now: Date;
  publicUrl: string;
  /** Makes today a busy day: 2,000 fixtures in 300 competitions. */
  busyDay?: boolean;
}

type CountryPlan = {
  country: string;
  /** File name of the flag picture, without ".svg". */
  flag: string;
  cities: string[];
  leagues: [id: number, name: string, type?: 'Cup'][];
};

// Countries as the provider names them: most are English country names; a few (England,
// Scotland, South-Korea…) are not, and only their flag file tells their code.
const COUNTRIES: CountryPlan[] = [
  {
    country: 'England',
    flag: 'gb-eng',
    cities: [
      'London',
      'Manchester',
      'Liverpool',
      'Leeds',
      'Newcastle',
      'Brighton',
      'Leicester',
      'Bristol',
      'Norwich',
      'Sheffield',
    ],
    leagues: [
      [39, 'Premier League'],
      [40, 'Championship'],
      [45, 'FA Cup', 'Cup'],
    ],
  },
  {
    country: 'France',
    flag: 'fr',
    cities: [
      'Paris',
      'Lyon',
      'Marseille',
      'Lille',
      'Nantes',
      'Rennes',
      'Nice',
      'Lens',
      'Brest',
      'Toulouse',
    ],
    leagues: [
      [61, 'Ligue 1'],
      [62, 'Ligue 2'],
      [66, 'Coupe de France', 'Cup'],
    ],
  },
  {
    country: 'Germany',
    flag: 'de',
    cities: [
      'Berlin',
      'München',
      'Dortmund',
      'Leipzig',
      'Bremen',
      'Stuttgart',
      'Freiburg',
      'Mainz',
    ],
    leagues: [
      [78, 'Bundesliga'],
      [79, '2. Bundesliga'],
    ],
  },
  {
    country: 'Italy',
    flag: 'it',
    cities: ['Milano', 'Torino', 'Roma', 'Napoli', 'Bologna', 'Firenze', 'Genova', 'Bergamo'],
    leagues: [
      [135, 'Serie A'],
      [136, 'Serie B'],
    ],
  },
  {
    country: 'Spain',
    flag: 'es',
    cities: ['Madrid', 'Barcelona', 'Sevilla', 'Valencia', 'Bilbao', 'Vigo', 'Girona', 'Getafe'],
    leagues: [
      [140, 'La Liga'],
      [141, 'Segunda División'],
    ],
  },
  {
    country: 'Portugal',
    flag: 'pt',
    cities: ['Lisboa', 'Porto', 'Braga', 'Guimarães', 'Faro', 'Setúbal'],
    leagues: [[94, 'Primeira Liga']],
  },
  {
    country: 'Netherlands',
    flag: 'nl',
    cities: ['Amsterdam', 'Rotterdam', 'Eindhoven', 'Utrecht', 'Alkmaar', 'Twente'],
    leagues: [[88, 'Eredivisie']],
  },
  {
    country: 'Belgium',
    flag: 'be',
    cities: ['Brugge', 'Anderlecht', 'Gent', 'Genk', 'Antwerp', 'Liège'],
    leagues: [[144, 'Jupiler Pro League']],
  },
  {
    country: 'Scotland',
    flag: 'gb-sct',
    cities: ['Glasgow', 'Edinburgh', 'Aberdeen', 'Dundee', 'Kilmarnock', 'Motherwell'],
    leagues: [[179, 'Premiership']],
  },
  {
    country: 'Turkey',
    flag: 'tr',
    cities: ['Istanbul', 'Ankara', 'Izmir', 'Trabzon', 'Konya', 'Antalya'],
    leagues: [[203, 'Süper Lig']],
  },
  {
    country: 'Switzerland',
    flag: 'ch',
    cities: ['Basel', 'Bern', 'Zürich', 'Lugano', 'Genève', 'Luzern'],
    leagues: [[207, 'Super League']],
  },
  {
    country: 'Austria',
    flag: 'at',
    cities: ['Wien', 'Salzburg', 'Graz', 'Linz', 'Klagenfurt', 'Innsbruck'],
    leagues: [[218, 'Bundesliga']],
  },
  {
    country: 'Denmark',
    flag: 'dk',
    cities: ['København', 'Aarhus', 'Odense', 'Aalborg', 'Randers', 'Brøndby'],
    leagues: [[119, 'Superliga']],
  },
  {
    country: 'Sweden',
    flag: 'se',
    cities: ['Stockholm', 'Göteborg', 'Malmö', 'Uppsala', 'Norrköping', 'Häcken'],
    leagues: [[113, 'Allsvenskan']],
  },
  {
    country: 'Norway',
    flag: 'no',
    cities: ['Oslo', 'Bergen', 'Bodø', 'Trondheim', 'Molde', 'Tromsø'],
    leagues: [[103, 'Eliteserien']],
  },
  {
    country: 'Poland',
    flag: 'pl',
    cities: ['Warszawa', 'Kraków', 'Poznań', 'Gdańsk', 'Wrocław', 'Łódź'],
    leagues: [[106, 'Ekstraklasa']],
  },
  {
    country: 'Greece',
    flag: 'gr',
    cities: ['Athens', 'Piraeus', 'Thessaloniki', 'Volos', 'Heraklion', 'Patras'],
    leagues: [[197, 'Super League 1']],
  },
  {
    country: 'Czech-Republic',
    flag: 'cz',
    cities: ['Praha', 'Plzeň', 'Ostrava', 'Liberec', 'Olomouc', 'Brno'],
    leagues: [[345, 'Czech Liga']],
  },
  {
    country: 'Croatia',
    flag: 'hr',
    cities: ['Zagreb', 'Split', 'Rijeka', 'Osijek', 'Varaždin', 'Gorica'],
    leagues: [[210, 'HNL']],
  },
  {
    country: 'Ukraine',
    flag: 'ua',
    cities: ['Kyiv', 'Lviv', 'Kharkiv', 'Odesa', 'Dnipro', 'Poltava'],
    leagues: [[333, 'Premier League']],
  },
  {
    country: 'Romania',
    flag: 'ro',
    cities: ['București', 'Cluj', 'Craiova', 'Iași', 'Constanța', 'Arad'],
    leagues: [[283, 'Liga I']],
  },
  {
    country: 'Hungary',
    flag: 'hu',
    cities: ['Budapest', 'Debrecen', 'Győr', 'Pécs', 'Szeged', 'Paks'],
    leagues: [[271, 'NB I']],
  },
  {
    country: 'Ireland',
    flag: 'ie',
    cities: ['Dublin', 'Cork', 'Galway', 'Sligo', 'Derry', 'Drogheda'],
    leagues: [[357, 'Premier Division']],
  },
  {
    country: 'Brazil',
    flag: 'br',
    cities: [
      'São Paulo',
      'Rio de Janeiro',
      'Porto Alegre',
      'Belo Horizonte',
      'Salvador',
      'Recife',
      'Curitiba',
      'Fortaleza',
    ],
    leagues: [
      [71, 'Serie A'],
      [73, 'Copa Do Brasil', 'Cup'],
    ],
  },
  {
    country: 'Argentina',
    flag: 'ar',
    cities: ['Buenos Aires', 'Rosario', 'Córdoba', 'La Plata', 'Mendoza', 'Avellaneda'],
    leagues: [[128, 'Liga Profesional Argentina']],
  },
  {
    country: 'Mexico',
    flag: 'mx',
    cities: ['Ciudad de México', 'Guadalajara', 'Monterrey', 'Puebla', 'Toluca', 'León'],
    leagues: [[262, 'Liga MX']],
  },
  {
    country: 'USA',
    flag: 'us',
    cities: [
      'Los Angeles',
      'New York',
      'Seattle',
      'Atlanta',
      'Miami',
      'Chicago',
      'Austin',
      'Portland',
    ],
    leagues: [[253, 'Major League Soccer']],
  },
  {
    country: 'Chile',
    flag: 'cl',
    cities: ['Santiago', 'Valparaíso', 'Concepción', 'Temuco', 'Antofagasta', 'Talca'],
    leagues: [[265, 'Primera División']],
  },
  {
    country: 'Colombia',
    flag: 'co',
    cities: ['Bogotá', 'Medellín', 'Cali', 'Barranquilla', 'Pereira', 'Manizales'],
    leagues: [[239, 'Primera A']],
  },
  {
    country: 'Uruguay',
    flag: 'uy',
    cities: ['Montevideo', 'Maldonado', 'Salto', 'Paysandú', 'Rivera', 'Colonia'],
    leagues: [[268, 'Primera División']],
  },
  {
    country: 'Japan',
    flag: 'jp',
    cities: ['Tokyo', 'Yokohama', 'Osaka', 'Kashima', 'Urawa', 'Kobe', 'Nagoya', 'Sapporo'],
    leagues: [[98, 'J1 League']],
  },
  {
    country: 'South-Korea',
    flag: 'kr',
    cities: ['Seoul', 'Ulsan', 'Jeonbuk', 'Pohang', 'Daegu', 'Incheon'],
    leagues: [[292, 'K League 1']],
  },
  {
    country: 'China',
    flag: 'cn',
    cities: ['Shanghai', 'Beijing', 'Shandong', 'Chengdu', 'Wuhan', 'Tianjin'],
    leagues: [[169, 'Super League']],
  },
  {
    country: 'Saudi-Arabia',
    flag: 'sa',
    cities: ['Riyadh', 'Jeddah', 'Dammam', 'Mecca', 'Abha', 'Buraidah'],
    leagues: [[307, 'Pro League']],
  },
  {
    country: 'Australia',
    flag: 'au',
    cities: ['Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Wellington'],
    leagues: [[188, 'A-League']],
  },
  {
    country: 'Egypt',
    flag: 'eg',
    cities: ['Cairo', 'Alexandria', 'Giza', 'Ismailia', 'Port Said', 'Suez'],
    leagues: [[233, 'Premier League']],
  },
  {
    country: 'Zambia',
    flag: 'zm',
    cities: ['Lusaka', 'Ndola', 'Kitwe', 'Kabwe', 'Chingola', 'Mufulira'],
    leagues: [[400, 'Super League']],
  },
  {
    country: 'Morocco',
    flag: 'ma',
    cities: ['Casablanca', 'Rabat', 'Fès', 'Tanger', 'Agadir', 'Berkane'],
    leagues: [[200, 'Botola Pro']],
  },
  {
    country: 'Nigeria',
    flag: 'ng',
    cities: ['Lagos', 'Kano', 'Enugu', 'Ibadan', 'Abuja', 'Aba'],
    leagues: [[399, 'NPFL']],
  },
  {
    country: 'Canada',
    flag: 'ca',
    cities: ['Toronto', 'Vancouver', 'Montréal', 'Calgary', 'Halifax', 'Ottawa'],
    leagues: [[479, 'Canadian Premier League']],
  },
];

/** Competitions of clubs from several countries; "World" is no country, and has no flag. */
const WORLD_LEAGUES: [id: number, name: string, country: string, flag: string | null][] = [
  [1, 'World Cup', 'World', null],
  [2, 'UEFA Champions League', 'World', null],
  [3, 'UEFA Europa League', 'World', null],
  [848, 'UEFA Europa Conference League', 'World', null],
  [667, 'Friendlies Clubs', 'World', null],
  [12, 'CAF Champions League', 'World', null],
  [13, 'CONMEBOL Libertadores', 'South-America', null],
  [17, 'AFC Champions League', 'Asia', null],
];

const SUFFIXES = [
  'FC',
  'United',
  'City',
  'Athletic',
  'Sporting',
  'Rovers',
  'Racing',
  'Real',
  'Dynamo',
  'Olympic',
];
const FIRST_NAMES = [
  'Luca',
  'Mateo',
  'Noah',
  'Adam',
  'Yanis',
  'Leo',
  'Hugo',
  'Omar',
  'Ivan',
  'Diego',
  'Kenji',
  'Samuel',
  'Tomás',
  'Jonas',
  'Karim',
  'Pavel',
];
const LAST_NAMES = [
  'Silva',
  'Müller',
  'Rossi',
  'Martin',
  'García',
  'Novak',
  'Kovač',
  'Jensen',
  'Sato',
  'Diallo',
  'Mensah',
  'Costa',
  'Lindqvist',
  'Dubois',
  'Horvat',
  'Moreau',
  'Evans',
  'Petrov',
];
const STADIUMS = ['Stadium', 'Park', 'Arena', 'Ground'];

const DAY_SECONDS = 86_400;

/** Start of the calendar day of `date` in this machine's time zone, as Unix seconds. */
function dayStart(date: Date, shiftDays = 0): number {
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + shiftDays);
  return Math.floor(day.getTime() / 1000);
}

function playerName(random: Random): string {
  return `${random.pick(FIRST_NAMES).charAt(0)}. ${random.pick(LAST_NAMES)}`;
}

/** A match's incidents over 90 minutes, including kinds of event the app does not show. */
function planEvents(random: Random): PlannedEvent[] {
  const events: PlannedEvent[] = [];
  const add = (event: Omit<PlannedEvent, 'player' | 'assist' | 'extra'>, assist = false) =>
    events.push({
      ...event,
      extra: event.minute === 45 || event.minute === 90 ? random.int(1, 4) : null,
      player: playerName(random),
      assist: assist && random.chance(0.7) ? playerName(random) : null,
    });
  const side = (): 'home' | 'away' => (random.chance(0.55) ? 'home' : 'away');
  for (let i = random.int(0, 5); i > 0; i -= 1) {
    add(
      {
        minute: random.int(2, 90),
        type: random.pick(['Goal', 'goal', 'GOAL']),
        detail: random.chance(0.1) ? 'Penalty' : 'Normal Goal',
        side: side(),
      },
      true,
    );
  }
  for (let i = random.int(0, 5); i > 0; i -= 1) {
    const red = random.chance(0.1);
    add({
      minute: random.int(5, 90),
      type: random.pick(['Card', 'card']),
      detail: red ? 'Red Card' : 'Yellow Card',
      side: side(),
    });
  }
  for (let i = random.int(2, 6); i > 0; i -= 1) {
    add(
      {
        minute: random.int(46, 88),
        type: random.pick(['subst', 'Subst']),
        detail: `Substitution ${random.int(1, 5)}`,
        side: side(),
      },
      true,
    );
  }
  // Kinds the provider sends that the app leaves out.
  if (random.chance(0.6))
    add({ minute: random.int(10, 85), type: 'Var', detail: 'Goal cancelled', side: side() });
  if (random.chance(0.4))
    add({ minute: random.int(10, 85), type: 'Injury', detail: 'Knock', side: side() });
  return events.sort((a, b) => a.minute - b.minute || (a.extra ?? 0) - (b.extra ?? 0));
}

export function buildFootballWorld({
  seed,
  now,
  publicUrl,
  busyDay = false,
}: FootballSeedOptions): FootballWorld {
  const random = createRandom(seed ^ 0x5f3759df);
  const staticUrl = (path: string) => `${publicUrl}/static/${path}`;
  const flagUrl = (code: string) => staticUrl(`flags/${code}.svg`);
  const logo = (id: number) =>
    staticUrl(`teams/team-${String((id % 40) + 1).padStart(2, '0')}.png`);

  const leagues: FootballLeague[] = [];
  const teams: FootballTeam[] = [];
  const teamsOfCountry = new Map<string, FootballTeam[]>();
  let nextTeamId = 1001;

  const makeTeams = (country: string, cities: string[]) => {
    const list: FootballTeam[] = [];
    for (const city of cities) {
      for (const suffix of random.sample(SUFFIXES, 2)) {
        const name =
          suffix === 'Real' || suffix === 'Dynamo' ? `${suffix} ${city}` : `${city} ${suffix}`;
        const id = nextTeamId++;
        list.push({ id, name, logo: logo(id), country });
      }
    }
    teams.push(...list);
    teamsOfCountry.set(country, list);
    return list;
  };

  for (const plan of COUNTRIES) {
    makeTeams(plan.country, plan.cities);
    for (const [id, name, type] of plan.leagues) {
      leagues.push({
        id,
        name,
        country: plan.country,
        flag: flagUrl(plan.flag),
        logo: logo(id),
        type: type ?? 'League',
      });
    }
  }
  for (const [id, name, country, flag] of WORLD_LEAGUES) {
    leagues.push({
      id,
      name,
      country,
      flag: flag ? flagUrl(flag) : null,
      logo: logo(id),
      type: 'Cup',
    });
  }

  const countryOfLeague = new Map<number, CountryPlan | undefined>(
    leagues.map((league) => [league.id, COUNTRIES.find((plan) => plan.country === league.country)]),
  );
  const clubsOf = (league: FootballLeague): FootballTeam[] => {
    const plan = countryOfLeague.get(league.id);
    if (plan) return teamsOfCountry.get(plan.country) ?? [];
    // International club competitions draw on the big countries' clubs.
    return [
      'England',
      'France',
      'Germany',
      'Italy',
      'Spain',
      'Portugal',
      'Netherlands',
      'Brazil',
      'Argentina',
      'Japan',
      'Egypt',
    ].flatMap((country) => (teamsOfCountry.get(country) ?? []).slice(0, 4));
  };

  const fixtures: FootballFixture[] = [];
  let nextFixtureId = 100_001;
  const today = dayStart(now);
  const nowSeconds = Math.floor(now.getTime() / 1000);

  const addFixtures = (league: FootballLeague, kickoffs: number[], pool = clubsOf(league)) => {
    const sides = random.shuffle(pool);
    kickoffs.forEach((timestamp, index) => {
      const home = sides[(index * 2) % sides.length];
      const away = sides[(index * 2 + 1) % sides.length];
      if (home.id === away.id) return;
      const cancelled = random.chance(0.015);
      fixtures.push({
        id: nextFixtureId++,
        timestamp,
        league,
        round:
          league.type === 'Cup'
            ? random.pick(['Round of 16', 'Quarter-finals', 'Group Stage - 3'])
            : `Regular Season - ${random.int(1, 34)}`,
        home,
        away,
        referee: random.chance(0.85)
          ? `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`
          : null,
        venue: {
          name: `${home.name.split(' ')[0]} ${random.pick(STADIUMS)}`,
          city: home.name.split(' ')[0],
        },
        events: planEvents(random),
        fixedStatus: cancelled ? random.pick(['PST', 'CANC'] as const) : undefined,
      });
    });
  };

  const kickoffsOn = (day: number, count: number) =>
    Array.from(
      { length: count },
      () => day + (random.int(11, 21) * 60 + random.pick([0, 15, 30, 45])) * 60,
    ).sort((a, b) => a - b);

  for (let offset = -7; offset <= 7; offset += 1) {
    const day = dayStart(now, offset);
    for (const league of leagues) {
      // The two biggest leagues play every day, so every day has main competitions to show;
      // the others on some days only.
      const everyDay = league.id === 39 || league.id === 61;
      if (!everyDay && !random.chance(league.type === 'Cup' ? 0.2 : 0.45)) continue;
      addFixtures(league, kickoffsOn(day, random.int(1, everyDay ? 5 : 6)));
    }
  }

  // Matches under way now, whatever the hour: just started, late in the first half, at half
  // time, in the second half and finishing, and two just finished. Kept within today.
  const liveOffsets = [3, 21, 40, 52, 58, 75, 95, 130, 200];
  liveOffsets.forEach((minutes, index) => {
    const league = leagues[(index * 7) % leagues.length];
    const timestamp = Math.max(today + 60, nowSeconds - minutes * 60);
    addFixtures(league, [timestamp]);
  });
  // Main competitions with a match in play, so that the live list has one of them.
  addFixtures(
    leagues.find((league) => league.id === 61)!,
    [Math.max(today + 60, nowSeconds - 30 * 60)],
  );
  addFixtures(
    leagues.find((league) => league.id === 39)!,
    [Math.max(today + 60, nowSeconds - 65 * 60)],
  );

  if (busyDay) {
    // 300 competitions on today: the real ones that play today, then regional divisions.
    const competitionsToday = new Set(
      fixtures
        .filter((f) => f.timestamp >= today && f.timestamp < today + DAY_SECONDS)
        .map((f) => f.league.id),
    );
    let extraId = 5000;
    const regional: FootballLeague[] = [];
    while (competitionsToday.size + regional.length < 300) {
      const plan = COUNTRIES[regional.length % COUNTRIES.length];
      const division = Math.floor(regional.length / COUNTRIES.length) + 3;
      regional.push({
        id: extraId,
        name: `Division ${division} - Group ${String.fromCharCode(65 + (regional.length % 6))}`,
        country: plan.country,
        flag: flagUrl(plan.flag),
        logo: logo(extraId),
        type: 'League',
      });
      extraId += 1;
    }
    leagues.push(...regional);
    const todayCount = () =>
      fixtures.filter((f) => f.timestamp >= today && f.timestamp < today + DAY_SECONDS).length;
    const missing = 2000 - todayCount();
    const each = Math.floor(missing / regional.length);
    regional.forEach((league, index) => {
      const count = each + (index < missing - each * regional.length ? 1 : 0);
      const plan =
        countryOfLeague.get(league.id) ?? COUNTRIES.find((c) => c.country === league.country);
      addFixtures(
        league,
        kickoffsOn(today, count),
        teamsOfCountry.get(plan?.country ?? 'France') ?? [],
      );
    });
  }

  fixtures.sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  return {
    leagues,
    teams,
    fixtures,
    fixtureById: new Map(fixtures.map((fixture) => [fixture.id, fixture])),
    leagueById: new Map(leagues.map((league) => [league.id, league])),
    teamById: new Map(teams.map((team) => [team.id, team])),
  };
}

/**
 * Minutes of real time since kick-off and the match clock: half time lasts 15 minutes. Grid
 * matches follow the same clock.
 */
export function matchState(
  fixture: Pick<FootballFixture, 'timestamp' | 'fixedStatus'>,
  now: Date,
): { short: string; long: string; elapsed: number | null } {
  if (fixture.fixedStatus === 'PST')
    return { short: 'PST', long: 'Match Postponed', elapsed: null };
  if (fixture.fixedStatus === 'CANC')
    return { short: 'CANC', long: 'Match Cancelled', elapsed: null };
  const minutes = (now.getTime() / 1000 - fixture.timestamp) / 60;
  if (minutes < 0) return { short: 'NS', long: 'Not Started', elapsed: null };
  if (minutes < 45) return { short: '1H', long: 'First Half', elapsed: Math.floor(minutes) + 1 };
  if (minutes < 60) return { short: 'HT', long: 'Halftime', elapsed: 45 };
  if (minutes < 105)
    return {
      short: '2H',
      long: 'Second Half',
      elapsed: Math.min(90, 46 + Math.floor(minutes - 60)),
    };
  return { short: 'FT', long: 'Match Finished', elapsed: 90 };
}

const FOOTBALL_SEED = 20240917;

const worlds = new WeakMap<Context, FootballWorld>();

/**
 * The football world of this server, built on first use around the server's clock. With
 * FOOTBALL_BUSY_DAY=1 today holds 2,000 fixtures in 300 competitions (for the benchmarks).
 */
export function footballWorldOf(ctx: Context): FootballWorld {
  let world = worlds.get(ctx);
  if (!world) {
    world = buildFootballWorld({
      seed: FOOTBALL_SEED,
      now: ctx.now(),
      publicUrl: ctx.publicUrl,
      busyDay: process.env.FOOTBALL_BUSY_DAY === '1',
    });
    worlds.set(ctx, world);
  }
  return world;
}
