/*
 * Builds a repeatable football world from a seed and a start time, and answers what any of its
 * fixtures looks like at a given moment. footballWorldOf keeps one world per server context;
 * buildFootballWorld creates clubs and competitions first, then the showcase, matches in play, the
 * days around today and, on request, a busy day. All of these draw from one random stream and
 * share one record of which clubs play on which day, so their order decides the result.
 * fixtureState then combines a fixture's cached match plan with the clock, or with a held point or
 * fixed status, to give status, events, score and winner.
 */
import type { Context } from '../context';
import {
  STATUS_NAMES,
  eventsAt,
  goalsOf,
  minutesAt,
  momentAt,
  planMatch,
  shootoutScore,
  type ClockPoint,
  type Finish,
  type MatchEvent,
  type MatchPlan,
  type Side,
  type StatusCode,
} from './footballMatch';
import { STATUS_SHOWCASE, type ShowcaseEntry } from './footballShowcase';
import { createRandom, type Random } from './random';

// The football world: competitions with their clubs, and fifteen days of fixtures around the day
// the server starts. What changes with the clock (status, minutes, goals, incidents so far) is
// worked out at each request from the kick-off time, so live matches advance while the server
// runs. Every club plays at most one match a day.

export interface FootballTeam {
  id: number;
  name: string;
  logo: string;
  country: string;
}

/** A band of a table's ranks, counted from the top, or from the bottom when negative. */
export interface Zone {
  /**
   * Both ends are included. In a table of 20, [1, 4] is the top four and [-3, -1] is ranks 18 to
   * 20.
   */
  ranks: [from: number, to: number];
  description: string;
}

export interface FootballLeague {
  id: number;
  name: string;
  /** English country name, or a region or world name. */
  country: string;
  /**
   * Null for competitions that span countries.
   */
  flag: string | null;
  logo: string;
  type: 'League' | 'Cup';
  /** Every club of the competition: a league's table lists them all. */
  members: FootballTeam[];
  /** A cup's standings come as groups of four. */
  groups: boolean;
  /** What each band of ranks of its tables leads to. */
  zones: Zone[];
}

/** A status that the clock does not give: the match was not played, or not as planned. */
export type FixedStatus = 'TBD' | 'PST' | 'CANC' | 'SUSP' | 'INT' | 'ABD' | 'AWD' | 'WO' | 'LIVE';

export interface FootballFixture {
  /**
   * Given out in order of creation from 100001, so anything created before the showcase would
   * shift the ids tests rely on.
   */
  id: number;
  /** Kick-off, Unix seconds. */
  timestamp: number;
  league: FootballLeague;
  round: string;
  home: FootballTeam;
  away: FootballTeam;
  referee: string | null;
  venue: { name: string | null; city: string | null };
  /** A tie that needs a winner (extra time, then penalties), and how it ends. */
  knockout: boolean;
  /**
   * Settled when the fixture is made, not when it ends, so each reading of a running match leads
   * to the same result.
   */
  finish: Finish;
  /**
   * Replaces the status the clock would give. It may go with a held point: an abandoned match, for
   * example, also needs the minute at which it stopped.
   */
  fixedStatus?: FixedStatus;
  /**
   * A match whose clock stands at this point whatever the time (one stopped at a minute, and
   * the status showcase).
   */
  heldAt?: ClockPoint | { short: 'NS' };
  /** The side given the tie without (all of) the match: AWD and WO. */
  awardedTo?: Side;
  /** The match has every kind of incident (the showcase's finished match). */
  everyIncident?: boolean;
}

export interface FootballWorld {
  leagues: FootballLeague[];
  teams: FootballTeam[];
  /**
   * Sorted by kick-off, then by id.
   */
  fixtures: FootballFixture[];
  /**
   * Holds the same objects as the list. Keep it that way: match plans are cached by fixture
   * object, so a copy would have its plan worked out anew.
   */
  fixtureById: Map<number, FootballFixture>;
  leagueById: Map<number, FootballLeague>;
  teamById: Map<number, FootballTeam>;
  /** The fixtures held at each status for tests, by status code (see footballShowcase). */
  showcase: { entry: ShowcaseEntry; fixture: FootballFixture }[];
}

export interface FootballSeedOptions {
  seed: number;
  /**
   * Fixes which local day is "today" and which matches are in play when the world is built. Later
   * readings pass their own time to fixtureState.
   */
  now: Date;
  publicUrl: string;
  /** Makes today a busy day: 2,000 fixtures in 300 competitions. */
  busyDay?: boolean;
}

/**
 * Decides which bands the table of a top flight gets.
 */
type Region = 'europe' | 'big-five' | 'south-america' | 'north-america' | 'asia' | 'africa';
/**
 * A cup creates no clubs of its own; the other two kinds do.
 */
type LeagueKind = 'top' | 'second' | 'cup';

/**
 * The order of the leagues counts: a cup draws from the clubs of the leagues listed before it, so
 * it has to come after them.
 */
type CountryPlan = {
  country: string;
  /** File name of the flag picture, without ".svg". */
  flag: string;
  region: Region;
  /**
   * The number of towns limits the supply of club names: six towns with 22 words give 132 names,
   * and 396 once both sets of reserve sides are added.
   */
  cities: string[];
  /** Id, name, kind and number of clubs (cups draw on the country's league clubs). */
  leagues: [id: number, name: string, kind: LeagueKind, clubs: number][];
};

// Countries as the provider names them: most are English country names; a few (England,
// Scotland, South-Korea…) are not, and only their flag file tells their code.
const COUNTRIES: CountryPlan[] = [
  {
    country: 'England',
    flag: 'gb-eng',
    region: 'big-five',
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
      [39, 'Premier League', 'top', 20],
      [40, 'Championship', 'second', 24],
      [45, 'FA Cup', 'cup', 32],
    ],
  },
  {
    country: 'France',
    flag: 'fr',
    region: 'big-five',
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
      [61, 'Ligue 1', 'top', 18],
      [62, 'Ligue 2', 'second', 18],
      [66, 'Coupe de France', 'cup', 32],
    ],
  },
  {
    country: 'Germany',
    flag: 'de',
    region: 'big-five',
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
      [78, 'Bundesliga', 'top', 18],
      [79, '2. Bundesliga', 'second', 18],
    ],
  },
  {
    country: 'Italy',
    flag: 'it',
    region: 'big-five',
    cities: ['Milano', 'Torino', 'Roma', 'Napoli', 'Bologna', 'Firenze', 'Genova', 'Bergamo'],
    leagues: [
      [135, 'Serie A', 'top', 20],
      [136, 'Serie B', 'second', 20],
    ],
  },
  {
    country: 'Spain',
    flag: 'es',
    region: 'big-five',
    cities: ['Madrid', 'Barcelona', 'Sevilla', 'Valencia', 'Bilbao', 'Vigo', 'Girona', 'Getafe'],
    leagues: [
      [140, 'La Liga', 'top', 20],
      [141, 'Segunda División', 'second', 22],
    ],
  },
  {
    country: 'Portugal',
    flag: 'pt',
    region: 'europe',
    cities: ['Lisboa', 'Porto', 'Braga', 'Guimarães', 'Faro', 'Setúbal'],
    leagues: [[94, 'Primeira Liga', 'top', 18]],
  },
  {
    country: 'Netherlands',
    flag: 'nl',
    region: 'europe',
    cities: ['Amsterdam', 'Rotterdam', 'Eindhoven', 'Utrecht', 'Alkmaar', 'Twente'],
    leagues: [[88, 'Eredivisie', 'top', 18]],
  },
  {
    country: 'Belgium',
    flag: 'be',
    region: 'europe',
    cities: ['Brugge', 'Anderlecht', 'Gent', 'Genk', 'Antwerp', 'Liège'],
    leagues: [[144, 'Jupiler Pro League', 'top', 16]],
  },
  {
    country: 'Scotland',
    flag: 'gb-sct',
    region: 'europe',
    cities: ['Glasgow', 'Edinburgh', 'Aberdeen', 'Dundee', 'Kilmarnock', 'Motherwell'],
    leagues: [[179, 'Premiership', 'top', 12]],
  },
  {
    country: 'Wales',
    flag: 'gb-wls',
    region: 'europe',
    cities: ['Cardiff', 'Swansea', 'Bangor', 'Newtown', 'Wrexham', 'Aberystwyth'],
    leagues: [[110, 'Cymru Premier', 'top', 12]],
  },
  {
    country: 'Northern-Ireland',
    flag: 'gb-nir',
    region: 'europe',
    cities: ['Belfast', 'Lurgan', 'Coleraine', 'Larne', 'Portadown', 'Ballymena'],
    leagues: [[408, 'Premiership', 'top', 12]],
  },
  {
    country: 'Turkey',
    flag: 'tr',
    region: 'europe',
    cities: ['Istanbul', 'Ankara', 'Izmir', 'Trabzon', 'Konya', 'Antalya'],
    leagues: [[203, 'Süper Lig', 'top', 18]],
  },
  {
    country: 'Switzerland',
    flag: 'ch',
    region: 'europe',
    cities: ['Basel', 'Bern', 'Zürich', 'Lugano', 'Genève', 'Luzern'],
    leagues: [[207, 'Super League', 'top', 12]],
  },
  {
    country: 'Austria',
    flag: 'at',
    region: 'europe',
    cities: ['Wien', 'Salzburg', 'Graz', 'Linz', 'Klagenfurt', 'Innsbruck'],
    leagues: [[218, 'Bundesliga', 'top', 12]],
  },
  {
    country: 'Denmark',
    flag: 'dk',
    region: 'europe',
    cities: ['København', 'Aarhus', 'Odense', 'Aalborg', 'Randers', 'Brøndby'],
    leagues: [[119, 'Superliga', 'top', 12]],
  },
  {
    country: 'Sweden',
    flag: 'se',
    region: 'europe',
    cities: ['Stockholm', 'Göteborg', 'Malmö', 'Uppsala', 'Norrköping', 'Häcken'],
    leagues: [[113, 'Allsvenskan', 'top', 16]],
  },
  {
    country: 'Norway',
    flag: 'no',
    region: 'europe',
    cities: ['Oslo', 'Bergen', 'Bodø', 'Trondheim', 'Molde', 'Tromsø'],
    leagues: [[103, 'Eliteserien', 'top', 16]],
  },
  {
    country: 'Poland',
    flag: 'pl',
    region: 'europe',
    cities: ['Warszawa', 'Kraków', 'Poznań', 'Gdańsk', 'Wrocław', 'Łódź'],
    leagues: [[106, 'Ekstraklasa', 'top', 18]],
  },
  {
    country: 'Greece',
    flag: 'gr',
    region: 'europe',
    cities: ['Athens', 'Piraeus', 'Thessaloniki', 'Volos', 'Heraklion', 'Patras'],
    leagues: [[197, 'Super League 1', 'top', 14]],
  },
  {
    country: 'Czech-Republic',
    flag: 'cz',
    region: 'europe',
    cities: ['Praha', 'Plzeň', 'Ostrava', 'Liberec', 'Olomouc', 'Brno'],
    leagues: [[345, 'Czech Liga', 'top', 16]],
  },
  {
    country: 'Croatia',
    flag: 'hr',
    region: 'europe',
    cities: ['Zagreb', 'Split', 'Rijeka', 'Osijek', 'Varaždin', 'Gorica'],
    leagues: [[210, 'HNL', 'top', 10]],
  },
  {
    country: 'Ukraine',
    flag: 'ua',
    region: 'europe',
    cities: ['Kyiv', 'Lviv', 'Kharkiv', 'Odesa', 'Dnipro', 'Poltava'],
    leagues: [[333, 'Premier League', 'top', 16]],
  },
  {
    country: 'Romania',
    flag: 'ro',
    region: 'europe',
    cities: ['București', 'Cluj', 'Craiova', 'Iași', 'Constanța', 'Arad'],
    leagues: [[283, 'Liga I', 'top', 16]],
  },
  {
    country: 'Hungary',
    flag: 'hu',
    region: 'europe',
    cities: ['Budapest', 'Debrecen', 'Győr', 'Pécs', 'Szeged', 'Paks'],
    leagues: [[271, 'NB I', 'top', 12]],
  },
  {
    country: 'Ireland',
    flag: 'ie',
    region: 'europe',
    cities: ['Dublin', 'Cork', 'Galway', 'Sligo', 'Derry', 'Drogheda'],
    leagues: [[357, 'Premier Division', 'top', 10]],
  },
  {
    country: 'Brazil',
    flag: 'br',
    region: 'south-america',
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
      [71, 'Serie A', 'top', 20],
      [73, 'Copa Do Brasil', 'cup', 16],
    ],
  },
  {
    country: 'Argentina',
    flag: 'ar',
    region: 'south-america',
    cities: ['Buenos Aires', 'Rosario', 'Córdoba', 'La Plata', 'Mendoza', 'Avellaneda'],
    leagues: [[128, 'Liga Profesional Argentina', 'top', 20]],
  },
  {
    country: 'Mexico',
    flag: 'mx',
    region: 'north-america',
    cities: ['Ciudad de México', 'Guadalajara', 'Monterrey', 'Puebla', 'Toluca', 'León'],
    leagues: [[262, 'Liga MX', 'top', 18]],
  },
  {
    country: 'USA',
    flag: 'us',
    region: 'north-america',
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
    leagues: [[253, 'Major League Soccer', 'top', 16]],
  },
  {
    country: 'Chile',
    flag: 'cl',
    region: 'south-america',
    cities: ['Santiago', 'Valparaíso', 'Concepción', 'Temuco', 'Antofagasta', 'Talca'],
    leagues: [[265, 'Primera División', 'top', 16]],
  },
  {
    country: 'Colombia',
    flag: 'co',
    region: 'south-america',
    cities: ['Bogotá', 'Medellín', 'Cali', 'Barranquilla', 'Pereira', 'Manizales'],
    leagues: [[239, 'Primera A', 'top', 20]],
  },
  {
    country: 'Uruguay',
    flag: 'uy',
    region: 'south-america',
    cities: ['Montevideo', 'Maldonado', 'Salto', 'Paysandú', 'Rivera', 'Colonia'],
    leagues: [[268, 'Primera División', 'top', 16]],
  },
  {
    country: 'Japan',
    flag: 'jp',
    region: 'asia',
    cities: ['Tokyo', 'Yokohama', 'Osaka', 'Kashima', 'Urawa', 'Kobe', 'Nagoya', 'Sapporo'],
    leagues: [[98, 'J1 League', 'top', 20]],
  },
  {
    country: 'South-Korea',
    flag: 'kr',
    region: 'asia',
    cities: ['Seoul', 'Ulsan', 'Jeonbuk', 'Pohang', 'Daegu', 'Incheon'],
    leagues: [[292, 'K League 1', 'top', 12]],
  },
  {
    country: 'China',
    flag: 'cn',
    region: 'asia',
    cities: ['Shanghai', 'Beijing', 'Shandong', 'Chengdu', 'Wuhan', 'Tianjin'],
    leagues: [[169, 'Super League', 'top', 16]],
  },
  {
    country: 'Saudi-Arabia',
    flag: 'sa',
    region: 'asia',
    cities: ['Riyadh', 'Jeddah', 'Dammam', 'Mecca', 'Abha', 'Buraidah'],
    leagues: [[307, 'Pro League', 'top', 18]],
  },
  {
    country: 'Australia',
    flag: 'au',
    region: 'asia',
    cities: ['Sydney', 'Melbourne', 'Brisbane', 'Perth', 'Adelaide', 'Wellington'],
    leagues: [[188, 'A-League', 'top', 12]],
  },
  {
    country: 'Egypt',
    flag: 'eg',
    region: 'africa',
    cities: ['Cairo', 'Alexandria', 'Giza', 'Ismailia', 'Port Said', 'Suez'],
    leagues: [[233, 'Premier League', 'top', 18]],
  },
  {
    country: 'Zambia',
    flag: 'zm',
    region: 'africa',
    cities: ['Lusaka', 'Ndola', 'Kitwe', 'Kabwe', 'Chingola', 'Mufulira'],
    leagues: [[400, 'Super League', 'top', 16]],
  },
  {
    country: 'Morocco',
    flag: 'ma',
    region: 'africa',
    cities: ['Casablanca', 'Rabat', 'Fès', 'Tanger', 'Agadir', 'Berkane'],
    leagues: [[200, 'Botola Pro', 'top', 16]],
  },
  {
    country: 'Nigeria',
    flag: 'ng',
    region: 'africa',
    cities: ['Lagos', 'Kano', 'Enugu', 'Ibadan', 'Abuja', 'Aba'],
    leagues: [[399, 'NPFL', 'top', 20]],
  },
  {
    country: 'Canada',
    flag: 'ca',
    region: 'north-america',
    cities: ['Toronto', 'Vancouver', 'Montréal', 'Calgary', 'Halifax', 'Ottawa'],
    leagues: [[479, 'Canadian Premier League', 'top', 8]],
  },
];

/**
 * The order counts as well: the World Cup entry takes only the first six. The Champions League and
 * Europa League entries take clubs 1 to 4 and 5 to 8 of each country, so no club is in both.
 */
const EUROPE_TOP = [
  'England',
  'Spain',
  'Germany',
  'Italy',
  'France',
  'Portugal',
  'Netherlands',
  'Belgium',
];

/**
 * Competitions of clubs from several countries; "World" and the continents are no country and
 * have no flag. Each takes so many clubs from the top flight of each country named.
 */
const CONTINENTAL: [
  id: number,
  name: string,
  country: string,
  clubs: [string[], number, number],
][] = [
  [
    1,
    'World Cup',
    'World',
    [
      [
        'Brazil',
        'Argentina',
        'Mexico',
        'USA',
        'Japan',
        'South-Korea',
        'Saudi-Arabia',
        'Egypt',
        'Morocco',
        'Nigeria',
        ...EUROPE_TOP.slice(0, 6),
      ],
      8,
      2,
    ],
  ],
  [2, 'UEFA Champions League', 'World', [EUROPE_TOP, 0, 4]],
  [3, 'UEFA Europa League', 'World', [EUROPE_TOP, 4, 4]],
  [
    848,
    'UEFA Europa Conference League',
    'World',
    [
      [
        'Scotland',
        'Turkey',
        'Switzerland',
        'Austria',
        'Denmark',
        'Sweden',
        'Norway',
        'Poland',
        'Greece',
        'Czech-Republic',
        'Croatia',
        'Ukraine',
        'Romania',
        'Hungary',
        'Ireland',
        'Wales',
      ],
      0,
      2,
    ],
  ],
  [
    667,
    'Friendlies Clubs',
    'World',
    [['Germany', 'Netherlands', 'Belgium', 'Austria', 'USA', 'Japan', 'China', 'Australia'], 10, 2],
  ],
  [12, 'CAF Champions League', 'World', [['Egypt', 'Zambia', 'Morocco', 'Nigeria'], 0, 4]],
  [
    13,
    'CONMEBOL Libertadores',
    'South-America',
    [['Brazil', 'Argentina', 'Chile', 'Colombia', 'Uruguay'], 0, 4],
  ],
  [
    17,
    'AFC Champions League',
    'Asia',
    [['Japan', 'South-Korea', 'China', 'Saudi-Arabia', 'Australia'], 0, 4],
  ],
];

/** Club names: a town and a word, in either order. */
const CLUB_WORDS: [word: string, first: boolean][] = [
  ['FC', false],
  ['United', false],
  ['City', false],
  ['Athletic', false],
  ['Sporting', false],
  ['Rovers', false],
  ['Racing', false],
  ['Real', true],
  ['Dynamo', true],
  ['Olympic', false],
  ['Town', false],
  ['Albion', false],
  ['Wanderers', false],
  ['Union', false],
  ['Inter', true],
  ['Academy', false],
  ['County', false],
  ['Rangers', false],
  ['Stars', false],
  ['Atlético', true],
  ['Victoria', false],
  ['Phoenix', false],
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

/**
 * A plain 24 hours, used for windows. Steps from one calendar day to another go through dayStart,
 * because a day with a clock change is longer or shorter.
 */
const DAY_SECONDS = 86_400;

/** Start of the calendar day of `date` in this machine's time zone, as Unix seconds. */
function dayStart(date: Date, shiftDays = 0): number {
  // The Date constructor carries days outside the month over, so 3 January shifted by -7 becomes
  // 27 December.
  const day = new Date(date.getFullYear(), date.getMonth(), date.getDate() + shiftDays);
  return Math.floor(day.getTime() / 1000);
}

/** The start of the calendar day of a Unix time, in this machine's time zone. */
const dayOf = (seconds: number) => dayStart(new Date(seconds * 1000));

// ---------------------------------------------------------------------------------------------
// Zones of the tables

const top = (from: number, to: number, description: string): Zone => ({
  ranks: [from, to],
  description,
});
/**
 * bottom(3, ...) gives [-3, -1], the last three ranks whatever the size of the table.
 */
const bottom = (count: number, description: string): Zone => ({
  ranks: [-count, -1],
  description,
});

/**
 * Picks the bands by region and adapts some to the number of clubs. Ranks that no band covers
 * simply lead nowhere.
 */
function topFlightZones(region: Region, clubs: number, second: string | undefined): Zone[] {
  // Names the league below when the country has one, and otherwise just says "Relegation".
  const relegation = (count: number) =>
    bottom(count, second ? `Relegation - ${second}` : 'Relegation');
  switch (region) {
    case 'big-five':
      return [
        top(1, 4, 'Qualification - Champions League (League phase)'),
        top(5, 5, 'Qualification - Europa League (League phase)'),
        top(6, 6, 'Qualification - Conference League (Play-offs)'),
        relegation(3),
      ];
    case 'europe': {
      // The play-off place sits just above the relegated ones. With 18 clubs, two go down and [-3,
      // -3] is 16th; with 12 clubs, one goes down and [-2, -2] is 11th.
      const relegated = clubs >= 14 ? 2 : 1;
      return [
        top(1, 1, 'Qualification - Champions League (Qualifying rounds)'),
        top(2, 3, 'Qualification - Europa League (Qualifying rounds)'),
        top(4, 4, 'Qualification - Conference League (Qualifying rounds)'),
        { ranks: [-relegated - 1, -relegated - 1], description: 'Relegation Play-offs' },
        relegation(relegated),
      ];
    }
    case 'south-america':
      // The larger tables, from 18 clubs, send down four and the smaller ones two.
      return [
        top(1, 4, 'Qualification - CONMEBOL Libertadores (Group Stage)'),
        top(5, 6, 'Qualification - CONMEBOL Libertadores (Qualifying rounds)'),
        top(7, 10, 'Qualification - CONMEBOL Sudamericana (Group Stage)'),
        relegation(clubs >= 18 ? 4 : 2),
      ];
    case 'north-america':
      // No relegation here. Half of a small league qualifies, up to six clubs: 8 clubs give ranks
      // 1 to 4. The play-in for ranks 7 to 10 is added only from 16 clubs.
      return [
        top(1, Math.min(6, clubs / 2), 'Qualification - Play-offs (Quarter-finals)'),
        ...(clubs >= 16 ? [top(7, 10, 'Qualification - Play-offs (Play-in)')] : []),
      ];
    case 'asia':
      return [
        top(1, 2, 'Qualification - AFC Champions League (League Stage)'),
        top(3, 3, 'Qualification - AFC Champions League Two'),
        relegation(2),
      ];
    case 'africa':
      return [
        top(1, 2, 'Qualification - CAF Champions League'),
        top(3, 3, 'Qualification - CAF Confederation Cup'),
        relegation(3),
      ];
  }
}

/**
 * The country's second division is built without relegation, while the regional divisions of a
 * busy day ask for it.
 */
function lowerDivisionZones(above: string, relegation: boolean): Zone[] {
  return [
    top(1, 2, `Promotion - ${above}`),
    top(3, 6, `Promotion Play-offs - ${above}`),
    ...(relegation ? [bottom(3, 'Relegation')] : []),
  ];
}

/**
 * The same array is handed to many cups, so changing it through one league would change the others
 * too.
 */
const GROUP_ZONES: Zone[] = [top(1, 2, 'Qualification - Round of 16')];
const CHAMPIONS_GROUP_ZONES: Zone[] = [
  ...GROUP_ZONES,
  top(3, 3, 'Qualification - Europa League (Knockout round play-offs)'),
];

// ---------------------------------------------------------------------------------------------
// The world

export const GROUP_SIZE = 4;

/**
 * Works in stages that each rely on the ones before. Continental cups need the top flights, the
 * showcase needs the first fixture ids, and later fixtures take only clubs that earlier ones left
 * free that day. Adding, removing or moving a random draw changes everything drawn after it,
 * though the showcase ids hold as long as it stays first.
 */
export function buildFootballWorld({
  seed,
  now,
  publicUrl,
  busyDay = false,
}: FootballSeedOptions): FootballWorld {
  // The XOR makes this stream differ from one started with the bare seed. The same seed repeats
  // the same draws, but the fixtures also depend on the start time.
  const random = createRandom(seed ^ 0x5f3759df);
  const staticUrl = (path: string) => `${publicUrl}/static/${path}`;
  const flagUrl = (code: string) => staticUrl(`flags/${code}.svg`);
  // Forty pictures are shared in rotation, by clubs and competitions alike. Id 1001 gives 1001 %
  // 40 + 1 = 2, so team-02; id 1040 wraps round to team-01.
  const logo = (id: number) =>
    staticUrl(`teams/team-${String((id % 40) + 1).padStart(2, '0')}.png`);

  const leagues: FootballLeague[] = [];
  const teams: FootballTeam[] = [];
  let nextTeamId = 1001;

  // Each country's club names, drawn without repeats: its towns with each word in a random
  // order, then their reserve sides.
  const namePools = new Map<string, string[]>();
  // Takes names from the front of the country's pool and removes them, so a later league of the
  // same country gets different clubs. If the pool runs out, fewer clubs come back than were asked
  // for.
  const newClubs = (plan: CountryPlan, count: number): FootballTeam[] => {
    let pool = namePools.get(plan.country);
    if (!pool) {
      const names = random.shuffle(
        plan.cities.flatMap((city) =>
          CLUB_WORDS.map(([word, first]) => (first ? `${word} ${city}` : `${city} ${word}`)),
        ),
      );
      // The reserve sides stand behind all the plain names, so they appear only when a country
      // needs more clubs than its towns and words can make.
      pool = [...names, ...names.map((name) => `${name} II`), ...names.map((n) => `${n} B`)];
      namePools.set(plan.country, pool);
    }
    const clubs = pool.splice(0, count).map((name) => {
      const id = nextTeamId++;
      return { id, name, logo: logo(id), country: plan.country };
    });
    teams.push(...clubs);
    return clubs;
  };

  // Filled country by country and read by the continental competitions, which therefore have to be
  // built after the loop.
  const topFlight = new Map<string, FootballTeam[]>();
  for (const plan of COUNTRIES) {
    const leagueClubs: FootballTeam[] = [];
    const second = plan.leagues.find(([, , kind]) => kind === 'second')?.[1];
    const first = plan.leagues.find(([, , kind]) => kind === 'top')?.[1] ?? '';
    for (const [id, name, kind, count] of plan.leagues) {
      // The FA Cup, for example, samples 32 of the 44 clubs in England's two leagues. The members
      // are the same team objects, not copies.
      const members = kind === 'cup' ? random.sample(leagueClubs, count) : newClubs(plan, count);
      if (kind === 'top') topFlight.set(plan.country, members);
      if (kind !== 'cup') leagueClubs.push(...members);
      leagues.push({
        id,
        name,
        country: plan.country,
        flag: flagUrl(plan.flag),
        logo: logo(id),
        type: kind === 'cup' ? 'Cup' : 'League',
        members,
        groups: kind === 'cup',
        zones:
          kind === 'cup'
            ? GROUP_ZONES
            : kind === 'top'
              ? topFlightZones(plan.region, count, second)
              : lowerDivisionZones(first, false),
      });
    }
  }
  // Skips so many clubs of each top flight and takes the next ones: the Europa League skips four
  // and takes four from each of eight countries, 32 in all. Clubs keep their ids across
  // competitions, which lets the one-match-a-day rule see a league match and a cup tie of the same
  // club.
  for (const [id, name, country, [countries, skip, each]] of CONTINENTAL) {
    leagues.push({
      id,
      name,
      country,
      flag: null,
      logo: logo(id),
      type: 'Cup',
      members: countries.flatMap((c) => (topFlight.get(c) ?? []).slice(skip, skip + each)),
      groups: true,
      zones: id === 2 ? CHAMPIONS_GROUP_ZONES : GROUP_ZONES,
    });
  }
  const leagueById = new Map(leagues.map((league) => [league.id, league]));

  const fixtures: FootballFixture[] = [];
  let nextFixtureId = 100_001;
  const today = dayStart(now);
  // Whole seconds, like the kick-off times it is compared with and subtracted from.
  const nowSeconds = Math.floor(now.getTime() / 1000);

  // One match per club per day: the clubs that already play on each day.
  const playing = new Map<number, Set<number>>();
  // Finds or creates the set of busy clubs for a day. The key has to be the start of a local day,
  // as dayOf and dayStart give it; another time of that day would open a second, empty set.
  const busy = (day: number) => {
    let set = playing.get(day);
    if (!set) playing.set(day, (set = new Set()));
    return set;
  };
  // The last matchday number given out in each league. It moves on with every batch of fixtures
  // and not with the date.
  const matchdays = new Map<number, number>();

  const roundOf = (league: FootballLeague) => {
    if (league.type === 'League') {
      // League 39 starts at 10 + 39 % 9 + 1 = 14 and its next batch is matchday 15.
      const matchday = (matchdays.get(league.id) ?? 10 + (league.id % 9)) + 1;
      matchdays.set(league.id, matchday);
      return { round: `Regular Season - ${matchday}`, knockout: false };
    }
    // One round is drawn for a whole batch, and every round but the group stage is a tie that
    // needs a winner.
    const round = random.pick(['Group Stage - 3', 'Round of 16', 'Quarter-finals', 'Semi-finals']);
    return { round, knockout: !round.startsWith('Group') };
  };
  const finishOf = (knockout: boolean): Finish => {
    // Returns before drawing, so league matches and group matches take nothing from the random
    // stream here.
    if (!knockout) return 'regular';
    const roll = random.next();
    // 55% of ties end within 90 minutes, 25% after extra time and 20% on penalties.
    return roll < 0.55 ? 'regular' : roll < 0.8 ? 'aet' : 'pen';
  };

  // Each fixture is created here, which is what keeps the record of busy clubs complete. It does
  // not check that the two clubs are free; the callers choose such clubs.
  const makeFixture = (
    league: FootballLeague,
    timestamp: number,
    home: FootballTeam,
    away: FootballTeam,
    round: { round: string; knockout: boolean },
    extra: Partial<FootballFixture> = {},
  ): FootballFixture => {
    // Uses the kick-off passed in, before the extra fields can replace it, so a replacement time
    // has to stay on the same day.
    const taken = busy(dayOf(timestamp));
    taken.add(home.id);
    taken.add(away.id);
    // Drops a leading club word and keeps the first word left, so "Real Madrid" plays in Madrid,
    // at a ground such as "Madrid Arena".
    const town = home.name.replace(/^(Real|Dynamo|Inter|Atlético) /, '').split(' ')[0];
    // The extra fields are spread last, so they win over the drawn ones. The finish is still drawn
    // when it will be replaced, and that draw is part of the random sequence.
    const fixture: FootballFixture = {
      id: nextFixtureId++,
      timestamp,
      league,
      round: round.round,
      home,
      away,
      referee: random.chance(0.85)
        ? `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`
        : null,
      venue: { name: `${town} ${random.pick(STADIUMS)}`, city: town },
      knockout: round.knockout,
      finish: finishOf(round.knockout),
      ...extra,
    };
    fixtures.push(fixture);
    return fixture;
  };

  /** Pairs of the competition's clubs free on that day, one per kick-off; fewer if short. */
  const addFixtures = (
    league: FootballLeague,
    kickoffs: number[],
    fixed?: (timestamp: number) => Partial<FootballFixture>,
  ) => {
    // The day is read from the first kick-off, so an empty list has to stop here.
    if (kickoffs.length === 0) return;
    // One set of busy clubs serves the whole batch, so all its kick-offs have to be on the same
    // day.
    const taken = busy(dayOf(kickoffs[0]));
    const free = random.shuffle(league.members.filter((team) => !taken.has(team.id)));
    // Drawn once for the batch, even if too few clubs turn out to be free to play it.
    const round = roundOf(league);
    kickoffs.forEach((timestamp, index) => {
      // Clubs are taken two by two from the shuffled list, so none comes up twice in a batch. Five
      // free clubs and three kick-offs make two fixtures, and the third kick-off is dropped.
      const home = free[index * 2];
      const away = free[index * 2 + 1];
      if (!home || !away) return;
      makeFixture(league, timestamp, home, away, round, fixed?.(timestamp));
    });
  };

  // Quarter hours from late morning to evening, turned from minutes into seconds: 11:15 is (11 *
  // 60 + 15) * 60 = 40,500 seconds after the day's start. Sorting puts the batch in order of time,
  // so its ids rise with the kick-offs.
  const kickoffsOn = (day: number, count: number) =>
    Array.from(
      { length: count },
      () => day + (random.int(11, 21) * 60 + random.pick([0, 15, 30, 45])) * 60,
    ).sort((a, b) => a - b);

  // The showcase first, so that its ids stay the same: one fixture held at each status.
  const showcase = buildShowcase(now, today, leagueById, (entry, timestamp, home, away) =>
    makeFixture(
      leagueById.get(entry.league)!,
      timestamp,
      home,
      away,
      { round: entry.round, knockout: entry.finish !== undefined },
      {
        finish: entry.finish ?? 'regular',
        fixedStatus: entry.fixed,
        heldAt: entry.at,
        awardedTo: entry.awardedTo,
        everyIncident: entry.everyIncident,
      },
    ),
  );
  for (const { entry, fixture } of showcase) {
    // Fails the build at once when the showcase entries and the id counter disagree, instead of
    // letting tests read the wrong match.
    if (entry.id !== fixture.id) throw new Error(`Showcase fixture ${entry.id} got ${fixture.id}`);
  }

  // Matches under way now, whatever the hour: just started, late in the first half, at half
  // time, in the second half and finishing, and two just finished. Kept within today.
  const liveOffsets = [3, 21, 40, 52, 58, 75, 95, 130, 200];
  liveOffsets.forEach((minutes, index) => {
    // Steps of seven spread these matches over the list of competitions, and the remainder keeps
    // the index within it.
    const league = leagues[(index * 7) % leagues.length];
    // Soon after midnight the earlier kick-offs would fall on yesterday, so they move to 00:01. At
    // 00:20 a match meant to have started 130 minutes ago has been running for 19.
    addFixtures(league, [Math.max(today + 60, nowSeconds - minutes * 60)]);
  });
  // Main competitions with a match in play, so that the live list has one of them.
  addFixtures(leagueById.get(61)!, [Math.max(today + 60, nowSeconds - 30 * 60)]);
  addFixtures(leagueById.get(39)!, [Math.max(today + 60, nowSeconds - 65 * 60)]);
  // Cup ties that go beyond 90 minutes, now about to, in extra time and at penalties.
  for (const [leagueId, minutes, finish] of [
    [45, 105, 'aet'],
    [66, 140, 'pen'],
    [13, 165, 'pen'],
  ] as const) {
    // Made directly, without addFixtures, because the round and the finish have to be set and not
    // drawn.
    const league = leagueById.get(leagueId)!;
    const timestamp = Math.max(today + 60, nowSeconds - minutes * 60);
    // Looking at today's set is right because the clamp above keeps the kick-off on today. The
    // first two free clubs in member order play, without a shuffle.
    const free = league.members.filter((team) => !busy(today).has(team.id));
    // With fewer than two free clubs the tie is left out without an error.
    if (free.length >= 2)
      makeFixture(
        league,
        timestamp,
        free[0],
        free[1],
        { round: 'Quarter-finals', knockout: true },
        {
          finish,
        },
      );
  }

  for (let offset = -7; offset <= 7; offset += 1) {
    // Each day is worked out from the calendar, so midnight stays right across a clock change.
    const day = dayStart(now, offset);
    for (const league of leagues) {
      // The two biggest leagues play every day, so every day has main competitions to show;
      // the others on some days only.
      const everyDay = league.id === 39 || league.id === 61;
      // The two daily leagues skip the draw altogether. A cup plays on about one day in five and
      // another league on a little under half of them.
      if (!everyDay && !random.chance(league.type === 'Cup' ? 0.2 : 0.45)) continue;
      // Today's earlier matches already hold their clubs, so a batch for today may come out
      // smaller than drawn. Only these batches can have matches called off.
      addFixtures(league, kickoffsOn(day, random.int(1, everyDay ? 5 : 6)), (timestamp) =>
        calledOff(random, timestamp, nowSeconds),
      );
    }
  }

  if (busyDay) {
    // 300 competitions on today: the real ones that play today, then regional divisions of
    // clubs of their own.
    const onToday = (f: FootballFixture) =>
      f.timestamp >= today && f.timestamp < today + DAY_SECONDS;
    // Counts after all the normal fixtures are in place, since the regional divisions have to fill
    // exactly what is left.
    const competitionsToday = new Set(fixtures.filter(onToday).map((f) => f.league.id));
    const regionalCount = 300 - competitionsToday.size;
    const missing = 2000 - fixtures.filter(onToday).length;
    // Suppose 40 competitions and 120 fixtures are there already: 260 divisions share 1,880
    // matches, 7 each with 60 left over, so the first 60 divisions get 8.
    const each = Math.floor(missing / regionalCount);
    for (let index = 0; index < regionalCount; index += 1) {
      const plan = COUNTRIES[index % COUNTRIES.length];
      // The countries take turns, so the first round of them gets Division 3, the next Division 4
      // and so on.
      const division = Math.floor(index / COUNTRIES.length) + 3;
      const count = each + (index < missing - each * regionalCount ? 1 : 0);
      // Well above the ids of the listed competitions, so the two ranges do not meet.
      const id = 5000 + index;
      // Has two new clubs for each match and at least four in all. None of them plays elsewhere,
      // so every kick-off finds its pair.
      const league: FootballLeague = {
        id,
        name: `Division ${division} - Group ${String.fromCharCode(65 + (index % 6))}`,
        country: plan.country,
        flag: flagUrl(plan.flag),
        logo: logo(id),
        type: 'League',
        members: newClubs(plan, Math.max(4, count * 2)),
        groups: false,
        zones: lowerDivisionZones(`Division ${division - 1}`, true),
      };
      leagues.push(league);
      // The map was made before these divisions existed, so each has to be entered by hand as well
      // as pushed to the list.
      leagueById.set(id, league);
      addFixtures(league, kickoffsOn(today, count));
    }
  }

  // The id settles equal kick-off times, which makes the order complete and the same on each
  // build.
  fixtures.sort((a, b) => a.timestamp - b.timestamp || a.id - b.id);
  return {
    leagues,
    teams,
    fixtures,
    fixtureById: new Map(fixtures.map((fixture) => [fixture.id, fixture])),
    leagueById,
    teamById: new Map(teams.map((team) => [team.id, team])),
    showcase,
  };
}

/**
 * Now and then a match is called off: postponed or cancelled; one of the past abandoned,
 * awarded or given by walkover; one to come without its kick-off time yet.
 */
function calledOff(random: Random, timestamp: number, now: number): Partial<FootballFixture> {
  // A single draw is held against rising limits, so each case has the width between two of them:
  // 1% postponed, 0.5% cancelled. A roll of 0.017 abandons a match from the past but leaves one
  // later today untouched.
  const roll = random.next();
  if (roll < 0.01) return { fixedStatus: 'PST' };
  if (roll < 0.015) return { fixedStatus: 'CANC' };
  // Only matches that kicked off over four hours ago, so one still in play is not turned into a
  // finished case.
  if (timestamp < now - 4 * 3600) {
    if (roll < 0.019)
      return {
        fixedStatus: 'ABD',
        heldAt: { short: '2H', elapsed: random.int(50, 85) },
      };
    if (roll < 0.022)
      return { fixedStatus: 'AWD', awardedTo: random.chance(0.5) ? 'home' : 'away' };
    if (roll < 0.024) return { fixedStatus: 'WO', awardedTo: random.chance(0.5) ? 'home' : 'away' };
  } else if (timestamp > now + DAY_SECONDS && roll < 0.025) {
    // The kick-off falls back to the start of its own day, as its time is not known yet. The clubs
    // stay marked on the right day.
    return { fixedStatus: 'TBD', timestamp: dayOf(timestamp) };
  }
  return {};
}

/** The fixtures of the status showcase, on today, each with two clubs free that day. */
function buildShowcase(
  now: Date,
  today: number,
  leagueById: Map<number, FootballLeague>,
  make: (
    entry: ShowcaseEntry,
    timestamp: number,
    home: FootballTeam,
    away: FootballTeam,
  ) => FootballFixture,
): FootballWorld['showcase'] {
  const nowSeconds = Math.floor(now.getTime() / 1000);
  // Kept across all entries, so no club appears in two showcase matches even when they share a
  // competition.
  const used = new Set<number>();
  // Entries are made in the order of the list, which is what matches their ids to the counter.
  // Kick-offs stay between 00:01 and 23:45 on a 24-hour day: at 00:05, one meant for an hour ago
  // becomes 00:01.
  return STATUS_SHOWCASE.map((entry) => {
    const league = leagueById.get(entry.league)!;
    // Takes the first two unused members, without a draw. Each competition named in the showcase
    // needs two left for every entry, or reading the ids below throws.
    const [home, away] = league.members.filter((team) => !used.has(team.id)).slice(0, 2);
    used.add(home.id);
    used.add(away.id);
    // Kick-off as long ago as the held point needs, kept within today; none yet: the day.
    const timestamp =
      entry.kickoffAgo === null
        ? today
        : Math.min(
            today + DAY_SECONDS - 15 * 60,
            Math.max(today + 60, nowSeconds - entry.kickoffAgo * 60),
          );
    return { entry, fixture: make(entry, timestamp, home, away) };
  });
}

// ---------------------------------------------------------------------------------------------
// A fixture at a moment

const plans = new WeakMap<FootballFixture, MatchPlan>();

/** The match of a fixture, worked out once. */
export function matchPlanOf(fixture: FootballFixture): MatchPlan {
  // Cached by fixture object and not by id, so two worlds with the same ids do not mix and a plan
  // can be freed along with its fixture. Later changes to a fixture's finish do not reach a plan
  // already made.
  let plan = plans.get(fixture);
  if (!plan) {
    plan = planMatch({
      fixtureId: fixture.id,
      home: fixture.home,
      away: fixture.away,
      knockout: fixture.knockout,
      finish: fixture.finish,
      everyIncident: fixture.everyIncident,
    });
    plans.set(fixture, plan);
  }
  return plan;
}

/**
 * Null means that there is no score for that period, which is different from 0.
 */
type Pair = { home: number | null; away: number | null };
/**
 * One object shared by many states, so a caller that wrote to a score would alter the others.
 */
const NONE: Pair = { home: null, away: null };

export interface FixtureState {
  status: { long: string; short: StatusCode; elapsed: number | null; extra: number | null };
  /** Incidents so far, shoot-out kicks included. */
  events: MatchEvent[];
  /**
   * Null for both sides when the match has no score, as before kick-off or after a walkover.
   */
  goals: Pair;
  score: { halftime: Pair; fulltime: Pair; extratime: Pair; penalty: Pair };
  /**
   * Null while the match runs as well as after a draw; the status tells the two apart.
   */
  winner: Side | null;
  plan: MatchPlan;
}

const NOT_KICKED_OFF: FixedStatus[] = ['TBD', 'PST', 'CANC'];

/** Where a fixture stands at `now`: status and clock, incidents so far, score. */
export function fixtureState(fixture: FootballFixture, now: Date): FixtureState {
  // Worked out even for a match that is not played, since each state returned carries the plan.
  const plan = matchPlanOf(fixture);
  const fixed = fixture.fixedStatus;
  const status = (short: StatusCode, elapsed: number | null, extra: number | null) => ({
    long: STATUS_NAMES[short],
    short,
    elapsed,
    extra,
  });
  // A state without clock or events. Given goals stand as the full-time score too, while half time
  // stays null, which is how an awarded 3-0 is shown.
  const blank = (short: StatusCode, winner: Side | null = null, goals = NONE): FixtureState => ({
    status: status(short, null, null),
    events: [],
    goals,
    score: { halftime: NONE, fulltime: goals, extratime: NONE, penalty: NONE },
    winner,
    plan,
  });
  // Cases without play are settled before the clock is read; otherwise a postponed match whose
  // kick-off time has passed would get minutes and goals.
  if (fixed && NOT_KICKED_OFF.includes(fixed)) return blank(fixed);
  if (fixed === 'AWD') {
    // Three goals to nil for the side it is awarded to, or for the home side when none is named.
    const goals = fixture.awardedTo === 'away' ? { home: 0, away: 3 } : { home: 3, away: 0 };
    return blank('AWD', fixture.awardedTo ?? 'home', goals);
  }
  if (fixture.heldAt?.short === 'NS') return blank('NS');
  if (fixed === 'WO') return blank('WO', fixture.awardedTo ?? 'home');

  // A held point is turned into minutes since kick-off, so held and running matches share the rest
  // of the method. For a running one, a kick-off at 11:15 read at noon gives 45, and a kick-off
  // still to come gives a negative number.
  const minutes = fixture.heldAt
    ? minutesAt(plan, fixture.heldAt)
    : (now.getTime() / 1000 - fixture.timestamp) / 60;
  const moment = momentAt(plan, minutes);
  if (moment.short === 'NS') return blank('NS');
  const events = eventsAt(plan, moment);
  const goals = goalsOf(events);
  // A fixed status changes only the code that is shown. The checks below use the moment's own
  // code, so a suspended match still knows which period it had reached.
  const short: StatusCode = fixed ?? moment.short;
  const past = (...codes: StatusCode[]) => codes.includes(moment.short);
  // The break before extra time counts here but not in the next line: the 90 minutes are over, and
  // extra time has no score yet.
  const regularOver = past('FT', 'BT', 'ET', 'P', 'AET', 'PEN');
  const extraStarted = past('ET', 'P', 'AET', 'PEN');
  // A match with a fixed status is never finished in this sense, so it gets no winner here.
  const finished = !fixed && past('FT', 'AET', 'PEN');
  const penalty = past('P', 'PEN') ? shootoutScore(events) : NONE;
  let winner: Side | null = null;
  if (finished) {
    // After a shoot-out the kicks decide, so 1-1 with penalties 4-3 goes to the home side. A level
    // league match leaves the winner null.
    const [a, b] =
      moment.short === 'PEN' ? [penalty.home!, penalty.away!] : [goals.home, goals.away];
    winner = a > b ? 'home' : a < b ? 'away' : null;
  }
  // Added time keeps the minute of its period: a goal at 45+2 has minute 45 and counts for half
  // time, and one at 90+3 counts for full time. During the first half the half-time score is
  // simply the score so far.
  return {
    status: status(
      short,
      moment.elapsed,
      // A match reported only as under way has no half, so no added time either.
      short === 'LIVE' ? null : moment.extra,
    ),
    events,
    goals,
    score: {
      halftime: goalsOf(events, (event) => event.minute <= 45),
      fulltime: regularOver && !fixed ? goalsOf(events, (event) => event.minute <= 90) : NONE,
      extratime: extraStarted ? goalsOf(events, (event) => event.minute > 90) : NONE,
      penalty,
    },
    winner,
    plan,
  };
}

/**
 * Another value gives different clubs, fixtures and results, while the showcase keeps its ids.
 */
const FOOTBALL_SEED = 20240917;

/**
 * Keyed by context, so two servers in one process each have their own world, and it can be freed
 * with its context.
 */
const worlds = new WeakMap<Context, FootballWorld>();

/**
 * The football world of this server, built on first use around the server's clock. With
 * FOOTBALL_BUSY_DAY=1 today holds 2,000 fixtures in 300 competitions (for the benchmarks).
 */
export function footballWorldOf(ctx: Context): FootballWorld {
  let world = worlds.get(ctx);
  if (!world) {
    // The clock and the environment variable are read once, on first use. A server that runs past
    // midnight keeps the days it was built around, and a later change of the variable has no
    // effect; only the exact text "1" turns the busy day on.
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
