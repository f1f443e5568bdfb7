import type { UseInfiniteQueryResult } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text, View } from 'react-native';
import type { FlatListProps, LayoutChangeEvent, ListRenderItem } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { pagedItems } from 'src/ui/paging';
import type { Pages } from 'src/ui/paging';

type PassedOn<T> = Omit<
  FlatListProps<T>,
  | 'data'
  | 'renderItem'
  | 'onEndReached'
  | 'ListFooterComponent'
  | 'ListEmptyComponent'
  | 'refreshing'
  | 'onRefresh'
>;

export type PagedListProps<T extends { id: unknown }> = PassedOn<T> & {
  /** The list's `useInfiniteQuery`, over pages of `{ items, ended }`. */
  query: UseInfiniteQueryResult<Pages<T>, Error>;
  renderItem: ListRenderItem<T>;
  /** What an empty list says once its first page has arrived with nothing in it. */
  emptyText?: string;
  /** An element in place of `emptyText`. */
  empty?: ReactElement | null;
  /**
   * A pull-down asks for the list again through this (its spinner shows until a promise it
   * returns settles); without it, a pull-down is not offered.
   */
  onRefresh?: () => unknown;
  /** Items to show in place of the query's own (a filtered view of them, say). */
  items?: T[];
  /**
   * Read as a table (a ledger, say): the list is a table named `label`, whose first row is
   * `header` (its column headers, in place of ListHeaderComponent) and whose items render rows.
   * The list's own lines (more loading, a failed page, the empty text) take a row each.
   */
  table?: { label: string; header: ReactElement };
};

/** Points from the end at which the next page is asked for, beyond the list's own threshold. */
const FILL_SLACK = 1;

/**
 * A virtualised list loaded page by page from an infinite query. The next page is asked for when
 * the end of the list comes into view, and also whenever what is shown does not fill the list's
 * height, so a first page that fits on the screen never stops the paging. A failed first page
 * shows what happened with a retry; a failed later page keeps what is shown and offers a retry
 * at the end. Nothing is asked for again on its own after a failure.
 */
export function PagedList<T extends { id: unknown }>({
  query,
  renderItem,
  emptyText,
  empty,
  onRefresh,
  items: shownItems,
  keyExtractor,
  ListHeaderComponent,
  onLayout,
  onContentSizeChange,
  focusable = true,
  table,
  ...listProps
}: PagedListProps<T>) {
  const { t } = useTranslation();
  const { data, hasNextPage, isFetching, isFetchNextPageError, fetchNextPage, refetch } = query;
  const items = shownItems ?? pagedItems(data);
  // The content height is known for the number of items it was measured with: a page just
  // received has not been measured yet, and must not count as leaving the list unfilled.
  const [heights, setHeights] = useState({ viewport: 0, content: 0, forItems: -1 });
  const itemCount = useRef(0);
  // Known before any layout event of the items just drawn can arrive.
  useLayoutEffect(() => {
    itemCount.current = items.length;
  });
  const [pulled, setPulled] = useState(false);

  /** Whether the next page may be asked for now: one exists, none is under way, none failed. */
  const canLoadMore = hasNextPage && !isFetching && !isFetchNextPageError;
  const loadMore = useCallback(() => {
    if (canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [canLoadMore, fetchNextPage]);

  // A list shorter than its own height has no end to scroll to: ask for more until it fills.
  const { viewport, content } = heights;
  const unfilled =
    data !== undefined &&
    viewport > 0 &&
    heights.forItems === items.length &&
    content <= viewport + FILL_SLACK;
  // Looked at again for every page received too: a quick answer may arrive without the list
  // ever having drawn itself as loading.
  const pageCount = data?.pages.length ?? 0;
  useEffect(() => {
    if (unfilled && canLoadMore) void fetchNextPage({ cancelRefetch: false });
  }, [unfilled, canLoadMore, pageCount, fetchNextPage]);

  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      const viewportHeight = event.nativeEvent.layout.height;
      setHeights((held) =>
        held.viewport === viewportHeight ? held : { ...held, viewport: viewportHeight },
      );
      onLayout?.(event);
    },
    [onLayout],
  );
  const contentSize = useCallback(
    (width: number, height: number) => {
      const forItems = itemCount.current;
      setHeights((held) =>
        held.content === height && held.forItems === forItems
          ? held
          : { ...held, content: height, forItems },
      );
      onContentSizeChange?.(width, height);
    },
    [onContentSizeChange],
  );

  // The pull-down's spinner shows while the load it asked for runs, not for other reloads.
  const pullDown = useCallback(() => {
    if (!onRefresh) return;
    setPulled(true);
    void Promise.resolve(onRefresh()).finally(() => setPulled(false));
  }, [onRefresh]);

  if (query.isPending) {
    return (
      <View style={styles.centre}>
        {ListHeaderComponentElement(ListHeaderComponent)}
        <ActivityIndicator
          accessibilityLabel={t('common.loading')}
          color={palette.gold}
          size="large"
          style={styles.spinner}
        />
      </View>
    );
  }
  if (query.isError && data === undefined) {
    return (
      <View style={styles.centre}>
        {ListHeaderComponentElement(ListHeaderComponent)}
        <LoadFailed error={query.error} onRetry={() => void refetch()} />
      </View>
    );
  }

  const footer = query.isFetchingNextPage ? (
    <ActivityIndicator
      accessibilityLabel={t('common.loading')}
      color={palette.gold}
      style={styles.footer}
    />
  ) : isFetchNextPageError ? (
    <LoadFailed
      variant="inline"
      message={t('common.failed.more')}
      onRetry={() => void fetchNextPage()}
    />
  ) : null;

  const emptyElement =
    empty !== undefined ? empty : emptyText ? <Text style={styles.empty}>{emptyText}</Text> : null;
  // Inside a table, what is not an item still sits in a row of its own.
  const row = (element: ReactElement | null) =>
    table && element ? (
      <View role="row">
        <View role="cell">{element}</View>
      </View>
    ) : (
      element
    );

  return (
    <FlatList
      {...listProps}
      // Scrolled from the keyboard too: the list takes the focus (as a ScrollArea does).
      focusable={focusable}
      data={items}
      renderItem={renderItem}
      keyExtractor={keyExtractor ?? ((item) => String(item.id))}
      role={table ? 'table' : listProps.role}
      aria-label={table?.label}
      ListHeaderComponent={table ? table.header : ListHeaderComponent}
      ListFooterComponent={row(footer)}
      ListEmptyComponent={row(emptyElement)}
      onEndReached={loadMore}
      onEndReachedThreshold={0.5}
      onLayout={layout}
      onContentSizeChange={contentSize}
      refreshing={onRefresh ? pulled : undefined}
      onRefresh={onRefresh ? pullDown : undefined}
    />
  );
}

/** The list's header drawn above a loading or failure state, as the list would draw it. */
function ListHeaderComponentElement(
  header: PagedListProps<{ id: unknown }>['ListHeaderComponent'],
) {
  if (!header) return null;
  if (typeof header === 'function') {
    const Header = header;
    return <Header />;
  }
  return header;
}

const styles = StyleSheet.create({
  centre: { flex: 1 },
  spinner: { marginTop: spacing.xl },
  footer: { marginVertical: spacing.md },
  empty: {
    color: palette.lightGold,
    fontSize: typeScale.subtitle,
    textAlign: 'center',
    padding: spacing.lg,
  },
});
