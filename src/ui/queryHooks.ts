import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent, useRef } from 'react';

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
