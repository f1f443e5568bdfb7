import { drawResult, prizeFor, winReason } from '../rules';
import type { Bet, Grid, GridMatch, Lang, PlannedGoal, Team, WonPlay } from '../store';
import { createRandom, type Random } from './random';
import { pad2 } from './tipsters';
import { GRID_NAMES, TEAMS } from './texts';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;

export function seedTeams(staticUrl: (path: string) => string): Team[] {
  // The picture number is the position in TEAMS plus one, so inserting or reordering names there
  // gives the later clubs other crests. Append new names instead.
  return TEAMS.map((name, index) => ({
    name,
    image: staticUrl(`teams/team-${pad2(index + 1)}.png`),
  }));
}

interface GridPlan {
  name: string;
  description: Record<Lang, string>;
  matches: number;
  cost: number;
  /** Prizes of the top results, lowest first; the entries below them are 0. */
  prizes: number[];
  maxDouble: number;
  maxTriple: number;
  /** Days from now to the first kick-off (when plays close); negative for past grids. */
  closesInDays: number;
  /** Days the grid takes plays before it closes. */
  openDays: number;
  /** Cost and prize table sent as decimal text, as some grids of the game are. */
  asText?: boolean;
  /** Settled grid whose results produced no winner. */
  noWinner?: boolean;
  /**
   * Minutes after the close at which each match kicks off; by default three matches at a time,
   * three hours apart.
   */
  kickoffs?: number[];
  /** Positions of the matches called off. */
  calledOff?: number[];
}

const PLANS: GridPlan[] = [
  {
    name: 'Weekend Super Grid',
    description: {
      en: 'Predict the 14 big matches of the weekend and win up to 5,000 jewels.',
      es: 'Acierta los 14 grandes partidos del fin de semana y gana hasta 5.000 joyas.',
      fr: 'Pronostiquez les 14 grands matchs du week-end et gagnez jusqu’à 5 000 joyaux.',
    },
    matches: 14,
    cost: 10,
    prizes: [50, 200, 1000, 5000],
    maxDouble: 4,
    maxTriple: 2,
    closesInDays: 2,
    openDays: 4,
  },
  {
    name: 'Liga Night Grid',
    description: {
      en: 'Eight Spanish evening fixtures. Find them all for the top prize.',
      es: 'Ocho partidos de la noche española. Acierta todos para llevarte el premio gordo.',
      fr: 'Huit matchs espagnols en soirée. Trouvez-les tous pour le gros lot.',
    },
    matches: 8,
    cost: 20,
    prizes: [100, 400, 1500],
    maxDouble: 3,
    maxTriple: 1,
    closesInDays: 1.2,
    openDays: 3,
    asText: true,
  },
  {
    name: 'Champions Midweek',
    description: {
      en: 'The European nights in one grid: ten matches, high stakes.',
      es: 'Las noches europeas en una quiniela: diez partidos, mucho en juego.',
      fr: 'Les soirées européennes en une grille : dix matchs, gros enjeux.',
    },
    matches: 10,
    cost: 50,
    prizes: [250, 1000, 8000],
    maxDouble: 3,
    maxTriple: 1,
    closesInDays: 4,
    openDays: 5,
  },
  {
    name: 'Derby Day Special',
    description: {
      en: 'Six derbies, six chances to show you know your football.',
      es: 'Seis derbis, seis ocasiones de demostrar que sabes de fútbol.',
      fr: 'Six derbys, six occasions de prouver que vous connaissez le football.',
    },
    matches: 6,
    cost: 5,
    prizes: [30, 300],
    maxDouble: 2,
    maxTriple: 1,
    closesInDays: 3,
    openDays: 4,
  },
  {
    name: 'Cup Upsets',
    description: {
      en: 'Twelve cup ties where anything can happen. Will the underdogs bite?',
      es: 'Doce eliminatorias de copa en las que todo puede pasar. ¿Darán la sorpresa los modestos?',
      fr: 'Douze matchs de coupe où tout peut arriver. Les petits poucets vont-ils mordre ?',
    },
    matches: 12,
    cost: 10,
    prizes: [40, 150, 600, 3000],
    maxDouble: 4,
    maxTriple: 2,
    closesInDays: 6,
    openDays: 7,
  },
  {
    name: 'Next Weekend Grid',
    description: {
      en: 'Opens soon: get ready for fourteen matches next weekend.',
      es: 'Abre pronto: prepárate para catorce partidos el próximo fin de semana.',
      fr: 'Bientôt ouverte : préparez-vous pour quatorze matchs le week-end prochain.',
    },
    matches: 14,
    cost: 10,
    prizes: [50, 200, 1000, 5000],
    maxDouble: 4,
    maxTriple: 2,
    closesInDays: 8,
    openDays: 4,
  },
  {
    name: 'Ligue Sunday Grid',
    description: {
      en: 'Ten French league matches of the Sunday programme.',
      es: 'Diez partidos de la liga francesa del domingo.',
      fr: 'Dix matchs de Ligue 1 au programme du dimanche.',
    },
    matches: 10,
    cost: 10,
    prizes: [60, 300, 2000],
    maxDouble: 3,
    maxTriple: 1,
    closesInDays: -3,
    openDays: 4,
  },
  {
    name: 'Bundesliga Block',
    description: {
      en: 'Nine German fixtures, one grid, one top prize.',
      es: 'Nueve partidos alemanes, una quiniela, un gran premio.',
      fr: 'Neuf matchs allemands, une grille, un gros lot.',
    },
    matches: 9,
    cost: 20,
    prizes: [120, 500, 2500],
    maxDouble: 3,
    maxTriple: 1,
    closesInDays: -6,
    openDays: 4,
  },
  {
    name: 'Serie A Sprint',
    description: {
      en: 'Eight Italian matches in one evening.',
      es: 'Ocho partidos italianos en una sola noche.',
      fr: 'Huit matchs italiens en une soirée.',
    },
    matches: 8,
    cost: 10,
    prizes: [500, 2000],
    maxDouble: 2,
    maxTriple: 1,
    closesInDays: -10,
    openDays: 3,
    noWinner: true,
  },
  {
    name: 'Premier Saturday',
    description: {
      en: 'Fourteen English matches of a packed Saturday.',
      es: 'Catorce partidos ingleses de un sábado cargado.',
      fr: 'Quatorze matchs anglais d’un samedi chargé.',
    },
    matches: 14,
    cost: 10,
    prizes: [50, 200, 1000, 5000],
    maxDouble: 4,
    maxTriple: 2,
    closesInDays: -13,
    openDays: 4,
  },
  {
    name: 'Europa Thursday',
    description: {
      en: 'Eight European ties on a Thursday night.',
      es: 'Ocho eliminatorias europeas en la noche del jueves.',
      fr: 'Huit affiches européennes un jeudi soir.',
    },
    matches: 8,
    cost: 20,
    prizes: [150, 600, 2000],
    maxDouble: 3,
    maxTriple: 1,
    closesInDays: -17,
    openDays: 3,
  },
  {
    name: 'Season Opener Grid',
    description: {
      en: 'The first weekend of the season in twelve matches.',
      es: 'El primer fin de semana de la temporada en doce partidos.',
      fr: 'Le premier week-end de la saison en douze matchs.',
    },
    matches: 12,
    cost: 10,
    prizes: [40, 150, 600, 3000],
    maxDouble: 4,
    maxTriple: 2,
    closesInDays: -30,
    openDays: 5,
  },
];

/** One drawn result per match. */
function resultsFor(random: Random, count: number): string[] {
  return Array.from({ length: count }, () => drawResult(random.next()));
}

/**
 * The goals of a match that ends with `outcome` ("100", "010" or "001"): a believable score,
 * each goal at a minute of its own drawing, in the order they come.
 */
export function goalsFor(random: Random, outcome: string): PlannedGoal[] {
  const fewer = random.int(0, 2);
  const margin = outcome === '010' ? 0 : random.int(1, 2);
  const home = outcome === '001' ? fewer : fewer + margin;
  const away = outcome === '001' ? fewer + margin : fewer;
  const sides = [...Array<'home'>(home).fill('home'), ...Array<'away'>(away).fill('away')];
  return sides
    .map((side) => ({ minute: random.int(1, 90), side }))
    .sort((a, b) => a.minute - b.minute);
}

/** The grid of a plan, closing `closesInDays` from now, with its matches still to be played. */
function gridOf(plan: GridPlan, id: number, firstMatchId: number, random: Random, now: Date): Grid {
  const closes = new Date(
    Math.round((now.getTime() + plan.closesInDays * DAY) / (15 * 60 * 1000)) * 15 * 60 * 1000,
  );
  const start = new Date(closes.getTime() - plan.openDays * DAY);
  const teams = random.sample(TEAMS, plan.matches * 2);
  const matchs: GridMatch[] = [];
  for (let i = 0; i < plan.matches; i += 1) {
    const after = plan.kickoffs?.[i] ?? Math.floor(i / 3) * 180;
    const kickoff = new Date(closes.getTime() + after * 60 * 1000);
    matchs.push({
      id: firstMatchId + i,
      team1: teams[2 * i],
      team2: teams[2 * i + 1],
      date: kickoff.toISOString(),
      goals: [],
      ...(plan.calledOff?.includes(i) ? { fixedStatus: 'PST' as const } : {}),
    });
  }
  const lastKickoff = Math.max(...matchs.map((match) => Date.parse(match.date)));
  const table = [...Array<number>(plan.matches + 1 - plan.prizes.length).fill(0), ...plan.prizes];
  return {
    id,
    name: plan.name,
    names: { en: plan.name, ...GRID_NAMES[plan.name] },
    descriptions: plan.description,
    startDate: start.toISOString(),
    endDate: closes.toISOString(),
    settleDate: new Date(lastKickoff + 2 * HOUR).toISOString(),
    terminated: false,
    cost: plan.asText ? `${plan.cost}.00` : plan.cost,
    gainDistribution: plan.asText ? table.map((prize) => `${prize}.00`) : table,
    maxDouble: plan.maxDouble,
    maxTriple: plan.maxTriple,
    matchs,
  };
}

/**
 * Plans how the matches of a grid go: each one's result (the one it has already, else one
 * drawn from the grid id), then the goals that lead to it.
 */
function planMatches(grid: Grid): void {
  const results = createRandom(grid.id * 7919);
  const goals = createRandom(grid.id * 104_729);
  for (const match of grid.matchs) {
    const outcome = match.status ?? drawResult(results.next());
    match.goals = goalsFor(goals, outcome);
  }
}

const LIVE_GRID_SEED = 0x11fe;

/** A grid whose matches are being played now, the first of them since 100 minutes. */
const LIVE_PLAN: GridPlan = {
  name: 'Matchday Live',
  description: {
    en: 'Six matches being played right now: follow your predictions as they unfold.',
    es: 'Seis partidos que se juegan ahora mismo: sigue tus pronósticos en directo.',
    fr: 'Six matchs en cours en ce moment : suivez vos pronostics en direct.',
  },
  matches: 6,
  cost: 10,
  prizes: [50, 250, 1000],
  maxDouble: 2,
  maxTriple: 1,
  closesInDays: -100 / (24 * 60),
  openDays: 3,
  kickoffs: [0, 0, 45, 90, 150, 150],
  calledOff: [5],
};

/**
 * Builds the grids: open ones, one upcoming, settled ones with results and winners, and one
 * whose matches are under way, which settles two hours after its last kick-off.
 */
export function seedGrids(random: Random, now: Date): { grids: Grid[]; wonPlays: WonPlay[] } {
  const grids: Grid[] = [];
  const wonPlays: WonPlay[] = [];
  let matchId = 1;
  for (const [index, plan] of PLANS.entries()) {
    const grid = gridOf(plan, index + 1, matchId, random, now);
    matchId += plan.matches;
    const settle = new Date(grid.settleDate);
    if (settle.getTime() <= now.getTime()) {
      grid.terminated = true;
      resultsFor(random, plan.matches).forEach((status, i) => (grid.matchs[i].status = status));
      if (!plan.noWinner) wonPlays.push(...winnersOf(random, grid, settle));
    }
    planMatches(grid);
    grids.push(grid);
  }
  // Drawn apart, so that the rest of the world is the same with it as without it.
  const live = gridOf(LIVE_PLAN, PLANS.length + 1, matchId, createRandom(LIVE_GRID_SEED), now);
  planMatches(live);
  grids.push(live);
  return { grids, wonPlays };
}

/** Winning plays of other players: many at the lowest paid score, few or none at the top. */
function winnersOf(random: Random, grid: Grid, settled: Date): WonPlay[] {
  const won: WonPlay[] = [];
  const top = grid.gainDistribution.length - 1;
  for (let correct = top; correct >= 0; correct -= 1) {
    if (prizeFor(grid, correct) <= 0) break;
    const fromTop = top - correct;
    const count = fromTop === 0 ? random.int(0, 1) : random.int(fromTop * 2, fromTop * 6);
    for (let i = 0; i < count; i += 1) {
      won.push({
        gridId: grid.id,
        correct,
        reason: winReason(grid, correct),
        jewels: prizeFor(grid, correct),
        date: settled.toISOString(),
      });
    }
  }
  return random.shuffle(won);
}

/** A believable play for a grid: mostly singles, within the grid's limits and the given ones. */
export function randomBets(random: Random, grid: Grid, maxDoubles = 2, maxTriples = 1): Bet[] {
  // These are ceilings, not quotas: the draw may be 0, and matches may run out before the
  // allowance is used. The grid's own limit wins when it is lower than the argument.
  let doubles = random.int(0, Math.min(maxDoubles, grid.maxDouble));
  let triples = random.int(0, Math.min(maxTriples, grid.maxTriple));
  return grid.matchs.map((match) => {
    // One character per outcome, with 1 for a covered one. A single is drawn first for each match
    // and then replaced if the match becomes a triple or a double.
    let bet = ['100', '010', '001'][random.int(0, 2)];
    // Once the allowance is used up, the test stops before `chance` and takes no number from the
    // generator. A double is only tried when the triple did not come up.
    if (triples > 0 && random.chance(0.2)) {
      triples -= 1;
      bet = '111';
    } else if (doubles > 0 && random.chance(0.35)) {
      doubles -= 1;
      bet = ['110', '011', '101'][random.int(0, 2)];
    }
    return { id: match.id, bet };
  });
}

/** A play that finds every result but one, for a grid that is settled. */
export function nearPerfectBets(grid: Grid): Bet[] {
  return grid.matchs.map((match, index) => {
    // The bet below moves the last character to the front: '100' becomes '010', '010' becomes
    // '001' and '001' becomes '100'. With a single 1 in the status, the first bet therefore always
    // misses. A match without a status counts as '100'.
    const status = match.status ?? '100';
    // The first match gets the outcome next to the one that happened.
    const bet = index === 0 ? status.slice(2) + status.slice(0, 2) : status;
    return { id: match.id, bet };
  });
}
