import type { Fixture, FixtureEvent } from 'src/football/types';

export type SummarySectionName = 'firstHalf' | 'secondHalf' | 'extra' | 'penalty';

/** One section of a fixture's summary: its heading, the score at its right and its events. */
export type SummarySection = {
  name: SummarySectionName;
  /** Translation key of the heading. */
  titleKey: `football.fixture.summary.${SummarySectionName}`;
  score: string;
  events: FixtureEvent[];
};

type Pair = { home: number | null; away: number | null };

const score = (home: number, away: number) => `${home} - ${away}`;

/**
 * The score of the first half. While the first half is under way the backend has no half-time
 * score yet; the goals so far are then the first half's score.
 */
function firstHalfScore(fixture: Fixture): { home: number; away: number } {
  const { halftime } = fixture.score;
  if (halftime.home !== null && halftime.away !== null) {
    return { home: halftime.home, away: halftime.away };
  }
  return { home: fixture.goals.home ?? 0, away: fixture.goals.away ?? 0 };
}

function pairText(pair: Pair): string {
  return score(pair.home ?? 0, pair.away ?? 0);
}

/** A kick of the penalty shoot-out as the provider marks it. */
const SHOOTOUT = /shoot-?out/i;

/**
 * Which events are kicks of the shoot-out: those the provider marks so in their comments; when
 * it marks none, the events at minute 120 with added minutes (the kicks are numbered there).
 */
export function shootoutKicks(events: readonly FixtureEvent[]): (event: FixtureEvent) => boolean {
  const marked = events.some((event) => SHOOTOUT.test(event.comments ?? ''));
  if (marked) return (event) => SHOOTOUT.test(event.comments ?? '');
  return (event) => event.time.elapsed >= 120 && (event.time.extra ?? null) !== null;
}

/**
 * The sections of a fixture's summary in display order, from the minutes played: each half once
 * it has begun, extra time and the shootout once the backend has their scores. Each section lists
 * the fixture's events of its minutes in the backend's order: a half's added time with the half,
 * extra time's (105+1', 120+2') with extra time, and the shoot-out's kicks on their own.
 */
export function summarySections(fixture: Fixture): SummarySection[] {
  const elapsed = fixture.fixture.status.elapsed;
  const events = fixture.events ?? [];
  const sections: SummarySection[] = [];
  if (elapsed === null || elapsed === undefined || elapsed === 0) return sections;
  const add = (name: SummarySectionName, text: string, keep: (event: FixtureEvent) => boolean) =>
    sections.push({
      name,
      titleKey: `football.fixture.summary.${name}`,
      score: text,
      events: events.filter(keep),
    });

  const half = firstHalfScore(fixture);
  add('firstHalf', score(half.home, half.away), (event) => event.time.elapsed <= 45);
  if (elapsed >= 45) {
    const home = (fixture.goals.home ?? 0) - half.home;
    const away = (fixture.goals.away ?? 0) - half.away;
    add(
      'secondHalf',
      score(home, away),
      (event) => event.time.elapsed > 45 && event.time.elapsed <= 90,
    );
  }
  const { extratime, penalty } = fixture.score;
  const kick = shootoutKicks(events);
  if (elapsed >= 90 && extratime.home !== null) {
    add('extra', pairText(extratime), (event) => event.time.elapsed > 90 && !kick(event));
  }
  if (elapsed >= 120 && penalty.home !== null) {
    add('penalty', pairText(penalty), kick);
  }
  return sections;
}

export type EventSide = 'home' | 'away';

/** The side an event belongs to: the home team's events are home, every other one away. */
export function eventSide(event: FixtureEvent, fixture: Fixture): EventSide {
  return event.team.id === fixture.teams.home.id ? 'home' : 'away';
}

export type CardColour = 'yellow' | 'red';

/** A card is yellow only when its detail is exactly "Yellow Card"; every other card is red. */
export function cardColour(event: Pick<FixtureEvent, 'detail'>): CardColour {
  return event.detail === 'Yellow Card' ? 'yellow' : 'red';
}
