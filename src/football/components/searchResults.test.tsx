/*
 * Checks how a long list of search results is cut and drawn. Raw fixtures go through the app's own
 * formatting and grouping, then either straight to `firstResults` or into the rendered list. The
 * list draws in two steps, so the timers are faked to stop between them.
 */
import { act, screen } from '@testing-library/react-native';

import {
  firstResults,
  FIRST_DRAWN,
  MAX_RESULTS,
  SearchResults,
} from 'src/football/components/SearchResults';
import { makeRawFixture } from 'src/football/detail/testRecords';
import { format, groupByLeague } from 'src/football/services/format';
import type { LeagueGroup } from 'src/football/types';
import { renderWithProviders } from 'src/test/renderWithProviders';

const same = () => ({ countryName: 'France', countryCode: 'FR' });

/** Competitions of `sizes[i]` fixtures each. */
function day(...sizes: number[]): LeagueGroup[] {
  // The ids run on across the competitions, so no two fixtures share one.
  let id = 0;
  return groupByLeague(
    sizes.flatMap((size, league) =>
      Array.from({ length: size }, () => {
        id += 1;
        return format(
          makeRawFixture(id, { id: 100 + league, name: `League ${league}`, country: 'France' }),
          'en',
          same,
        );
      }),
    ),
  );
}

const rows = () => screen.getAllByRole('button', { name: /^Home \d+ Away \d+/ });

describe('search results', () => {
  // The limit counts fixtures, not competitions: of 30 and 30 the second is cut to 10, and 20 are
  // left to tell.
  it.each([
    [[3, 4], 7, 0],
    [[30, 30], MAX_RESULTS, 20],
    [[MAX_RESULTS], MAX_RESULTS, 0],
  ])('of competitions of %j fixtures, draw %i and tell %i more', (sizes, drawn, more) => {
    const cut = firstResults(day(...sizes));
    expect(cut.shown.reduce((sum, group) => sum + group.fixtures.length, 0)).toBe(drawn);
    expect(cut.more).toBe(more);
  });

  it("draws a screen's worth at once and the rest in the next frame", () => {
    // With fake timers the second step can't run until the test lets it, so the first count is
    // sure to see the first step only.
    jest.useFakeTimers();
    try {
      renderWithProviders(<SearchResults groups={day(25, 25)} />);
      expect(rows()).toHaveLength(FIRST_DRAWN);
      // The next frame.
      act(() => jest.runOnlyPendingTimers());
      expect(rows()).toHaveLength(MAX_RESULTS);
    } finally {
      jest.useRealTimers();
    }
    // 50 fixtures less the 40 drawn leave 10. The second competition is cut but keeps its heading.
    expect(screen.getByText('10 more: type more to narrow the list.')).toBeTruthy();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'League 0',
      'League 1',
    ]);
  });
});
