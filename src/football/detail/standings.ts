import type { StandingEntry } from 'src/football/types';
import { palette } from 'src/theme';

/** The kinds of place a rank leads to, as the backend's descriptions name them. */
export type ZoneKind =
  'promotion' | 'promotionPlayoff' | 'qualification' | 'relegationPlayoff' | 'relegation' | 'other';

/** A zone of the table: its description as the backend gives it, its kind and its colour. */
export type Zone = { description: string; kind: ZoneKind; colour: string; target?: string };

/** What a description says: "Promotion Play-offs - Serie A" is a play-off towards "Serie A". */
export function zoneKind(description: string): { kind: ZoneKind; target?: string } {
  const [head, ...rest] = description.split(' - ');
  const target = rest.length > 0 ? rest.join(' - ').trim() : undefined;
  const words = head.trim().toLowerCase();
  const playoff = words.includes('play-off') || words.includes('playoff');
  const kind: ZoneKind = words.startsWith('promotion')
    ? playoff
      ? 'promotionPlayoff'
      : 'promotion'
    : words.startsWith('qualification')
      ? 'qualification'
      : words.startsWith('relegation')
        ? playoff
          ? 'relegationPlayoff'
          : 'relegation'
        : 'other';
  return kind === 'other' ? { kind } : { kind, ...(target ? { target } : {}) };
}

/**
 * The zones of a competition's tables, in the order their first rows come: each description once,
 * coloured by its kind (green up, red down, orange for a relegation play-off); the places that
 * qualify for different competitions get different blues, in rank order.
 */
export function zonesOf(tables: readonly StandingEntry[][]): Map<string, Zone> {
  const zones = new Map<string, Zone>();
  let qualifications = 0;
  for (const table of tables) {
    for (const entry of table) {
      const description = entry.description?.trim();
      if (!description || zones.has(description)) continue;
      const { kind, target } = zoneKind(description);
      let colour: string;
      switch (kind) {
        case 'promotion':
          colour = palette.zonePromotion;
          break;
        case 'promotionPlayoff':
          colour = palette.zonePromotionPlayoff;
          break;
        case 'qualification':
          colour = palette.zoneQualification[qualifications % palette.zoneQualification.length];
          qualifications += 1;
          break;
        case 'relegationPlayoff':
          colour = palette.zoneRelegationPlayoff;
          break;
        case 'relegation':
          colour = palette.zoneRelegation;
          break;
        default:
          colour = palette.zoneOther;
      }
      zones.set(description, { description, kind, colour, ...(target ? { target } : {}) });
    }
  }
  return zones;
}

export type FormResult = 'W' | 'D' | 'L';

/**
 * The last five results from the oldest to the latest, as they are drawn left to right (the
 * backend lists the latest first). Anything but W, D and L is left out.
 */
export function formResults(form: string | null | undefined): FormResult[] {
  return [...(form ?? '').toUpperCase()]
    .filter((result): result is FormResult => result === 'W' || result === 'D' || result === 'L')
    .slice(0, 5)
    .reverse();
}

/** Goal difference with its sign, as tables print it: +12, 0, -3. */
export function signed(value: number): string {
  return value > 0 ? `+${value}` : String(value);
}

/** The goal difference of a row: the backend's, or worked out from its goals. */
export function goalDifference(entry: StandingEntry): number {
  return entry.goalsDiff ?? entry.all.goals.for - entry.all.goals.against;
}
