import { useCallback, useEffect, useRef, useState } from 'react';
import type { ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, StyleProp, ViewStyle } from 'react-native';

import { palette, spacing } from 'src/theme';

export type PagerProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T) => string;
  renderItem: (item: T, index: number) => ReactElement;
  /** The width of one page, which is also the width of the pager. */
  width: number;
  height: number;
  /** When set, the pager moves on to the next page this often, back to the first after the last. */
  autoAdvanceMs?: number;
  /** Holds the page shown and stops the timer (its screen is under another, say). */
  paused?: boolean;
  /** Dots under the pages showing which one is shown. */
  indicator?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Takes the keyboard's focus, so that the arrow keys move between its pages. */
  focusable?: boolean;
  testID?: string;
};

/**
 * A light horizontal pager for a few pages: one page at a time, swiped or moved on by a timer.
 * It is a plain paging scroll view, with no animation library and no list virtualisation behind
 * it (nothing to measure on every page), so that it costs little to draw on the home screen.
 * A page the user swipes to restarts the timer, so it is never moved on from under a finger.
 */
export function Pager<T>({
  data,
  keyExtractor,
  renderItem,
  width,
  height,
  autoAdvanceMs,
  paused = false,
  indicator = false,
  style,
  accessibilityLabel,
  focusable,
  testID,
}: PagerProps<T>) {
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const count = data.length;
  const shown = count ? Math.min(index, count - 1) : 0;

  useEffect(() => {
    if (!autoAdvanceMs || count < 2 || dragging || paused) return;
    const timer = setTimeout(() => {
      const next = (shown + 1) % count;
      list.current?.scrollTo({ x: next * width, y: 0, animated: next !== 0 });
      setIndex(next);
    }, autoAdvanceMs);
    return () => clearTimeout(timer);
  }, [autoAdvanceMs, count, dragging, paused, shown, width]);

  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      setIndex(Math.max(0, Math.min(page, count - 1)));
      setDragging(false);
    },
    [count, width],
  );

  return (
    <View style={[{ width }, style]} accessibilityLabel={accessibilityLabel} testID={testID}>
      <ScrollView
        ref={list}
        horizontal
        pagingEnabled
        focusable={focusable}
        showsHorizontalScrollIndicator={false}
        onScrollBeginDrag={() => setDragging(true)}
        onMomentumScrollEnd={settle}
        onScrollEndDrag={(event) => {
          // The web has no momentum events: the drag's end is where the page settles.
          if (!event.nativeEvent.velocity) settle(event);
        }}
        style={{ width, height }}
      >
        {data.map((item, at) => (
          <View key={keyExtractor(item)} style={{ width, height }}>
            {renderItem(item, at)}
          </View>
        ))}
      </ScrollView>
      {indicator && count > 1 ? (
        <View style={styles.dots} importantForAccessibility="no-hide-descendants">
          {data.map((item, at) => (
            <View
              key={keyExtractor(item)}
              style={[styles.dot, at === shown ? styles.dotActive : undefined]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.xs, gap: 6 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: palette.whiteHalf },
  dotActive: { backgroundColor: palette.gold },
});
