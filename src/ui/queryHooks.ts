import { useIsFocused } from '@react-navigation/native';
import type { UseQueryResult } from '@tanstack/react-query';
import { useEffect, useEffectEvent, useRef, useState } from 'react';

import { logError } from 'src/lib/errorReporting';

/**
 * Passes each failure of a query to `logError`, once per failed attempt (a later failure of
 * the same query is reported again). `shouldReport` narrows which failures are reported.
 */
export function useReportQueryError(
  query: Pick<UseQueryResult, 'error' | 'errorUpdatedAt'>,
  shouldReport: (error: Error) => boolean = () => true,
): void {
  const { error, errorUpdatedAt } = query;
  const report = useEffectEvent((failure: Error) => {
    if (shouldReport(failure)) logError(failure);
  });
  useEffect(() => {
    if (error) report(error);
  }, [error, errorUpdatedAt]);
}

/**
 * Asks a screen's query again each time the screen comes back to the top of the stack. The
 * first focus is left to the query's own first load, so opening a screen makes one request.
 */
export function useRefetchOnFocus(refetch: () => unknown): void {
  const focused = useIsFocused();
  const firstFocus = useRef(true);
  const onFocus = useEffectEvent(() => {
    void refetch();
  });
  useEffect(() => {
    if (!focused) return;
    if (firstFocus.current) {
      firstFocus.current = false;
      return;
    }
    onFocus();
  }, [focused]);
}

/**
 * The latest data a query had, kept through a later failure or a change of key that has no
 * answer yet, so that a screen goes on showing what it showed.
 */
export function useKeptData<T>(data: T | undefined): T | undefined {
  const [kept, setKept] = useState(data);
  if (data !== undefined && data !== kept) setKept(data);
  return data ?? kept;
}
