/**
 * Lineups, match statistics, AI predictions and standings of the seeded football world. Each is
 * built on demand from the fixture or competition it belongs to, always the same for the same
 * record: a seeded generator is started from the record's id, so nothing has to be stored, and a
 * live fixture's statistics follow its minutes played.
 */
import type { Lang } from '../store';
import { createRandom, type Random } from './random';

export interface DetailTeam {
  id: number;
  name: string;
  logo: string;
}

/** The fields of a fixture (as the fixture routes send it) that its details are made from. */
export interface DetailFixture {
  fixture: { id: number; status: { short: string; elapsed: number | null } };
  teams: { home: DetailTeam; away: DetailTeam };
  goals: { home: number | null; away: number | null };
}

/** Departures from the usual details, for the few fixtures that show the app's edge cases. */
export interface DetailQuirks {
  /** The lineup answer holds the home side only. */
  oneLineup?: boolean;
  /** The away side's lineup has no coach. */
  noAwayCoach?: boolean;
  /** The analysis comes in English and French only. */
  noSpanishAnalysis?: boolean;
}

/** Statuses of a fixture that has not kicked off (or will not): no statistics yet. */
const NOT_PLAYED = new Set(['TBD', 'NS', 'PST', 'CANC', 'ABD', 'AWD', 'WO']);

const FIRST_NAMES = [
  'Adam',
  'Bruno',
  'Carlos',
  'Dario',
  'Emil',
  'Felix',
  'Gabriel',
  'Hugo',
  'Ivan',
  'Jonas',
  'Karim',
  'Luca',
  'Mateo',
  'Nico',
  'Oscar',
  'Pablo',
  'Quentin',
  'Rafael',
  'Samir',
  'Theo',
  'Umar',
  'Victor',
  'Wim',
  'Yann',
  'Zoran',
];
const LAST_NAMES = [
  'Almeida',
  'Berger',
  'Castell',
  'Duarte',
  'Eriksen',
  'Fontaine',
  'Garrido',
  'Hartmann',
  'Ibarra',
  'Jansen',
  'Keller',
  'Lindqvist',
  'Moreau',
  'Novak',
  'Okafor',
  'Petit',
  'Quiroga',
  'Rossi',
  'Santos',
  'Tavares',
  'Ueda',
  'Vidal',
  'Weber',
  'Young',
  'Zapata',
];

/** A generator of its own for one record and one kind of detail. */
function randomFor(kind: number, id: number): Random {
  return createRandom(Math.imul(id, 2654435761) ^ Math.imul(kind, 40503));
}

function personName(random: Random): string {
  return `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}`;
}

// ---------------------------------------------------------------------------------------------
// Lineups

interface LineupPlayer {
  player: { id: number; name: string; number: number | null; pos: string };
}

export interface LineupJson {
  team: { id: number; name: string; logo: string };
  formation: string;
  coach?: { id: number; name: string };
  startXI: LineupPlayer[];
  substitutes: LineupPlayer[];
}

const POSITIONS = ['G', 'D', 'D', 'D', 'D', 'M', 'M', 'M', 'F', 'F', 'F'];

function teamLineup(team: DetailTeam, withCoach: boolean): LineupJson {
  const random = randomFor(1, team.id);
  const numbers = random.sample(
    Array.from({ length: 40 }, (_, index) => index + 1),
    18,
  );
  const player = (index: number, pos: string): LineupPlayer => ({
    player: {
      id: team.id * 100 + index,
      name: personName(random),
      // A squad player now and then has no shirt number on the sheet.
      number: index === 16 ? null : numbers[index],
      pos,
    },
  });
  const lineup: LineupJson = {
    team: { id: team.id, name: team.name, logo: team.logo },
    formation: random.pick(['4-3-3', '4-4-2', '4-2-3-1', '3-5-2']),
    startXI: POSITIONS.map((pos, index) => player(index, pos)),
    substitutes: ['G', 'D', 'M', 'M', 'F', 'F', 'D'].map((pos, index) => player(11 + index, pos)),
  };
  if (withCoach) lineup.coach = { id: team.id * 100 + 99, name: personName(random) };
  return lineup;
}

export function buildLineups(fixture: DetailFixture, quirks: DetailQuirks = {}): LineupJson[] {
  const { home, away } = fixture.teams;
  const lineups = [teamLineup(home, true)];
  if (!quirks.oneLineup) lineups.push(teamLineup(away, !quirks.noAwayCoach));
  return lineups;
}

// ---------------------------------------------------------------------------------------------
// Statistics

export type StatisticValueJson = number | string | null;

export interface TeamStatisticsJson {
  team: { id: number; name: string; logo: string };
  statistics: { type: string; value: StatisticValueJson }[];
}

/** A count that is 0 goes out as null, as the data provider sends it. */
const countOrNull = (value: number): number | null => (value === 0 ? null : value);

/**
 * Both sides' statistics after `minutes` of play (the full-match figures scaled down), or none
 * before kick-off. Possession and passing rate are percentages in text, expected goals a decimal
 * text, cards null while none was shown; every third fixture's away side does not list its
 * blocked shots.
 */
export function buildStatistics(fixture: DetailFixture): TeamStatisticsJson[] {
  const { status } = fixture.fixture;
  if (NOT_PLAYED.has(status.short) || !status.elapsed) return [];
  const random = randomFor(2, fixture.fixture.id);
  const share = Math.min(status.elapsed, 90) / 90;
  const scaled = (full: number) => Math.round(full * share);
  const possession = random.int(35, 65);
  const sides = [
    { team: fixture.teams.home, goals: fixture.goals.home ?? 0, possession },
    { team: fixture.teams.away, goals: fixture.goals.away ?? 0, possession: 100 - possession },
  ];
  // Both sides are shown the same number of yellow cards in a third of the fixtures: a tie.
  const sameYellows = random.chance(1 / 3) ? scaled(random.int(1, 4)) : undefined;
  return sides.map(({ team, goals, possession: own }, index) => {
    const onGoal = Math.max(goals, scaled(random.int(2, 8)));
    const offGoal = scaled(random.int(1, 7));
    const blocked = scaled(random.int(0, 4));
    const total = onGoal + offGoal + blocked;
    const inside = Math.min(total, Math.round(total * random.float(0.5, 0.8)));
    const passes = scaled(random.int(300, 600) * (own / 50));
    const accuracy = random.int(70, 91);
    const entries: { type: string; value: StatisticValueJson }[] = [
      { type: 'Shots on Goal', value: onGoal },
      { type: 'Shots off Goal', value: offGoal },
      { type: 'Total Shots', value: total },
      { type: 'Blocked Shots', value: blocked },
      { type: 'Shots insidebox', value: inside },
      { type: 'Shots outsidebox', value: total - inside },
      { type: 'Fouls', value: scaled(random.int(6, 16)) },
      { type: 'Corner Kicks', value: scaled(random.int(1, 9)) },
      { type: 'Offsides', value: scaled(random.int(0, 4)) },
      { type: 'Ball Possession', value: `${own}%` },
      { type: 'Yellow Cards', value: countOrNull(sameYellows ?? scaled(random.int(0, 4))) },
      { type: 'Red Cards', value: null },
      { type: 'Goalkeeper Saves', value: countOrNull(scaled(random.int(0, 6))) },
      { type: 'Total passes', value: passes },
      { type: 'Passes accurate', value: Math.round((passes * accuracy) / 100) },
      { type: 'Passes %', value: `${accuracy}%` },
      { type: 'expected_goals', value: (random.float(0.3, 2.6) * share).toFixed(2) },
    ];
    const listed =
      index === 1 && fixture.fixture.id % 3 === 0
        ? entries.filter((entry) => entry.type !== 'Blocked Shots')
        : entries;
    return { team: { id: team.id, name: team.name, logo: team.logo }, statistics: listed };
  });
}

// ---------------------------------------------------------------------------------------------
// Predictions

export interface PredictionJson {
  ai: {
    analysis: Partial<Record<Lang, string>>;
    outcome: { home: number; drawn: number; away: number };
    goals: { home: number; away: number };
    shotsOnTarget: { home: number; away: number };
    corners: { home: number; away: number };
  };
}

function analysisTexts(
  home: string,
  away: string,
  favourite: 'home' | 'away' | 'none',
  goals: number,
): Record<Lang, string> {
  const open = goals >= 2.5;
  const en = {
    home: `${home} have the edge at home: their pressing wins the ball high and ${away} struggle to play out from the back.`,
    away: `${away} look the stronger side: quicker in transition and sharper in front of goal than ${home}.`,
    none: `${home} and ${away} are closely matched; a draw is a real possibility and one mistake may decide it.`,
  }[favourite];
  const es = {
    home: `${home} parte con ventaja en casa: su presión recupera el balón arriba y a ${away} le cuesta salir jugando.`,
    away: `${away} parece el equipo más fuerte: más rápido en las transiciones y más certero que ${home}.`,
    none: `${home} y ${away} están muy igualados; el empate es posible y un error puede decidir el partido.`,
  }[favourite];
  const fr = {
    home: `${home} part avec l’avantage à domicile : son pressing récupère le ballon haut et ${away} peine à relancer.`,
    away: `${away} semble plus fort : plus rapide en transition et plus efficace devant le but que ${home}.`,
    none: `${home} et ${away} se valent ; le nul est possible et une seule erreur peut faire la différence.`,
  }[favourite];
  return {
    en: `${en} ${open ? 'Expect an open match with goals at both ends.' : 'Expect a tight, low-scoring match.'}`,
    es: `${es} ${open ? 'Se espera un partido abierto con goles.' : 'Se espera un partido cerrado y con pocos goles.'}`,
    fr: `${fr} ${open ? 'Attendez-vous à un match ouvert avec des buts.' : 'Attendez-vous à un match fermé et peu prolifique.'}`,
  };
}

export function buildPrediction(fixture: DetailFixture, quirks: DetailQuirks = {}): PredictionJson {
  const random = randomFor(3, fixture.fixture.id);
  const home = random.int(20, 60);
  const drawn = random.int(15, Math.min(35, 90 - home));
  const away = 100 - home - drawn;
  const favourite = Math.abs(home - away) < 8 ? 'none' : home > away ? 'home' : 'away';
  const goals = { home: random.float(0.4, 2.4, 1), away: random.float(0.3, 2, 1) };
  const analysis: Partial<Record<Lang, string>> = analysisTexts(
    fixture.teams.home.name,
    fixture.teams.away.name,
    favourite,
    goals.home + goals.away,
  );
  if (quirks.noSpanishAnalysis) delete analysis.es;
  return {
    ai: {
      analysis,
      outcome: { home, drawn, away },
      goals,
      shotsOnTarget: { home: random.float(2, 7, 1), away: random.float(1.5, 6, 1) },
      corners: { home: random.float(3, 8, 1), away: random.float(2, 7, 1) },
    },
  };
}

// ---------------------------------------------------------------------------------------------
// Standings

export interface DetailLeague {
  id: number;
  name: string;
  country: string;
  logo: string;
  flag: string | null;
}

export interface StandingEntryJson {
  rank: number;
  team: { id: number; name: string; logo: string };
  points: number;
  goalsDiff: number;
  group: string;
  form: string;
  description: string | null;
  all: {
    played: number;
    win: number;
    draw: number;
    lose: number;
    goals: { for: number; against: number };
  };
}

export interface StandingJson {
  standing: {
    league: DetailLeague & { season: number; standings: StandingEntryJson[][] };
  };
}

interface Tally {
  team: DetailTeam;
  win: number;
  draw: number;
  lose: number;
  for: number;
  against: number;
  form: string[];
}

/** Every team of a table plays each other twice (once for group tables); the results are drawn. */
function playTable(random: Random, teams: DetailTeam[], rounds: number): Tally[] {
  const tallies = teams.map((team) => ({
    team,
    win: 0,
    draw: 0,
    lose: 0,
    for: 0,
    against: 0,
    form: [] as string[],
  }));
  for (let round = 0; round < rounds; round += 1) {
    for (let i = 0; i < tallies.length; i += 1) {
      for (let j = i + 1; j < tallies.length; j += 1) {
        const a = tallies[i];
        const b = tallies[j];
        const goalsA = random.int(0, 4);
        const goalsB = random.int(0, 3);
        a.for += goalsA;
        a.against += goalsB;
        b.for += goalsB;
        b.against += goalsA;
        const [resultA, resultB] = goalsA > goalsB ? 'WL' : goalsA < goalsB ? 'LW' : 'DD';
        for (const [tally, result] of [
          [a, resultA],
          [b, resultB],
        ] as const) {
          if (result === 'W') tally.win += 1;
          else if (result === 'D') tally.draw += 1;
          else tally.lose += 1;
          tally.form.push(result);
        }
      }
    }
  }
  return tallies;
}

function tableOf(random: Random, teams: DetailTeam[], group: string, rounds: number) {
  const points = (tally: Tally) => tally.win * 3 + tally.draw;
  const ranked = playTable(random, teams, rounds).sort(
    (a, b) =>
      points(b) - points(a) ||
      b.for - b.against - (a.for - a.against) ||
      b.for - a.for ||
      a.team.id - b.team.id,
  );
  return ranked.map((tally, index): StandingEntryJson => ({
    rank: index + 1,
    team: { id: tally.team.id, name: tally.team.name, logo: tally.team.logo },
    points: points(tally),
    goalsDiff: tally.for - tally.against,
    group,
    form: tally.form.slice(-5).reverse().join(''),
    description: index === 0 ? 'Promotion' : null,
    all: {
      played: tally.win + tally.draw + tally.lose,
      win: tally.win,
      draw: tally.draw,
      lose: tally.lose,
      goals: { for: tally.for, against: tally.against },
    },
  }));
}

export const GROUP_SIZE = 4;

/**
 * The standings of a competition: one table of all its teams, or with `groups` one table per
 * group of four ("Group A", "Group B", ...), each group playing a single round.
 */
export function buildStanding(
  league: DetailLeague,
  teams: DetailTeam[],
  options: { season: number; groups?: boolean },
): StandingJson {
  const random = randomFor(4, league.id);
  const standings: StandingEntryJson[][] = [];
  if (options.groups) {
    for (let start = 0; start < teams.length; start += GROUP_SIZE) {
      const letter = String.fromCharCode(65 + start / GROUP_SIZE);
      standings.push(tableOf(random, teams.slice(start, start + GROUP_SIZE), `Group ${letter}`, 1));
    }
  } else if (teams.length > 0) {
    standings.push(tableOf(random, teams, league.name, 2));
  }
  return {
    standing: {
      league: {
        id: league.id,
        name: league.name,
        country: league.country,
        logo: league.logo,
        flag: league.flag,
        season: options.season,
        standings,
      },
    },
  };
}
