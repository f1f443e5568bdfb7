/*
 * Checks what the pitch drawing needs: where each starter stands, which colours a kit gets and
 * which short name goes under a shirt. Positions are fractions of a half, worked out from grid
 * strings or, failing those, from the formation. Colours go from the raw provider value through a
 * fallback to a contrast test.
 */
import {
  contrast,
  formationLines,
  kitColour,
  kitOf,
  pitchSpots,
  shortName,
} from 'src/football/detail/pitch';
import type { TeamLineup } from 'src/football/types';

/**
 * Players are named P1, P2 and so on by their place in the list; the fourth has no shirt number.
 */
const lineup = (formation: string | null, grids: (string | null)[]): TeamLineup => ({
  team: { id: 1 },
  formation,
  startXI: grids.map((grid, index) => ({
    player: { name: `P${index + 1}`, number: index === 3 ? null : index + 1, grid },
  })),
});

/**
 * Each row lists its highest column first, so a place taken from list order instead of the grid
 * would show up as wrong.
 */
const GRID_433 = ['1:1', '2:4', '2:3', '2:2', '2:1', '3:3', '3:2', '3:1', '4:3', '4:2', '4:1'];

const spot = (spots: ReturnType<typeof pitchSpots>, name: string) =>
  spots?.find((entry) => entry.name === name);

describe('pitch spots', () => {
  it('places each starter by his grid: the keeper by the goal, each row spread across', () => {
    const spots = pitchSpots(lineup('4-3-3', GRID_433));
    // With four rows, row 1 lies at (1 - 0.5) / 4 = 0.125, and a lone player in a row at (1 - 0.5)
    // / 1 = 0.5.
    expect(spot(spots, 'P1')).toMatchObject({ across: 0.5, up: 0.125, keeper: true });
    // The back four: the fourth column of four, then the first.
    expect(spot(spots, 'P2')).toMatchObject({ across: 0.875, up: 0.375, keeper: false });
    expect(spot(spots, 'P5')).toMatchObject({ across: 0.125, up: 0.375 });
    // The front three on the last row, nearest the half-way line.
    expect(spot(spots, 'P10')).toMatchObject({ across: 0.5, up: 0.875 });
    // A missing shirt number stays missing.
    expect(spot(spots, 'P4')?.number).toBeNull();
  });

  it('falls back on the formation when grids are missing, in team-sheet order', () => {
    const spots = pitchSpots(lineup('3-5-2', Array(11).fill(null)));
    expect(spots?.map((entry) => entry.up)).toEqual([
      0.125, 0.375, 0.375, 0.375, 0.625, 0.625, 0.625, 0.625, 0.625, 0.875, 0.875,
    ]);
    // After the keeper and three defenders, P6 is the second of five in his row: (2 - 0.5) / 5 =
    // 0.3.
    expect(spot(spots, 'P6')?.across).toBe(0.3);
  });

  // 4-4-1 with the keeper makes 10, not the 11 starters listed, so the formation cannot place
  // them.
  it.each([
    ['no formation and no grids', lineup(null, Array(11).fill(null))],
    ['a formation that does not add up to the players', lineup('4-4-1', Array(11).fill(null))],
    ['no starters', { team: { id: 1 }, formation: '4-4-2', startXI: [] }],
  ])('has no pitch with %s', (_name, record) => {
    expect(pitchSpots(record)).toBeUndefined();
  });

  it.each([
    ['4-2-3-1', [1, 4, 2, 3, 1]],
    ['4-4-2', [1, 4, 4, 2]],
    ['442', undefined],
    [null, undefined],
  ])('reads the formation %p as lines %p', (formation, lines) => {
    expect(formationLines(formation)).toEqual(lines);
  });

  it.each([
    ['e41e2c', '#e41e2c'],
    ['#FFF', '#FFF'],
    ['red', '#000'],
    [undefined, '#000'],
  ])('reads the kit colour %p as %p', (value, colour) => {
    expect(kitColour(value, '#000')).toBe(colour);
  });

  it.each([
    // shirt, number as sent, number drawn
    ['e41e2c', 'ffffff', '#ffffff'],
    ['ffd700', 'ffffff', '#000000'],
    ['1a237e', '1a237e', '#ffffff'],
    // A mid green: the number sent (white, 4.2 to 1) gives way to black.
    ['2e8b57', 'ffffff', '#000000'],
    [undefined, undefined, '#000000'],
  ])('draws the number on a %p shirt sent as %p in %p', (primary, number, drawn) => {
    const lineup = { team: { id: 1, colors: { player: { primary, number } } } };
    // Shirt and number fall back to the same colour, a contrast of 1, so the row without colours
    // must also end in a readable number.
    const kit = kitOf(
      lineup,
      false,
      { shirt: '#f3bc48', number: '#f3bc48' },
      {
        light: '#ffffff',
        dark: '#000000',
      },
    );
    expect(kit.number).toBe(drawn);
    // White and black can always meet this: a shirt's contrasts with the two multiply to 21, so
    // the better one is at least about 4.58.
    expect(contrast(kit.shirt, kit.number)).toBeGreaterThanOrEqual(4.5);
  });

  it('draws the surname under a shirt', () => {
    expect(shortName('Carlos Ruiz Díaz')).toBe('Ruiz Díaz');
    expect(shortName('Pelé')).toBe('Pelé');
  });
});
