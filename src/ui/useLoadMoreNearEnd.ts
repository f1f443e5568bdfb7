import { useRef } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { PagedList } from 'src/ui/usePagedList';
import { isNearEnd, useScrollSampler } from 'src/ui/useScrollSampler';

type Paging = Pick<PagedList<unknown>, 'loading' | 'ended' | 'failed' | 'loadMore'>;

/**
 * Asks a paged list for its next page when the end of its scrolling area comes within
 * `distance` points, looking at the position at most once per `intervalMs`. Spread the
 * handlers on the scroll view: the layout and content-size ones cover a page too short to be
 * scrolled, whose end is in view already. After a failed page only the user's own scrolling
 * tries the page again, not a change of layout.
 */
export function useLoadMoreNearEnd(
  { loading, ended, failed, loadMore }: Paging,
  { distance, intervalMs }: { distance: number; intervalMs: number },
) {
  const scrolledByUser = useRef(false);
  const sample = useScrollSampler((metrics) => {
    const byUser = scrolledByUser.current;
    scrolledByUser.current = false;
    if (loading || ended || (failed && !byUser) || !isNearEnd(metrics, distance)) return;
    loadMore();
  }, intervalMs);

  return {
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { layoutMeasurement, contentOffset, contentSize } = event.nativeEvent;
      scrolledByUser.current = true;
      sample({
        visible: layoutMeasurement.height,
        offset: contentOffset.y,
        content: contentSize.height,
      });
    },
    onLayout: (event: LayoutChangeEvent) => sample({ visible: event.nativeEvent.layout.height }),
    onContentSizeChange: (_width: number, height: number) => sample({ content: height }),
  };
}
