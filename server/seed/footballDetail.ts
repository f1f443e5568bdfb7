/**
 * Lineups, match statistics, AI predictions and standings of the seeded football world. Each is
 * built on demand from the fixture or competition it belongs to, always the same for the same
 * record: lineups are the match's own (the players of its incidents), statistics count its
 * incidents so far (goals, cards) and scale the rest with the minutes played, and a table plays
 * the season of every club of its competition.
 */
import type { Lang } from '../store';
import type { FixtureState, FootballFixture, FootballLeague, Zone } from './football';
import { GROUP_SIZE } from './football';
import { isGoal, randomFor, type MatchEvent, type Side, type TeamColors } from './footballMatch';
import type { Random } from './random';

export interface DetailTeam {
  id: number;
  name: string;
  logo: string;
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

// ---------------------------------------------------------------------------------------------
// Lineups

interface LineupPlayer {
  player: { id: number; name: string; number: number | null; pos: string; grid: string | null };
}

export interface LineupJson {
  team: { id: number; name: string; logo: string; colors: TeamColors };
  formation: string;
  coach?: { id: number; name: string };
  startXI: LineupPlayer[];
  substitutes: LineupPlayer[];
}

/** Team sheets are out an hour before kick-off; a match not played has none. */
const LINEUPS_BEFORE_SECONDS = 3600;
const NO_LINEUPS = new Set(['TBD', 'PST', 'CANC', 'AWD', 'WO']);

export function buildLineups(
  fixture: FootballFixture,
  state: FixtureState,
  now: Date,
  quirks: DetailQuirks = {},
): LineupJson[] {
  if (NO_LINEUPS.has(state.status.short)) return [];
  if (fixture.timestamp - now.getTime() / 1000 > LINEUPS_BEFORE_SECONDS) return [];
  const sheet = (side: Side, withCoach: boolean): LineupJson => {
    const team = side === 'home' ? fixture.home : fixture.away;
    const plan = state.plan.lineups[side];
    const entry = ({ player, grid, shownNumber }: (typeof plan.startXI)[number]) => ({
      player: { id: player.id, name: player.name, number: shownNumber, pos: player.pos, grid },
    });
    const lineup: LineupJson = {
      team: { id: team.id, name: team.name, logo: team.logo, colors: plan.colors },
      formation: plan.formation,
      startXI: plan.startXI.map(entry),
      substitutes: plan.substitutes.map(entry),
    };
    if (withCoach) lineup.coach = plan.coach;
    return lineup;
  };
  const lineups = [sheet('home', true)];
  if (!quirks.oneLineup) lineups.push(sheet('away', !quirks.noAwayCoach));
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

const isCard = (event: MatchEvent, ...details: string[]) =>
  event.type.toLowerCase() === 'card' && details.includes(event.detail);

/**
 * Both sides' statistics at the fixture's moment, none before kick-off or for a match not
 * played. What the incidents tell is counted from them: yellow cards (first yellows), red cards
 * (straight reds and second yellows), shots on goal (the side's own goals plus the shots the
 * other keeper saved) and goalkeeper saves. The rest is the full-match figure scaled with the
 * minutes played. Possession and passing rate are percentages in text, expected goals a decimal
 * text; every third fixture's away side does not list its blocked shots.
 */
export function buildStatistics(
  fixture: FootballFixture,
  state: FixtureState,
): TeamStatisticsJson[] {
  const { status, events } = state;
  if (status.elapsed === null || !status.elapsed) return [];
  const random = randomFor(2, fixture.id);
  const share = Math.min(status.elapsed, 120) / 90;
  const scaled = (full: number) => Math.round(full * share);
  const possession = random.int(35, 65);
  // Every figure is drawn up front, so a live match's figures only grow.
  const drawn = (['home', 'away'] as const).map((side) => ({
    side,
    saved: random.int(1, 6),
    offGoal: random.int(1, 7),
    blocked: random.int(0, 4),
    inside: random.float(0.5, 0.8),
    passes: random.int(300, 600),
    accuracy: random.int(70, 91),
    fouls: random.int(6, 16),
    corners: random.int(1, 9),
    offsides: random.int(0, 4),
    xg: random.float(0.3, 2.6),
  }));
  const count = (side: Side, test: (event: MatchEvent) => boolean) =>
    events.filter((event) => !event.shootout && event.side === side && test(event)).length;
  const shots = drawn.map((d) => {
    const scored = count(d.side, (e) => isGoal(e) && e.detail !== 'Own Goal');
    const missed = count(
      d.side,
      (e) => e.type.toLowerCase() === 'goal' && e.detail === 'Missed Penalty',
    );
    return {
      scored,
      saved: scaled(d.saved),
      off: scaled(d.offGoal) + missed,
      blocked: scaled(d.blocked),
    };
  });
  const teams = [fixture.home, fixture.away];
  return drawn.map((d, index) => {
    const own = index === 0 ? possession : 100 - possession;
    const { scored, saved, off, blocked } = shots[index];
    const onGoal = scored + saved;
    const total = onGoal + off + blocked;
    const inside = Math.min(total, Math.max(scored, Math.round(total * d.inside)));
    const passes = scaled(d.passes * (own / 50));
    const entries: { type: string; value: StatisticValueJson }[] = [
      { type: 'Shots on Goal', value: onGoal },
      { type: 'Shots off Goal', value: off },
      { type: 'Total Shots', value: total },
      { type: 'Blocked Shots', value: blocked },
      { type: 'Shots insidebox', value: inside },
      { type: 'Shots outsidebox', value: total - inside },
      { type: 'Fouls', value: scaled(d.fouls) },
      { type: 'Corner Kicks', value: scaled(d.corners) },
      { type: 'Offsides', value: scaled(d.offsides) },
      { type: 'Ball Possession', value: `${own}%` },
      { type: 'Yellow Cards', value: countOrNull(count(d.side, (e) => isCard(e, 'Yellow Card'))) },
      {
        type: 'Red Cards',
        value: countOrNull(count(d.side, (e) => isCard(e, 'Red Card', 'Second Yellow card'))),
      },
      // The shots on goal of the other side that did not go in.
      { type: 'Goalkeeper Saves', value: countOrNull(shots[1 - index].saved) },
      { type: 'Total passes', value: passes },
      { type: 'Passes accurate', value: Math.round((passes * d.accuracy) / 100) },
      { type: 'Passes %', value: `${d.accuracy}%` },
      { type: 'expected_goals', value: (d.xg * share).toFixed(2) },
    ];
    const listed =
      index === 1 && fixture.id % 3 === 0
        ? entries.filter((entry) => entry.type !== 'Blocked Shots')
        : entries;
    const team = teams[index];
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

export function buildPrediction(
  fixture: FootballFixture,
  quirks: DetailQuirks = {},
): PredictionJson {
  const random = randomFor(3, fixture.id);
  const home = random.int(20, 60);
  const drawn = random.int(15, Math.min(35, 90 - home));
  const away = 100 - home - drawn;
  const favourite = Math.abs(home - away) < 8 ? 'none' : home > away ? 'home' : 'away';
  const goals = { home: random.float(0.4, 2.4, 1), away: random.float(0.3, 2, 1) };
  const analysis: Partial<Record<Lang, string>> = analysisTexts(
    fixture.home.name,
    fixture.away.name,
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

interface RecordJson {
  played: number;
  win: number;
  draw: number;
  lose: number;
  goals: { for: number; against: number };
}

export interface StandingEntryJson {
  rank: number;
  team: { id: number; name: string; logo: string };
  points: number;
  goalsDiff: number;
  group: string;
  /** The last five results, the latest first. */
  form: string;
  /** Where the rank leads (see the server's README), or null. */
  description: string | null;
  all: RecordJson;
  home: RecordJson;
  away: RecordJson;
}

export interface StandingJson {
  standing: {
    league: DetailLeague & { season: number; standings: StandingEntryJson[][] };
  };
}

interface Tally {
  team: DetailTeam;
  home: RecordJson;
  away: RecordJson;
  form: string[];
}

const emptyRecord = (): RecordJson => ({
  played: 0,
  win: 0,
  draw: 0,
  lose: 0,
  goals: { for: 0, against: 0 },
});

/**
 * The matchdays of a double round robin (the circle method): every club meets every other once
 * at home and once away; with an odd number one club rests each matchday.
 */
export function roundRobin(size: number): [home: number, away: number][][] {
  const seats = Array.from({ length: size + (size % 2) }, (_, index) => index);
  const rest = size; // the empty seat of an odd table
  const first: [number, number][][] = [];
  for (let day = 0; day < seats.length - 1; day += 1) {
    const pairs: [number, number][] = [];
    for (let i = 0; i < seats.length / 2; i += 1) {
      const a = seats[i];
      const b = seats[seats.length - 1 - i];
      if (a === rest || b === rest) continue;
      pairs.push(day % 2 === 0 || i > 0 ? [a, b] : [b, a]);
    }
    first.push(pairs);
    seats.splice(1, 0, seats.pop()!);
  }
  return [...first, ...first.map((pairs) => pairs.map(([a, b]): [number, number] => [b, a]))];
}

/** The results of the first `matchdays` matchdays of a season between `teams`. */
function playSeason(random: Random, teams: DetailTeam[], matchdays: [number, number][][]) {
  const tallies: Tally[] = teams.map((team) => ({
    team,
    home: emptyRecord(),
    away: emptyRecord(),
    form: [],
  }));
  const note = (record: RecordJson, own: number, other: number) => {
    record.played += 1;
    record.goals.for += own;
    record.goals.against += other;
    if (own > other) record.win += 1;
    else if (own === other) record.draw += 1;
    else record.lose += 1;
  };
  for (const pairs of matchdays) {
    for (const [h, a] of pairs) {
      const home = tallies[h];
      const away = tallies[a];
      const goalsHome = random.pick([0, 0, 1, 1, 1, 2, 2, 3, 4]);
      const goalsAway = random.pick([0, 0, 1, 1, 2, 2, 3]);
      note(home.home, goalsHome, goalsAway);
      note(away.away, goalsAway, goalsHome);
      const result = goalsHome > goalsAway ? 'WL' : goalsHome < goalsAway ? 'LW' : 'DD';
      home.form.push(result[0]);
      away.form.push(result[1]);
    }
  }
  return tallies;
}

const sum = (a: RecordJson, b: RecordJson): RecordJson => ({
  played: a.played + b.played,
  win: a.win + b.win,
  draw: a.draw + b.draw,
  lose: a.lose + b.lose,
  goals: { for: a.goals.for + b.goals.for, against: a.goals.against + b.goals.against },
});

/** The description of a rank in a table of `size` by the competition's zones. */
function zoneOf(zones: readonly Zone[], rank: number, size: number): string | null {
  const place = (rankOrFromEnd: number) =>
    rankOrFromEnd < 0 ? size + 1 + rankOrFromEnd : rankOrFromEnd;
  const zone = zones.find(({ ranks: [from, to] }) => rank >= place(from) && rank <= place(to));
  return zone?.description ?? null;
}

function tableOf(
  random: Random,
  teams: DetailTeam[],
  group: string,
  zones: readonly Zone[],
  matchdays: number,
): StandingEntryJson[] {
  const schedule = roundRobin(teams.length).slice(0, matchdays);
  const rows = playSeason(random, teams, schedule).map((tally) => {
    const all = sum(tally.home, tally.away);
    return { tally, all, points: all.win * 3 + all.draw, diff: all.goals.for - all.goals.against };
  });
  rows.sort(
    (a, b) =>
      b.points - a.points ||
      b.diff - a.diff ||
      b.all.goals.for - a.all.goals.for ||
      a.tally.team.id - b.tally.team.id,
  );
  return rows.map(({ tally, all, points, diff }, index): StandingEntryJson => ({
    rank: index + 1,
    team: { id: tally.team.id, name: tally.team.name, logo: tally.team.logo },
    points,
    goalsDiff: diff,
    group,
    form: tally.form.slice(-5).reverse().join(''),
    description: zoneOf(zones, index + 1, teams.length),
    all,
    home: tally.home,
    away: tally.away,
  }));
}

/** Share of a league's season played: about three quarters of its matchdays. */
const SEASON_PLAYED = 0.75;

/**
 * The standings of a competition: one table of every club of a league, or for a cup one table
 * per group of four ("Group A", "Group B", ...), each group having played all its matches.
 */
export function buildStanding(league: FootballLeague, options: { season: number }): StandingJson {
  const random = randomFor(4, league.id);
  const standings: StandingEntryJson[][] = [];
  const teams = [...league.members].sort((a, b) => a.id - b.id);
  if (league.groups) {
    for (let start = 0; start < teams.length; start += GROUP_SIZE) {
      const letter = String.fromCharCode(65 + start / GROUP_SIZE);
      const group = teams.slice(start, start + GROUP_SIZE);
      standings.push(
        tableOf(random, group, `Group ${letter}`, league.zones, (group.length - 1) * 2),
      );
    }
  } else if (teams.length > 0) {
    const matchdays = Math.round((teams.length - 1) * 2 * SEASON_PLAYED);
    standings.push(tableOf(random, teams, league.name, league.zones, matchdays));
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
