import dayjs from 'dayjs';

import type { Fixture, HomeAway } from 'src/football/types';

/** How a fixture's state is drawn: ahead, under way, over, or called off. */
export type ClockTone = 'upcoming' | 'live' | 'finished' | 'off';

/** The words a status is shown with (catalogue keys under `football.status`). */
export type StatusWord =
  | 'tbd'
  | 'ht'
  | 'break'
  | 'pens'
  | 'live'
  | 'suspended'
  | 'interrupted'
  | 'ft'
  | 'aet'
  | 'postponed'
  | 'cancelled'
  | 'abandoned'
  | 'awarded'
  | 'walkover';

/**
 * What a fixture's clock shows: the kick-off time of a match to come, the minute of one under
 * way ("45+2'"), or a status word; a shoot-out carries its score.
 */
export type FixtureClock = {
  tone: ClockTone;
  /** "HH:mm" of the kick-off (device time zone). */
  time?: string;
  /** The minute played with its added time, such as "45+2'". */
  minute?: string;
  word?: StatusWord;
  /** The shoot-out score, for a match decided (or being decided) on penalties. */
  pens?: HomeAway<number>;
  /** True in extra time (minutes past 90, or the break before it). */
  extraTime?: boolean;
};

/** Status codes and what they show; the minute is worked out from the fixture for 1H, 2H, ET. */
const WORDS: Record<string, { tone: ClockTone; word?: StatusWord }> = {
  TBD: { tone: 'upcoming', word: 'tbd' },
  '1H': { tone: 'live' },
  '2H': { tone: 'live' },
  ET: { tone: 'live' },
  HT: { tone: 'live', word: 'ht' },
  BT: { tone: 'live', word: 'break' },
  P: { tone: 'live', word: 'pens' },
  LIVE: { tone: 'live', word: 'live' },
  SUSP: { tone: 'live', word: 'suspended' },
  INT: { tone: 'live', word: 'interrupted' },
  FT: { tone: 'finished', word: 'ft' },
  AET: { tone: 'finished', word: 'aet' },
  PEN: { tone: 'finished', word: 'pens' },
  PST: { tone: 'off', word: 'postponed' },
  CANC: { tone: 'off', word: 'cancelled' },
  ABD: { tone: 'off', word: 'abandoned' },
  AWD: { tone: 'off', word: 'awarded' },
  WO: { tone: 'off', word: 'walkover' },
};

/** The minute played, with the added time when there is some: 67', 45+2', 90+4'. */
export function minuteText(elapsed: number | null | undefined, extra?: number | null): string {
  const minute = elapsed ?? 0;
  return extra && extra > 0 ? `${minute}+${extra}'` : `${minute}'`;
}

function shootout(fixture: Fixture): HomeAway<number> | undefined {
  const { home, away } = fixture.score?.penalty ?? { home: null, away: null };
  return typeof home === 'number' && typeof away === 'number' ? { home, away } : undefined;
}

/**
 * The clock of a fixture at `nowSeconds` (Unix seconds). A code the table does not know shows
 * the kick-off time while it is ahead, the minute while the fixture is marked live, and nothing
 * otherwise.
 */
export function fixtureClock(
  fixture: Fixture,
  nowSeconds: number = Math.floor(Date.now() / 1000),
): FixtureClock | undefined {
  const { status, timestamp } = fixture.fixture;
  const code = status?.short ?? '';
  const kickoff = dayjs.unix(timestamp).format('HH:mm');
  if (code === 'NS') return { tone: 'upcoming', time: kickoff };
  const known = WORDS[code];
  if (!known) {
    if (fixture.fixture.isLive) {
      return { tone: 'live', minute: minuteText(status?.elapsed, status?.extra) };
    }
    return nowSeconds < timestamp ? { tone: 'upcoming', time: kickoff } : undefined;
  }
  const clock: FixtureClock = { tone: known.tone };
  if (known.word) clock.word = known.word;
  else clock.minute = minuteText(status?.elapsed, status?.extra);
  if (code === 'TBD') clock.time = kickoff;
  if (code === 'ET' || code === 'BT') clock.extraTime = true;
  if (code === 'P' || code === 'PEN') {
    const pens = shootout(fixture);
    if (pens) clock.pens = pens;
  }
  return clock;
}

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** What the clock shows, short: "20:30", "45+2'", "HT", "Pens 4–3", "Postponed". */
export function clockText(clock: FixtureClock | undefined, t: Translate): string {
  if (!clock) return '';
  if (clock.minute) return clock.minute;
  if (clock.word === 'pens' && clock.pens) {
    return t('football.status.pensScore', { home: clock.pens.home, away: clock.pens.away });
  }
  if (clock.word) return t(`football.status.${clock.word}`);
  return clock.time ?? '';
}

/**
 * The same in words for a screen reader, where the short form is an abbreviation or a minute:
 * "Half time", "Minute 45+2", "Penalties 4–3". Undefined where the short form says it all.
 */
export function clockWords(clock: FixtureClock | undefined, t: Translate): string | undefined {
  if (!clock) return undefined;
  if (clock.minute) {
    const minute = t('football.status.long.minute', { minute: clock.minute.replace("'", '') });
    return clock.extraTime ? `${t('football.status.long.extraTime')}, ${minute}` : minute;
  }
  if (clock.word === 'ht' || clock.word === 'ft' || clock.word === 'aet') {
    return t(`football.status.long.${clock.word}`);
  }
  if (clock.word === 'pens') {
    return clock.pens
      ? t('football.status.long.pensScore', { home: clock.pens.home, away: clock.pens.away })
      : t('football.status.long.pens');
  }
  return undefined;
}
