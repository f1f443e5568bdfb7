import { cardColour, eventSide, summarySections } from 'src/football/detail/summary';
import { AWAY_ID, makeEvent, makeFixture } from 'src/football/detail/testRecords';

// Events at the minutes that matter, each named by its minute ("45+2", "119+2").
const EVENTS = [
  makeEvent(12, null),
  makeEvent(45, 2),
  makeEvent(46, null),
  makeEvent(90, 4),
  makeEvent(105, null),
  makeEvent(119, 2),
  makeEvent(120, 1),
  makeEvent(120, 2),
];

const listed = (fixture: ReturnType<typeof makeFixture>) =>
  summarySections(fixture).map((section) => [
    section.name,
    section.score,
    section.events.map((event) => (event.player.name ?? '').replace('Player ', '')),
  ]);

describe('summary sections', () => {
  it.each([
    ['not started', { elapsed: null, goals: { home: null, away: null } }, []],
    ['kick-off, minute 0', { elapsed: 0, goals: { home: 0, away: 0 } }, []],
    [
      "30', no half-time score yet: the goals so far",
      { elapsed: 30, goals: { home: 1, away: 0 }, halftime: { home: null, away: null } },
      [['firstHalf', '1 - 0', ['12', '45+2']]],
    ],
    [
      "45' in added time: both halves, the second from the current goals",
      { elapsed: 45, goals: { home: 1, away: 1 }, halftime: { home: null, away: null } },
      [
        ['firstHalf', '1 - 1', ['12', '45+2']],
        ['secondHalf', '0 - 0', ['46', '90+4']],
      ],
    ],
    [
      "90' with added time, ended: both halves, no extra time",
      { elapsed: 90, goals: { home: 3, away: 1 }, halftime: { home: 1, away: 1 } },
      [
        ['firstHalf', '1 - 1', ['12', '45+2']],
        ['secondHalf', '2 - 0', ['46', '90+4']],
      ],
    ],
    [
      'extra time: its own section lists the minutes after 90 without added time',
      {
        elapsed: 105,
        goals: { home: 2, away: 2 },
        halftime: { home: 1, away: 0 },
        extratime: { home: 0, away: 0 },
      },
      [
        ['firstHalf', '1 - 0', ['12', '45+2']],
        ['secondHalf', '1 - 2', ['46', '90+4']],
        ['extra', '0 - 0', ['105', '119+2']],
      ],
    ],
    [
      "penalties: 120' with added minutes under the shootout, 119'+2 in extra time",
      {
        elapsed: 120,
        goals: { home: 1, away: 1 },
        halftime: { home: 0, away: 0 },
        extratime: { home: 0, away: 0 },
        penalty: { home: 4, away: 3 },
      },
      [
        ['firstHalf', '0 - 0', ['12', '45+2']],
        ['secondHalf', '1 - 1', ['46', '90+4']],
        ['extra', '0 - 0', ['105', '119+2']],
        ['penalty', '4 - 3', ['120+1', '120+2']],
      ],
    ],
    [
      "120' without a shootout score: no shootout section; the second half is goals less half time",
      {
        elapsed: 120,
        goals: { home: 2, away: 1 },
        halftime: { home: 0, away: 0 },
        extratime: { home: 1, away: 0 },
      },
      [
        ['firstHalf', '0 - 0', ['12', '45+2']],
        ['secondHalf', '2 - 1', ['46', '90+4']],
        ['extra', '1 - 0', ['105', '119+2']],
      ],
    ],
  ])('%s', (_name, overrides, expected) => {
    expect(listed(makeFixture({ ...overrides, events: EVENTS }))).toEqual(expected);
  });

  it("tells the shoot-out's kicks by the provider's mark from extra time's added minutes", () => {
    const kick = (extra: number) => ({
      ...makeEvent(120, extra, { player: `Kick ${extra}` }),
      comments: 'Penalty Shootout',
    });
    const fixture = makeFixture({
      elapsed: 120,
      goals: { home: 1, away: 1 },
      halftime: { home: 0, away: 0 },
      extratime: { home: 0, away: 1 },
      penalty: { home: 1, away: 0 },
      events: [makeEvent(120, 2, { player: 'Late' }), kick(1), kick(2)],
    });
    expect(listed(fixture).slice(2)).toEqual([
      ['extra', '0 - 1', ['Late']],
      ['penalty', '1 - 0', ['Kick 1', 'Kick 2']],
    ]);
  });

  it('keeps the backend order of the events within a section', () => {
    const fixture = makeFixture({
      elapsed: 40,
      events: [makeEvent(30, null), makeEvent(10, null), makeEvent(20, null)],
    });
    expect(listed(fixture)[0][2]).toEqual(['30', '10', '20']);
  });
});

describe('event lines', () => {
  it.each([
    ['Yellow Card', 'yellow'],
    ['Red Card', 'red'],
    ['Second Yellow card', 'red'],
    ['yellow card', 'red'],
    ['Yellow Card ', 'red'],
  ])('a card "%s" is drawn %s', (detail, colour) => {
    expect(cardColour({ detail })).toBe(colour);
  });

  it("puts the home team's events on the home side and every other one away", () => {
    const fixture = makeFixture();
    expect(eventSide(makeEvent(10, null), fixture)).toBe('home');
    expect(eventSide(makeEvent(10, null, { teamId: AWAY_ID }), fixture)).toBe('away');
    expect(eventSide(makeEvent(10, null, { teamId: 999 }), fixture)).toBe('away');
  });
});
