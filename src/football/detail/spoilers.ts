import type { FixtureClock } from 'src/football/detail/status';
import type { SummarySection } from 'src/football/detail/summary';
import type { Fixture } from 'src/football/types';

/**
 * A fixture's clock with its result left out: the minute and the state of a match under way stay
 * (they tell nothing of the score), a shoot-out loses its score, and every finished match reads
 * "FT", since "after extra time" or "on penalties" would tell that it was level.
 */
export function spoilerFreeClock(clock: FixtureClock | undefined): FixtureClock | undefined {
  if (!clock) return clock;
  if (clock.tone === 'finished') return { tone: 'finished', word: 'ft' };
  if (clock.pens) {
    const { pens: _pens, ...rest } = clock;
    return rest;
  }
  return clock;
}

/** Whether a fixture has a score or a result to hide: goals counted, or a match over. */
export function hasScore(fixture: Fixture, clock: FixtureClock | undefined): boolean {
  const { home, away } = fixture.goals;
  return (
    typeof home === 'number' ||
    typeof away === 'number' ||
    clock?.tone === 'finished' ||
    clock?.pens !== undefined
  );
}

/** The match as its two teams, "Home – Away", for the "Show" that reveals it. */
export function matchName(fixture: Pick<Fixture, 'teams'>): string {
  return `${fixture.teams.home.name} – ${fixture.teams.away.name}`;
}

/** The event kinds that tell the score. */
const SCORING = new Set(['goal']);

/**
 * The summary with the score left out: the two halves without their scores or goals (their cards
 * and substitutions stay); extra time and the shoot-out go, since that they were played tells
 * that the match was level.
 */
export function spoilerFreeSections(
  sections: readonly SummarySection[],
): (Omit<SummarySection, 'score'> & { score?: string })[] {
  return sections
    .filter((section) => section.name === 'firstHalf' || section.name === 'secondHalf')
    .map((section) => ({
      ...section,
      score: undefined,
      events: section.events.filter((event) => !SCORING.has(event.type)),
    }));
}
