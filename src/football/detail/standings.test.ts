/*
 * Checks how table rows turn into coloured zones and printed figures. Descriptions are first
 * parsed one at a time, then whole tables go through zonesOf, which uses the same parsing and
 * picks the colours. The last tests cover the form letters and the goal difference.
 */
import {
  formResults,
  goalDifference,
  signed,
  zoneKind,
  zonesOf,
} from 'src/football/detail/standings';
import type { StandingEntry } from 'src/football/types';
import { palette } from 'src/theme';

/**
 * The goal difference is 10 less the rank, and goalsDiff is left unset, so row(4, null) has to be
 * worked out as 6.
 */
const row = (rank: number, description: string | null): StandingEntry => ({
  rank,
  group: 'League',
  team: { name: `Club ${rank}`, logo: '' },
  all: { goals: { for: 10, against: rank } },
  points: 40 - rank,
  description,
});

describe('standings zones', () => {
  it.each([
    ['Promotion - Serie A', 'promotion', 'Serie A'],
    ['Promotion Play-offs - Serie A', 'promotionPlayoff', 'Serie A'],
    [
      'Qualification - Champions League (League phase)',
      'qualification',
      'Champions League (League phase)',
    ],
    ['Qualification - Play-offs (Play-in)', 'qualification', 'Play-offs (Play-in)'],
    ['Relegation Play-offs', 'relegationPlayoff', undefined],
    ['Relegation - Championship', 'relegation', 'Championship'],
    ['Relegation', 'relegation', undefined],
    ['Final Series', 'other', undefined],
  ])('"%s" is %s towards %p', (description, kind, target) => {
    // Only the part before the first " - " decides the kind, so "Qualification - Play-offs
    // (Play-in)" stays a qualification with the play-offs as its target.
    expect(zoneKind(description)).toEqual(target ? { kind, target } : { kind });
  });

  it('gives each description one colour, the qualifications blues in rank order', () => {
    // Ranks 1 and 2 share a description and make one zone; rank 4 has none and makes no zone. The
    // blues keep counting across tables, so the Conference League in the second table takes the
    // third.
    const zones = zonesOf([
      [
        row(1, 'Qualification - Champions League (League phase)'),
        row(2, 'Qualification - Champions League (League phase)'),
        row(3, 'Qualification - Europa League (League phase)'),
        row(4, null),
        row(5, 'Relegation Play-offs'),
        row(6, 'Relegation'),
      ],
      [row(1, 'Promotion - Serie A'), row(2, 'Qualification - Conference League (Play-offs)')],
    ]);
    // A Map lists its entries in insertion order, so this also checks the order of the zones.
    expect([...zones.values()].map((zone) => [zone.kind, zone.colour])).toEqual([
      ['qualification', palette.zoneQualification[0]],
      ['qualification', palette.zoneQualification[1]],
      ['relegationPlayoff', palette.zoneRelegationPlayoff],
      ['relegation', palette.zoneRelegation],
      ['promotion', palette.zonePromotion],
      ['qualification', palette.zoneQualification[2]],
    ]);
  });
});

describe('standings figures', () => {
  it.each([
    ['WWDLW', ['W', 'L', 'D', 'W', 'W']],
    ['lw', ['W', 'L']],
    ['WDL?WWW', ['W', 'W', 'L', 'D', 'W']],
    [null, []],
  ])('form %p reads oldest to latest %p', (form, results) => {
    // Unknown letters go before the five are taken: "WDL?WWW" becomes WDLWW, then reads W, W, L,
    // D, W once reversed.
    expect(formResults(form)).toEqual(results);
  });

  it('signs the goal difference, worked out when the backend gives none', () => {
    expect([signed(12), signed(0), signed(-3)]).toEqual(['+12', '0', '-3']);
    expect(goalDifference(row(4, null))).toBe(6);
    // A figure from the backend wins over the computed 6.
    expect(goalDifference({ ...row(4, null), goalsDiff: -1 })).toBe(-1);
  });
});
