import type { KitColors, LineupPlayer, TeamLineup } from 'src/football/types';

/** A starter's place on his side's half: `across` from his left, `up` from his own goal (0-1). */
export type PitchSpot = {
  name: string;
  number: number | null;
  across: number;
  up: number;
  keeper: boolean;
};

/** "row:col" as two whole numbers from 1, or undefined. */
function gridOf(player: LineupPlayer['player']): [number, number] | undefined {
  const match = /^(\d+):(\d+)$/.exec(player?.grid ?? '');
  if (!match) return undefined;
  const row = Number(match[1]);
  const col = Number(match[2]);
  return row > 0 && col > 0 ? [row, col] : undefined;
}

/** The lines of a formation, the goalkeeper's first: "4-3-3" gives [1, 4, 3, 3]. */
export function formationLines(formation: string | null | undefined): number[] | undefined {
  if (!formation || !/^\d+(-\d+)+$/.test(formation)) return undefined;
  return [1, ...formation.split('-').map(Number)];
}

/**
 * Where each of the eleven stands on his side's half, from the grid positions the lineup gives
 * ("row:col", the goalkeeper's row first); where they are missing, from the formation, the
 * players taken in the order of the team sheet. Rows spread evenly from the goal to the half-way
 * line, the players of a row evenly across. Undefined when neither tells the places.
 */
export function pitchSpots(lineup: TeamLineup): PitchSpot[] | undefined {
  const starters = lineup.startXI ?? [];
  if (starters.length === 0) return undefined;
  let places = starters.map((entry) => gridOf(entry.player));
  if (places.some((place) => !place)) {
    const lines = formationLines(lineup.formation);
    if (!lines || lines.reduce((sum, n) => sum + n, 0) !== starters.length) return undefined;
    places = lines.flatMap((count, row) =>
      Array.from({ length: count }, (_, col) => [row + 1, col + 1] as [number, number]),
    );
  }
  const rows = Math.max(...places.map((place) => place![0]));
  const perRow = new Map<number, number>();
  for (const place of places)
    perRow.set(place![0], Math.max(perRow.get(place![0]) ?? 0, place![1]));
  return starters.map((entry, index) => {
    const [row, col] = places[index]!;
    return {
      name: entry.player?.name ?? '',
      number: entry.player?.number ?? null,
      across: (col - 0.5) / perRow.get(row)!,
      up: (row - 0.5) / rows,
      keeper: row === 1,
    };
  });
}

/** A colour the provider wrote in hexadecimal, with or without "#", or the fallback. */
export function kitColour(value: string | undefined, fallback: string): string {
  if (!value) return fallback;
  const hex = value.startsWith('#') ? value.slice(1) : value;
  return /^([0-9a-f]{3}|[0-9a-f]{6})$/i.test(hex) ? `#${hex}` : fallback;
}

/** The relative luminance of a "#rgb" or "#rrggbb" colour, as contrast is measured. */
function luminance(colour: string): number {
  let hex = colour.slice(1);
  if (hex.length === 3) hex = [...hex].map((digit) => digit + digit).join('');
  const [r, g, b] = [0, 2, 4].map((at) => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, from 1 to 21. */
export function contrast(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** Text at least this much apart from its background reads at small sizes. */
const READABLE = 4.5;

/**
 * The shirt and number colours of a side's outfield players and of its keeper. A number colour
 * that does not stand out from its shirt gives way to the light or dark one that does best.
 */
export function kitOf(
  lineup: TeamLineup,
  keeper: boolean,
  fallback: { shirt: string; number: string },
  readable: { light: string; dark: string },
): { shirt: string; number: string } {
  const kit: KitColors | undefined = keeper
    ? lineup.team.colors?.goalkeeper
    : lineup.team.colors?.player;
  const shirt = kitColour(kit?.primary, fallback.shirt);
  const number = kitColour(kit?.number, fallback.number);
  if (contrast(shirt, number) >= READABLE) return { shirt, number };
  const best =
    contrast(shirt, readable.light) >= contrast(shirt, readable.dark)
      ? readable.light
      : readable.dark;
  return { shirt, number: best };
}

/** The short name drawn under a shirt: the surname, or the name as given. */
export function shortName(name: string): string {
  const parts = name.trim().split(/\s+/);
  return parts.length > 1 ? parts.slice(1).join(' ') : name.trim();
}
