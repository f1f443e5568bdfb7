import { useEffect, useRef } from 'react';

import type { PagedList } from 'src/ui/usePagedList';

type FocusEvents = { addListener: (type: 'focus', listener: () => void) => () => void };

/** Coming back to a screen whose last page failed asks for that page again. */
export function useRetryOnFocus(
  navigation: FocusEvents,
  { failed, loadMore }: Pick<PagedList<unknown>, 'failed' | 'loadMore'>,
) {
  const retry = useRef({ failed, loadMore });
  useEffect(() => {
    retry.current = { failed, loadMore };
  });
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (retry.current.failed) retry.current.loadMore();
      }),
    [navigation],
  );
}
