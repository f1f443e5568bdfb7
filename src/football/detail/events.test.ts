/*
 * Checks how match events are read: eventMarker turns a type and detail into one marker, and
 * substitutionsOf gathers one side's substitutions into a map by player name. The second test
 * builds a small match with makeEvent, then reads the same list once for each side.
 */
import { eventMarker, substitutionsOf } from 'src/football/detail/events';
import { AWAY_ID, HOME_ID, makeEvent } from 'src/football/detail/testRecords';

describe('event markers', () => {
  it.each([
    ['goal', 'Normal Goal', 'goal'],
    ['goal', 'Penalty', 'penalty'],
    ['goal', 'Own Goal', 'ownGoal'],
    ['goal', 'Missed Penalty', 'missedPenalty'],
    ['card', 'Yellow Card', 'yellow'],
    ['card', 'Second Yellow card', 'secondYellow'],
    ['card', 'Red Card', 'red'],
    // Only the exact "Yellow Card" is yellow, as the colour of the card has it.
    ['card', 'yellow card', 'red'],
    ['subst', 'Substitution 2', 'subst'],
    ['var', 'Goal cancelled', undefined],
  ])('%s "%s" is marked %s', (type, detail, marker) => {
    // A row whose marker is undefined, such as the "var" one, is an event of a type that has no
    // marker.
    expect(eventMarker({ type, detail })).toBe(marker);
  });
});

describe('substitutions', () => {
  it('name who came on for whom, and when, on each side apart', () => {
    const subst = (
      minute: number,
      extra: number | null,
      off: string,
      on: string,
      teamId = HOME_ID,
    ) =>
      makeEvent(minute, extra, {
        type: 'subst',
        detail: 'Substitution 1',
        player: off,
        assist: on,
        teamId,
      });
    // Bea comes on at 58 and goes off at 90+2, so both halves must end up in her one entry. The
    // event at 75 names her too but must change nothing.
    const events = [
      subst(58, null, 'Ada', 'Bea'),
      subst(90, 2, 'Bea', 'Cal'),
      subst(70, null, 'Dan', 'Eve', AWAY_ID),
      makeEvent(75, null, { player: 'Bea' }),
    ];
    const home = substitutionsOf(events, HOME_ID);
    expect(Object.fromEntries(home)).toEqual({
      Ada: { wentOff: { minute: "58'", by: 'Bea' } },
      Bea: { cameOn: { minute: "58'", replaced: 'Ada' }, wentOff: { minute: "90+2'", by: 'Cal' } },
      Cal: { cameOn: { minute: "90+2'", replaced: 'Bea' } },
    });
    // The map keeps insertion order, and the player coming on is entered before the one going off.
    expect([...substitutionsOf(events, AWAY_ID).keys()]).toEqual(['Eve', 'Dan']);
  });
});
