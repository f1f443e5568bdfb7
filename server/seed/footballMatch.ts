/**
 * One match of the football world as it unfolds: both squads and lineups, every incident from
 * kick-off to the last kick of a shoot-out, and the clock that tells, for any moment, where the
 * match stands (status, minute with added time, score, incidents so far). A match is worked out
 * from its fixture's id and teams alone, so the same fixture always plays the same way.
 */
import { createRandom, type Random } from './random';

export type Side = 'home' | 'away';
export const SIDES: readonly Side[] = ['home', 'away'];
export const otherSide = (side: Side): Side => (side === 'home' ? 'away' : 'home');

export interface MatchTeam {
  id: number;
  name: string;
  logo: string;
}

export type Position = 'G' | 'D' | 'M' | 'F';

export interface SquadPlayer {
  id: number;
  name: string;
  number: number;
  pos: Position;
}

export interface LineupEntry {
  player: SquadPlayer;
  /** "row:col" on the pitch, the goalkeeper's row first; substitutes have none. */
  grid: string | null;
  /** The shirt number on the team sheet; now and then the sheet leaves it out. */
  shownNumber: number | null;
}

export interface TeamColors {
  player: { primary: string; number: string; border: string };
  goalkeeper: { primary: string; number: string; border: string };
}

export interface TeamLineupPlan {
  formation: string;
  startXI: LineupEntry[];
  substitutes: LineupEntry[];
  coach: { id: number; name: string };
  colors: TeamColors;
}

export interface PersonRef {
  id: number;
  name: string;
}

export interface MatchEvent {
  minute: number;
  extra: number | null;
  /** As the provider sends it: mixed letter case, with kinds the app drops. */
  type: string;
  detail: string;
  /** The side the event is listed under: for an own goal, the side it counts for. */
  side: Side;
  player: PersonRef;
  /** The passer of a goal; for a substitution, the player who came on. */
  assist: PersonRef | null;
  comments: string | null;
  /** A kick of the penalty shoot-out, not a goal of the match. */
  shootout?: boolean;
}

/** How a tie ends: in 90 minutes, after extra time, or on penalties. */
export type Finish = 'regular' | 'aet' | 'pen';

export interface MatchPlan {
  lineups: Record<Side, TeamLineupPlan>;
  /** Minutes added to the first half, the second half and both halves of extra time. */
  added: [number, number, number, number];
  finish: Finish;
  /** In match order; the shoot-out's kicks last. */
  events: MatchEvent[];
}

// ---------------------------------------------------------------------------------------------
// Squads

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
  'Noah',
  'Yanis',
  'Leo',
  'Omar',
  'Diego',
  'Kenji',
  'Samuel',
  'Tomás',
  'Pavel',
  'Kwame',
  'Ali',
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
  'Silva',
  'Müller',
  'García',
  'Kovač',
  'Sato',
  'Diallo',
  'Mensah',
  'Costa',
  'Dubois',
  'Horvat',
  'Evans',
  'Petrov',
  'Nakamura',
];

/** A generator of its own for one record and one purpose. */
export function randomFor(kind: number, id: number): Random {
  return createRandom(Math.imul(id, 2654435761) ^ Math.imul(kind, 40503));
}

const SQUAD_SHAPE: [Position, number][] = [
  ['G', 3],
  ['D', 8],
  ['M', 8],
  ['F', 5],
];

const squads = new Map<number, SquadPlayer[]>();

/** A club's squad of 24, the same for the same club: names unique in the squad. */
function squadOf(teamId: number): SquadPlayer[] {
  const known = squads.get(teamId);
  if (known) return known;
  const random = randomFor(7, teamId);
  const numbers = [
    1,
    ...random.sample(
      Array.from({ length: 44 }, (_, index) => index + 2),
      23,
    ),
  ];
  const names = new Set<string>();
  const squad: SquadPlayer[] = [];
  for (const [pos, count] of SQUAD_SHAPE) {
    for (let i = 0; i < count; i += 1) {
      let name: string;
      do name = `${random.pick(FIRST_NAMES).charAt(0)}. ${random.pick(LAST_NAMES)}`;
      while (names.has(name));
      names.add(name);
      const index = squad.length;
      squad.push({ id: teamId * 100 + index, name, number: numbers[index], pos });
    }
  }
  squads.set(teamId, squad);
  return squad;
}

function coachOf(teamId: number): PersonRef {
  const random = randomFor(8, teamId);
  return { id: teamId * 100 + 99, name: `${random.pick(FIRST_NAMES)} ${random.pick(LAST_NAMES)}` };
}

const KIT = [
  'e41e2c',
  '1b458f',
  'ffffff',
  '0a0a0a',
  'f5c400',
  '2e8b57',
  '6c1d45',
  'f57c00',
  '5fa8d3',
  '7a0019',
];
const contrast = (hex: string) =>
  ['ffffff', 'f5c400', '5fa8d3'].includes(hex) ? '0a0a0a' : 'ffffff';

function colorsOf(teamId: number): TeamColors {
  const random = randomFor(9, teamId);
  const primary = random.pick(KIT);
  const keeper = random.pick(['39d353', 'ff66cc', '222222', 'c0ff00'].filter((c) => c !== primary));
  return {
    player: { primary, number: contrast(primary), border: primary },
    goalkeeper: { primary: keeper, number: contrast(keeper), border: keeper },
  };
}

const FORMATIONS = ['4-3-3', '4-4-2', '4-2-3-1', '3-5-2', '3-4-3', '5-3-2', '4-1-4-1', '4-3-1-2'];

/** The lines of a formation, goalkeeper first, with the position each line plays. */
export function formationLines(formation: string): { pos: Position; count: number }[] {
  const parts = formation.split('-').map(Number);
  return [
    { pos: 'G', count: 1 },
    ...parts.map((count, index): { pos: Position; count: number } => ({
      pos: index === 0 ? 'D' : index === parts.length - 1 ? 'F' : 'M',
      count,
    })),
  ];
}

function lineupFor(random: Random, teamId: number): TeamLineupPlan {
  const formation = random.pick(FORMATIONS);
  const lines = formationLines(formation);
  const pool = new Map<Position, SquadPlayer[]>(
    (['G', 'D', 'M', 'F'] as const).map((pos) => [
      pos,
      random.shuffle(squadOf(teamId).filter((player) => player.pos === pos)),
    ]),
  );
  const startXI: LineupEntry[] = [];
  lines.forEach(({ pos, count }, row) => {
    for (let col = 1; col <= count; col += 1) {
      // A line longer than the squad's players of its position takes midfielders.
      const player = pool.get(pos)!.shift() ?? pool.get('M')!.shift()!;
      startXI.push({ player, grid: `${row + 1}:${col}`, shownNumber: player.number });
    }
  });
  const rest = random.shuffle([...pool.values()].flat().filter((p) => p.pos !== 'G'));
  const keeper = pool.get('G')![0];
  const substitutes: LineupEntry[] = [keeper, ...rest.slice(0, random.int(6, 8))].map((player) => ({
    player,
    grid: null,
    shownNumber: player.number,
  }));
  // Now and then the team sheet lacks a shirt number: a substitute's often, a starter's rarely.
  if (random.chance(0.35)) substitutes[random.int(1, substitutes.length - 1)].shownNumber = null;
  if (random.chance(0.12)) startXI[random.int(1, 10)].shownNumber = null;
  return { formation, startXI, substitutes, coach: coachOf(teamId), colors: colorsOf(teamId) };
}

// ---------------------------------------------------------------------------------------------
// Incidents

type Slot =
  | { kind: 'goal'; detail: 'Normal Goal' | 'Penalty' | 'Own Goal' }
  | { kind: 'missed' }
  | { kind: 'yellow' }
  | { kind: 'second' }
  | { kind: 'red' }
  | { kind: 'sub' }
  | { kind: 'var' }
  | { kind: 'injury' };

type Timed = Slot & { minute: number; extra: number | null; side: Side; order: number };

export interface PlanOptions {
  fixtureId: number;
  home: MatchTeam;
  away: MatchTeam;
  /** A tie that needs a winner: level after 90 minutes means extra time, then penalties. */
  knockout: boolean;
  finish: Finish;
  /** At least one penalty goal, own goal, missed penalty and second yellow card. */
  everyIncident?: boolean;
}

/** The match of one fixture, from its id: lineups, added time, incidents, shoot-out. */
export function planMatch(options: PlanOptions): MatchPlan {
  const random = randomFor(10, options.fixtureId);
  const lineups = {
    home: lineupFor(random, options.home.id),
    away: lineupFor(random, options.away.id),
  };
  const added: MatchPlan['added'] = [
    random.int(2, 5),
    random.int(3, 7),
    random.int(1, 2),
    random.int(1, 3),
  ];
  const finish = options.knockout ? options.finish : 'regular';

  // The score first, then the minutes: after 90 minutes, and in extra time.
  const goals = {
    home: random.pick([0, 0, 1, 1, 1, 2, 2, 3, 4]),
    away: random.pick([0, 0, 1, 1, 2, 2, 3]),
  };
  if (options.everyIncident) {
    goals.home = Math.max(goals.home, 2);
    goals.away = Math.max(goals.away, 1);
  }
  if (finish !== 'regular') goals.away = goals.home;
  else if (options.knockout && goals.home === goals.away)
    goals[random.chance(0.5) ? 'home' : 'away'] += 1;
  const extraGoals = { home: 0, away: 0 };
  if (finish === 'aet') {
    const winner: Side = random.chance(0.5) ? 'home' : 'away';
    extraGoals[winner] = random.int(1, 2);
    extraGoals[otherSide(winner)] = random.int(0, extraGoals[winner] - 1);
  } else if (finish === 'pen' && random.chance(0.3)) {
    extraGoals.home = 1;
    extraGoals.away = 1;
  }

  const slots: Timed[] = [];
  let order = 0;
  const add = (slot: Slot, side: Side, minute: number, extra: number | null = null) =>
    slots.push({ ...slot, side, minute, extra, order: order++ } as Timed);
  /** A minute of regular time; now and then one of a half's added minutes. */
  const regularMinute = (from = 1): [number, number | null] => {
    const roll = random.next();
    if (from <= 45 && roll < 0.07) return [45, random.int(1, added[0])];
    if (roll < 0.16) return [90, random.int(1, added[1])];
    return [random.int(from, 90), null];
  };
  const goalDetail = (): 'Normal Goal' | 'Penalty' | 'Own Goal' => {
    const roll = random.next();
    return roll < 0.1 ? 'Penalty' : roll < 0.16 ? 'Own Goal' : 'Normal Goal';
  };
  const forced = options.everyIncident
    ? { home: ['Penalty', 'Normal Goal'] as const, away: ['Own Goal'] as const }
    : { home: [], away: [] };
  for (const side of SIDES) {
    for (let i = 0; i < goals[side]; i += 1)
      add({ kind: 'goal', detail: forced[side][i] ?? goalDetail() }, side, ...regularMinute());
    for (let i = 0; i < extraGoals[side]; i += 1)
      add({ kind: 'goal', detail: goalDetail() }, side, random.int(91, 120));
    for (let i = random.int(0, 4); i > 0; i -= 1)
      add({ kind: 'yellow' }, side, ...regularMinute(5));
    if (random.chance(0.05)) add({ kind: 'red' }, side, random.int(20, 88));
    const subs = random.int(3, 5);
    for (let i = 0; i < subs; i += 1) {
      const early = i === 0 && random.chance(0.1);
      add({ kind: 'sub' }, side, early ? random.int(20, 44) : random.int(46, 89));
    }
    if (finish !== 'regular') add({ kind: 'sub' }, side, random.int(91, 118));
  }
  const anySide = (): Side => (random.chance(0.5) ? 'home' : 'away');
  const every = options.everyIncident === true;
  if (every || random.chance(0.12)) add({ kind: 'missed' }, anySide(), random.int(10, 88));
  if (every) add({ kind: 'yellow' }, 'away', random.int(5, 30));
  if (every || random.chance(0.12))
    add({ kind: 'second' }, every ? 'away' : anySide(), random.int(50, 89));
  if (finish !== 'regular' && random.chance(0.4))
    add({ kind: 'yellow' }, anySide(), random.int(92, 119));
  // Kinds the provider sends that the app leaves out.
  if (random.chance(0.6)) add({ kind: 'var' }, anySide(), random.int(10, 85));
  if (random.chance(0.4)) add({ kind: 'injury' }, anySide(), random.int(10, 85));

  slots.sort((a, b) => a.minute - b.minute || (a.extra ?? 0) - (b.extra ?? 0) || a.order - b.order);

  // Who is on the pitch as the match goes: a player sent off or taken off takes no further part.
  const onPitch = {
    home: lineups.home.startXI.map((entry) => entry.player),
    away: lineups.away.startXI.map((entry) => entry.player),
  };
  const bench = {
    home: lineups.home.substitutes.map((entry) => entry.player).filter((p) => p.pos !== 'G'),
    away: lineups.away.substitutes.map((entry) => entry.player).filter((p) => p.pos !== 'G'),
  };
  const booked = new Set<number>();
  const cameOn = new Set<number>();
  const subsMade = { home: 0, away: 0 };
  const ref = (player: SquadPlayer): PersonRef => ({ id: player.id, name: player.name });
  const outfield = (side: Side) => onPitch[side].filter((player) => player.pos !== 'G');
  const leave = (side: Side, player: SquadPlayer) => {
    onPitch[side] = onPitch[side].filter((p) => p.id !== player.id);
  };
  /** A scorer, forwards more often than midfielders, midfielders more than defenders. */
  const scorer = (side: Side) => {
    const weighted = outfield(side).flatMap((p) =>
      Array<SquadPlayer>(p.pos === 'F' ? 4 : p.pos === 'M' ? 2 : 1).fill(p),
    );
    return random.pick(weighted);
  };
  const cased = {
    goal: random.pick(['Goal', 'goal', 'GOAL']),
    card: random.pick(['Card', 'card']),
    subst: random.pick(['subst', 'Subst']),
  };

  const events: MatchEvent[] = [];
  const push = (
    slot: Timed,
    type: string,
    detail: string,
    player: SquadPlayer,
    assist: SquadPlayer | null = null,
  ) =>
    events.push({
      minute: slot.minute,
      extra: slot.extra,
      type,
      detail,
      side: slot.side,
      player: ref(player),
      assist: assist ? ref(assist) : null,
      comments: null,
    });

  for (const slot of slots) {
    const { side } = slot;
    switch (slot.kind) {
      case 'goal': {
        if (slot.detail === 'Own Goal') {
          // Put in by a player of the other side; listed under the side it counts for.
          push(slot, cased.goal, 'Own Goal', random.pick(outfield(otherSide(side))));
          break;
        }
        const player = scorer(side);
        const passers = outfield(side).filter((p) => p.id !== player.id);
        const assist =
          slot.detail === 'Normal Goal' && passers.length > 0 && random.chance(0.7)
            ? random.pick(passers)
            : null;
        push(slot, cased.goal, slot.detail, player, assist);
        break;
      }
      case 'missed':
        push(slot, cased.goal, 'Missed Penalty', scorer(side));
        break;
      case 'yellow': {
        const player = random.pick(onPitch[side].filter((p) => !booked.has(p.id)));
        if (!player) break;
        booked.add(player.id);
        push(slot, cased.card, 'Yellow Card', player);
        break;
      }
      case 'second': {
        const warned = outfield(side).filter((p) => booked.has(p.id));
        if (warned.length === 0) break;
        const player = random.pick(warned);
        push(slot, cased.card, 'Second Yellow card', player);
        leave(side, player);
        break;
      }
      case 'red': {
        const player = random.pick(outfield(side));
        push(slot, cased.card, 'Red Card', player);
        leave(side, player);
        break;
      }
      case 'sub': {
        if (subsMade[side] >= 5 || bench[side].length === 0) break;
        const off = random.pick(outfield(side).filter((p) => !cameOn.has(p.id)));
        if (!off) break;
        const on = bench[side].shift()!;
        subsMade[side] += 1;
        leave(side, off);
        onPitch[side].push(on);
        cameOn.add(on.id);
        // The player who went off, and as "assist" the player who came on.
        push(slot, cased.subst, `Substitution ${subsMade[side]}`, off, on);
        break;
      }
      case 'var':
        push(slot, 'Var', 'Goal cancelled', random.pick(outfield(side)));
        break;
      case 'injury':
        push(slot, 'Injury', 'Knock', random.pick(onPitch[side]));
        break;
    }
  }

  if (finish === 'pen') events.push(...shootout(random, onPitch, cased.goal));
  return { lineups, added, finish, events };
}

/**
 * A penalty shoot-out: five kicks each, taken in turn, stopped as soon as one side cannot catch
 * up, then kick for kick until one side scores and the other misses. Each kick is listed at
 * 120 minutes with its number as the added minute.
 */
function shootout(
  random: Random,
  onPitch: Record<Side, SquadPlayer[]>,
  goalType: string,
): MatchEvent[] {
  const takers = {
    home: [
      ...onPitch.home.filter((p) => p.pos !== 'G'),
      ...onPitch.home.filter((p) => p.pos === 'G'),
    ],
    away: [
      ...onPitch.away.filter((p) => p.pos !== 'G'),
      ...onPitch.away.filter((p) => p.pos === 'G'),
    ],
  };
  const scored = { home: 0, away: 0 };
  const taken = { home: 0, away: 0 };
  const kicks: MatchEvent[] = [];
  const decided = () => {
    if (taken.home <= 5 && taken.away <= 5) {
      const left = { home: 5 - taken.home, away: 5 - taken.away };
      return scored.home + left.home < scored.away || scored.away + left.away < scored.home;
    }
    return taken.home === taken.away && scored.home !== scored.away;
  };
  while (!decided()) {
    const side: Side = taken.home === taken.away ? 'home' : 'away';
    const taker = takers[side][taken[side] % takers[side].length];
    const goal = random.chance(0.76);
    taken[side] += 1;
    if (goal) scored[side] += 1;
    kicks.push({
      minute: 120,
      extra: kicks.length + 1,
      type: goalType,
      detail: goal ? 'Penalty' : 'Missed Penalty',
      side,
      player: { id: taker.id, name: taker.name },
      assist: null,
      comments: 'Penalty Shootout',
      shootout: true,
    });
  }
  return kicks;
}

// ---------------------------------------------------------------------------------------------
// The clock

/** Status codes of a match that is being played, stopped or finished, with their long names. */
export const STATUS_NAMES = {
  TBD: 'Time To Be Defined',
  NS: 'Not Started',
  '1H': 'First Half',
  HT: 'Halftime',
  '2H': 'Second Half',
  ET: 'Extra Time',
  BT: 'Break Time',
  P: 'Penalty In Progress',
  SUSP: 'Match Suspended',
  INT: 'Match Interrupted',
  FT: 'Match Finished',
  AET: 'Match Finished After Extra Time',
  PEN: 'Match Finished After Penalty',
  PST: 'Match Postponed',
  CANC: 'Match Cancelled',
  ABD: 'Match Abandoned',
  AWD: 'Technical Loss',
  WO: 'WalkOver',
  LIVE: 'In Progress',
} as const;

export type StatusCode = keyof typeof STATUS_NAMES;

/** What the clock reads: status, minute and added minute. */
export interface ClockReading {
  short: StatusCode;
  elapsed: number | null;
  extra: number | null;
}

/** A point of match time: incidents at or before it have happened. */
interface MatchTime {
  minute: number;
  extra: number;
}

const BREAK_MINUTES = { half: 15, beforeExtra: 5, changeEnds: 1, beforeShootout: 3 };

/** The phases of a match in real minutes from kick-off. */
function phases(plan: MatchPlan) {
  const [x1, x2, x3, x4] = plan.added;
  const firstEnd = 45 + x1;
  const secondStart = firstEnd + BREAK_MINUTES.half;
  const secondEnd = secondStart + 45 + x2;
  const extraStart = secondEnd + BREAK_MINUTES.beforeExtra;
  const extraFirstEnd = extraStart + 15 + x3;
  const extraSecondStart = extraFirstEnd + BREAK_MINUTES.changeEnds;
  const extraEnd = extraSecondStart + 15 + x4;
  const kicksStart = extraEnd + BREAK_MINUTES.beforeShootout;
  const kicks = plan.events.filter((event) => event.shootout).length;
  return {
    firstEnd,
    secondStart,
    secondEnd,
    extraStart,
    extraFirstEnd,
    extraSecondStart,
    extraEnd,
    kicksStart,
    end: kicksStart + kicks,
  };
}

/** Minute and added minute of a running half that started at `start` (match minute `from`). */
function running(t: number, start: number, from: number, until: number) {
  const minute = from + Math.floor(t - start);
  return minute > until
    ? { elapsed: until, extra: minute - until }
    : { elapsed: minute, extra: null };
}

export interface MatchMoment extends ClockReading {
  /** Incidents up to here have happened (shoot-out kicks counted separately). */
  time: MatchTime | null;
  /** Shoot-out kicks taken so far. */
  kicks: number;
}

/** Where a match stands `t` real minutes after kick-off (negative: not yet started). */
export function momentAt(plan: MatchPlan, t: number): MatchMoment {
  const p = phases(plan);
  const [x1, x2, x3, x4] = plan.added;
  const at = (
    short: StatusCode,
    elapsed: number,
    extra: number | null,
    time: MatchTime,
    kicks = 0,
  ): MatchMoment => ({ short, elapsed, extra, time, kicks });
  if (t < 0) return { short: 'NS', elapsed: null, extra: null, time: null, kicks: 0 };
  if (t < p.firstEnd) {
    const { elapsed, extra } = running(t, 0, 1, 45);
    return at('1H', elapsed, extra, { minute: elapsed, extra: extra ?? 0 });
  }
  if (t < p.secondStart) return at('HT', 45, null, { minute: 45, extra: x1 });
  if (t < p.secondEnd) {
    const { elapsed, extra } = running(t, p.secondStart, 46, 90);
    return at('2H', elapsed, extra, { minute: elapsed, extra: extra ?? 0 });
  }
  if (plan.finish === 'regular') return at('FT', 90, null, { minute: 90, extra: x2 });
  if (t < p.extraStart) return at('BT', 90, null, { minute: 90, extra: x2 });
  if (t < p.extraFirstEnd) {
    const { elapsed, extra } = running(t, p.extraStart, 91, 105);
    return at('ET', elapsed, extra, { minute: elapsed, extra: extra ?? 0 });
  }
  if (t < p.extraSecondStart) return at('ET', 105, null, { minute: 105, extra: x3 });
  if (t < p.extraEnd) {
    const { elapsed, extra } = running(t, p.extraSecondStart, 106, 120);
    return at('ET', elapsed, extra, { minute: elapsed, extra: extra ?? 0 });
  }
  const whole = { minute: 120, extra: x4 };
  if (plan.finish === 'aet') return at('AET', 120, null, whole);
  if (t < p.end) {
    const kicks = t < p.kicksStart ? 0 : Math.floor(t - p.kicksStart) + 1;
    return at('P', 120, null, whole, kicks);
  }
  return at('PEN', 120, null, whole, Number.MAX_SAFE_INTEGER);
}

/** A point of a match given by what its clock reads; for a shoot-out, by the kicks taken. */
export type ClockPoint =
  | { short: '1H' | '2H' | 'ET'; elapsed: number; extra?: number }
  | { short: 'HT' | 'BT' | 'FT' | 'AET' | 'PEN' }
  | { short: 'P'; kicks: number };

/**
 * The real minutes after kick-off at which the clock reads `point` (for a match held at one
 * point: the showcase, or one stopped at a minute). Lands in the middle of that minute.
 */
export function minutesAt(plan: MatchPlan, point: ClockPoint): number {
  const p = phases(plan);
  switch (point.short) {
    case 'HT':
      return p.firstEnd + BREAK_MINUTES.half / 2;
    case 'BT':
      return p.secondEnd + BREAK_MINUTES.beforeExtra / 2;
    case 'P':
      return p.kicksStart + Math.max(0, point.kicks - 1) + 0.5;
    case 'FT':
    case 'AET':
    case 'PEN':
      return p.end + 30;
    default: {
      const { elapsed } = point;
      const extra = point.extra ?? 0;
      if (elapsed <= 45) return elapsed + extra - 0.5;
      if (elapsed <= 90) return p.secondStart + elapsed - 46 + extra + 0.5;
      if (elapsed <= 105) return p.extraStart + elapsed - 91 + extra + 0.5;
      return p.extraSecondStart + elapsed - 106 + extra + 0.5;
    }
  }
}

const notAfter = (event: MatchEvent, time: MatchTime) =>
  event.minute < time.minute || (event.minute === time.minute && (event.extra ?? 0) <= time.extra);

/** The incidents that have happened at `moment`, the shoot-out's kicks taken included. */
export function eventsAt(plan: MatchPlan, moment: MatchMoment): MatchEvent[] {
  const { time } = moment;
  if (!time) return [];
  let kicks = 0;
  return plan.events.filter((event) => {
    if (event.shootout) return (kicks += 1) <= moment.kicks;
    return notAfter(event, time);
  });
}

/** A goal of the match: shoot-out kicks and missed penalties are not. */
export const isGoal = (event: MatchEvent) =>
  !event.shootout && event.type.toLowerCase() === 'goal' && event.detail !== 'Missed Penalty';

export function goalsOf(events: MatchEvent[], test: (event: MatchEvent) => boolean = () => true) {
  const count = (side: Side) =>
    events.filter((event) => event.side === side && isGoal(event) && test(event)).length;
  return { home: count('home'), away: count('away') };
}

export function shootoutScore(events: MatchEvent[]) {
  const count = (side: Side) =>
    events.filter((e) => e.shootout && e.side === side && e.detail === 'Penalty').length;
  return { home: count('home'), away: count('away') };
}
