/** A side of a fixture as the backend sends it. */
export type Team = {
  id: number;
  name: string;
  logo: string;
  winner: boolean | null;
};

export type HomeAway<T> = { home: T; away: T };

/** A competition as it stands in a fixture, with the country code and name worked out here. */
export type FixtureLeague = {
  id: number;
  name: string;
  /** The country's English name, or a region or world name. */
  country: string;
  flag: string | null;
  logo: string;
  round: string;
  /** ISO 3166-1 alpha-2 code (or the flag file's name); undefined when none could be found. */
  countryCode?: string;
  /** The country's name in the user's language, or the backend's `country` text. */
  countryName: string;
};

/** One incident of a fixture: only goals, cards and substitutions are kept. */
export type FixtureEvent = {
  /** Lower-cased: "card", "goal" or "subst". */
  type: string;
  detail: string;
  time: { elapsed: number; extra: number | null };
  team: { id: number; name?: string; logo?: string };
  player: { id?: number | null; name: string | null };
  assist: { id?: number | null; name: string | null } | null;
  comments?: string | null;
};

/** One football match. Times are Unix seconds. */
export type Fixture = {
  fixture: {
    id: number;
    timestamp: number;
    /** `extra`: minutes of added time being played (45+2' has elapsed 45 and extra 2). */
    status: { short: string; long?: string; elapsed: number | null; extra?: number | null };
    referee: string | null;
    venue: { name: string | null; city: string | null };
    /** True while the match is being played (one of the live status codes). */
    isLive: boolean;
  };
  league: FixtureLeague;
  teams: HomeAway<Team>;
  goals: HomeAway<number | null>;
  score: {
    halftime: HomeAway<number | null>;
    fulltime?: HomeAway<number | null>;
    extratime: HomeAway<number | null>;
    penalty: HomeAway<number | null>;
  };
  events: FixtureEvent[];
};

/** A fixture as the backend sends it, before the fields worked out here are added. */
export type RawFixture = Omit<Fixture, 'fixture' | 'league' | 'events'> & {
  fixture: Omit<Fixture['fixture'], 'isLive'>;
  league: Omit<FixtureLeague, 'countryCode' | 'countryName'>;
  events?: FixtureEvent[] | null;
};

/** One competition, from the league list. */
export type League = {
  id: number;
  name: string;
  country: string;
  flag: string | null;
  logo?: string;
  type?: string;
  countryCode?: string;
  countryName: string;
};

export type RawLeague = Omit<League, 'countryCode' | 'countryName'>;

/** The fixtures of one competition on one day, built on the device. */
export type LeagueGroup = {
  id: number;
  name: string;
  countryName: string;
  countryCode?: string;
  /** In the order in which the backend listed them. */
  fixtures: Fixture[];
};

export type LineupPlayer = {
  /** `grid`: "row:col" on the pitch, the goalkeeper's row first; none for a substitute. */
  player: { id?: number; number: number | null; name: string; pos?: string; grid?: string | null };
};

/** A kit's colours as the provider sends them: hexadecimal, with or without "#". */
export type KitColors = { primary?: string; number?: string; border?: string };

/** One team's lineup; any of the lists and the coach may be missing. */
export type TeamLineup = {
  team: {
    id: number;
    name?: string;
    logo?: string;
    colors?: { player?: KitColors; goalkeeper?: KitColors } | null;
  };
  formation?: string | null;
  startXI?: LineupPlayer[];
  substitutes?: LineupPlayer[];
  coach?: { id?: number; name: string | null };
};

export type StatisticValue = number | string | null;

export type Statistic = {
  type: string;
  value: StatisticValue;
  /** The statistic's name as a catalogue key, made from `type`. */
  key: string;
};

/** One team's statistics. */
export type TeamStatistics = {
  team: { id: number; name?: string; logo?: string };
  statistics: Statistic[];
};

export type RawTeamStatistics = Omit<TeamStatistics, 'statistics'> & {
  statistics: Omit<Statistic, 'key'>[];
};

/** A text in each of the app's languages. */
export type Localized = Partial<Record<'en' | 'es' | 'fr', string>> & Record<string, string>;

export type Prediction = {
  ai: {
    analysis: Localized;
    /** Winning probabilities in percent. */
    outcome: { home: number; drawn: number; away: number };
    goals: HomeAway<number>;
    shotsOnTarget: HomeAway<number>;
    corners: HomeAway<number>;
  };
};

export type StandingEntry = {
  rank: number;
  group: string;
  team: { id?: number; name: string; logo: string };
  all: {
    played?: number;
    win?: number;
    draw?: number;
    lose?: number;
    goals: { for: number; against: number };
  };
  points: number;
  goalsDiff?: number;
  /** The last five results ("W", "D", "L"), the latest first. */
  form?: string | null;
  /** Where the rank leads ("Promotion - …", "Qualification - …", "Relegation"), or null. */
  description?: string | null;
};

/** The whole answer of the standings request. */
export type StandingAnswer = {
  standing: {
    league: {
      id?: number;
      name: string;
      /** One table per group of the competition, each in display order. */
      standings: StandingEntry[][];
    };
  };
};

/** The fixtures, competitions and teams that the user starred. */
export type Favorites = {
  fixtures: number[];
  leagues: number[];
  teams: number[];
};

export type FavoriteKind = 'fixtures' | 'leagues' | 'teams';
