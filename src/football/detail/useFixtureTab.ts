import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { logError } from 'src/lib/errorReporting';
import { isReportedTabError } from 'src/football/detail/reporting';
import { requireTokenId } from 'src/football/services/token';
import type { Fixture } from 'src/football/types';

export type FixtureTabKind = 'lineup' | 'statistic' | 'prediction';

export const fixtureTabKey = (fixtureId: number, kind: FixtureTabKind): QueryKey => [
  'fixture',
  fixtureId,
  kind,
];

/**
 * The data of one tab of the fixture screen. It is loaded when the tab is shown and again
 * whenever the screen holds a new record of the fixture (every refresh of a live fixture). While
 * a load is under way `loading` is set; a failed load keeps what was held, and is reported only
 * when it had no answer or an answer above 500. `load` gets what the tab held before, so that
 * an answer with nothing to show can keep it.
 */
export function useFixtureTab<T>(
  fixture: Fixture,
  kind: FixtureTabKind,
  load: (token: string, fixture: Fixture, held: T | undefined) => Promise<T>,
): { loading: boolean; data: T | undefined } {
  const queryClient = useQueryClient();
  const queryKey = fixtureTabKey(fixture.fixture.id, kind);
  // The latest record is read at the time of the request, not when the query was made.
  const current = useRef(fixture);
  useEffect(() => {
    current.current = fixture;
  });

  const query = useQuery({
    queryKey,
    queryFn: async () => {
      try {
        const token = await requireTokenId();
        return await load(token, current.current, queryClient.getQueryData<T>(queryKey));
      } catch (error) {
        if (isReportedTabError(error)) logError(error);
        throw error;
      }
    },
    // Shown again, the tab loads again: what it held stays on hand meanwhile.
    refetchOnMount: 'always',
  });

  const { refetch } = query;
  const shown = useRef(fixture);
  useEffect(() => {
    if (shown.current === fixture) return;
    shown.current = fixture;
    void refetch();
  }, [fixture, refetch]);

  return { loading: query.isFetching, data: query.data };
}
