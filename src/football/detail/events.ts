import { minuteText } from 'src/football/detail/status';
import type { FixtureEvent } from 'src/football/types';

/** What an event line marks: the kind of goal, the card, or a substitution. */
export type EventMarker =
  'goal' | 'penalty' | 'ownGoal' | 'missedPenalty' | 'yellow' | 'secondYellow' | 'red' | 'subst';

/**
 * The marker of an event from its type and the provider's detail: a goal from the spot, an own
 * goal and a missed penalty apart from a plain goal; a second yellow apart from a straight red.
 */
export function eventMarker(event: Pick<FixtureEvent, 'type' | 'detail'>): EventMarker | undefined {
  const detail = (event.detail ?? '').toLowerCase();
  switch (event.type) {
    case 'goal':
      if (detail.includes('missed')) return 'missedPenalty';
      if (detail.includes('own')) return 'ownGoal';
      if (detail.includes('penalty')) return 'penalty';
      return 'goal';
    case 'card':
      if (event.detail === 'Yellow Card') return 'yellow';
      return detail.includes('second yellow') ? 'secondYellow' : 'red';
    case 'subst':
      return 'subst';
    default:
      return undefined;
  }
}

/**
 * Who a substitution brings on and takes off. The provider names the player who goes off as the
 * event's player and the one who comes on as its assist.
 */
export function substitution(event: FixtureEvent): { on: string | null; off: string | null } {
  return { on: event.assist?.name ?? null, off: event.player?.name ?? null };
}

/** An event's minute as shown: 23', 45+2', 90+4'. */
export function eventMinute(event: FixtureEvent): string {
  return minuteText(event.time.elapsed, event.time.extra);
}

/** A player's part in the substitutions of the match: when he came on and went off, and for whom. */
export type PlayerChange = {
  cameOn?: { minute: string; replaced?: string };
  wentOff?: { minute: string; by?: string };
};

/** The substitutions of one side by the name of each player they concern. */
export function substitutionsOf(
  events: readonly FixtureEvent[],
  teamId: number,
): Map<string, PlayerChange> {
  const changes = new Map<string, PlayerChange>();
  const of = (name: string) => {
    const held = changes.get(name) ?? {};
    changes.set(name, held);
    return held;
  };
  for (const event of events) {
    if (event.type !== 'subst' || event.team.id !== teamId) continue;
    const { on, off } = substitution(event);
    const minute = eventMinute(event);
    if (on) of(on).cameOn = { minute, ...(off ? { replaced: off } : {}) };
    if (off) of(off).wentOff = { minute, ...(on ? { by: on } : {}) };
  }
  return changes;
}
