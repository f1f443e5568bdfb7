/*
 * Checks that a summary fills its first screenful within a budget of lines and draws the rest
 * afterwards. `firstLines` is tested on plain sections, then the rendered component is watched
 * across both steps.
 */
import { screen } from '@testing-library/react-native';

import { FIRST_LINES, Summary, firstLines } from 'src/football/components/Summary';
import { makeEvent, makeFixture } from 'src/football/detail/testRecords';
import { renderWithProviders } from 'src/test/renderWithProviders';

const section = (name: string, events: number) => ({
  name,
  events: Array.from({ length: events }, (_, index) => makeEvent(index + 1, null)),
});

describe('firstLines', () => {
  // A heading costs one line, like an event. With 6 lines, section a takes 4, which leaves b its
  // heading and one event. `cut` is true as soon as anything is left out, even a whole section.
  it.each([
    ['all of it when it fits', [section('a', 3), section('b', 2)], 7, ['a:3', 'b:2'], false],
    ['a section cut among its events', [section('a', 3), section('b', 5)], 6, ['a:3', 'b:1'], true],
    ['a section left whole, the next heading left out', [section('a', 4)], 5, ['a:4'], false],
    ['nothing of a section past the budget', [section('a', 4), section('b', 1)], 5, ['a:4'], true],
    ['a heading without its events', [section('a', 1), section('b', 3)], 3, ['a:1', 'b:0'], true],
  ])('keeps %s', (_name, sections, lines, kept, cut) => {
    const result = firstLines(sections, lines);
    expect(result.shown.map((s) => `${s.name}:${s.events.length}`)).toEqual(kept);
    expect(result.cut).toBe(cut);
  });
});

describe('Summary', () => {
  it('draws its first screenful at once and the rest of the events and "More info" next', async () => {
    // Six more events than the budget has lines, so the list can't fit in the first step whatever
    // `FIRST_LINES` is.
    const events = Array.from({ length: FIRST_LINES + 6 }, (_, index) =>
      makeEvent(index + 1, null, { player: `Player ${index + 1}` }),
    );
    const fixture = makeFixture({ elapsed: 90, events });
    renderWithProviders(<Summary fixture={fixture} />);

    // The heading takes a line, so the first lines show one event fewer than they hold.
    expect(screen.getByText(`Player ${FIRST_LINES - 1}`)).toBeTruthy();
    expect(screen.queryByText(`Player ${FIRST_LINES}`)).toBeNull();
    expect(screen.queryByText('More info')).toBeNull();

    // `findByText` waits for the second step, while the checks above look right after the first
    // render.
    expect(await screen.findByText(`Player ${FIRST_LINES + 6}`)).toBeTruthy();
    expect(screen.getByText('More info')).toBeTruthy();
  });
});
