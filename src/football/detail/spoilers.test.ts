/*
 * Checks that a fixture can be shown without giving away its result. Real clocks and summary
 * sections are built from test fixtures by fixtureClock and summarySections, then passed through
 * the spoiler-free functions, so the two steps are tested together. One test covers the clock and
 * whether there is anything to hide, the other the summary.
 */
import { hasScore, spoilerFreeClock, spoilerFreeSections } from 'src/football/detail/spoilers';
import { fixtureClock } from 'src/football/detail/status';
import { summarySections } from 'src/football/detail/summary';
import { AWAY_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';

describe('a fixture with its result left out', () => {
  it.each([
    // status, minute, goals, shoot-out → what the clock keeps, whether there is a score to hide
    ['NS', null, null, null, { tone: 'upcoming', time: expect.any(String) }, false],
    ['1H', 30, 0, null, { tone: 'live', minute: "30'" }, true],
    ['HT', 45, 1, null, { tone: 'live', word: 'ht' }, true],
    ['P', 120, 1, 3, { tone: 'live', word: 'pens' }, true],
    ['FT', 90, 2, null, { tone: 'finished', word: 'ft' }, true],
    ['AET', 120, 1, null, { tone: 'finished', word: 'ft' }, true],
    ['PEN', 120, 1, 4, { tone: 'finished', word: 'ft' }, true],
    ['PST', null, null, null, { tone: 'off', word: 'postponed' }, false],
  ])('%s keeps %p of its clock', (short, elapsed, goals, pens, kept, toHide) => {
    // Both sides get the same goals, and a shoot-out is won by one: pens 3 gives 3–2. Both figures
    // must be numbers, or the clock would carry no shoot-out score to strip.
    const fixture = makeFixture({
      short,
      elapsed,
      isLive: ['1H', 'HT', 'P'].includes(short),
      goals: { home: goals, away: goals },
      penalty: { home: pens, away: pens === null ? null : pens - 1 },
    });
    // The time passed can be 0 because NS and the codes in the status table never consult it.
    const clock = fixtureClock(fixture, 0);
    expect(spoilerFreeClock(clock)).toEqual(kept);
    // The full clock is passed, not the stripped one, since hasScore also looks at the shoot-out
    // score.
    expect(hasScore(fixture, clock)).toBe(toHide);
  });

  it('keeps the halves without scores or goals, their cards and substitutions, and no extra time', () => {
    // The goals at 23 and 88 must go while the card at 61 and the substitution at 70 stay. The red
    // card at 100 goes too, although it is no goal, because its whole section is dropped.
    const fixture = makeFixture({
      short: 'PEN',
      elapsed: 120,
      goals: { home: 1, away: 1 },
      extratime: { home: 0, away: 0 },
      penalty: { home: 4, away: 3 },
      events: [
        makeEvent(23, null, { player: 'Ada Stone' }),
        makeEvent(61, null, { type: 'card', detail: 'Yellow Card', player: 'Cy Lark' }),
        makeEvent(70, null, { type: 'subst', teamId: AWAY_ID, player: 'Eli Moss' }),
        makeEvent(88, null, { teamId: AWAY_ID, player: 'Dov Reed' }),
        makeEvent(100, null, { type: 'card', detail: 'Red Card', player: 'Fay Cole' }),
      ],
    });
    // The first half stays in the list even when removing its goal leaves it empty.
    const sections = spoilerFreeSections(summarySections(fixture));
    expect(
      sections.map(({ name, score, events }) => [name, score, events.map((e) => e.player.name)]),
    ).toEqual([
      ['firstHalf', undefined, []],
      ['secondHalf', undefined, ['Cy Lark', 'Eli Moss']],
    ]);
  });
});
