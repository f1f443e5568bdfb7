/*
 * Keeps table cells in place by moving them against the scroll: StickyScroll writes its offset
 * into one animated value and shares it through context, and each FixedCell shifts itself by that
 * value.
 */
import { createContext, useContext, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import type { FixedCellProps, StickyScrollProps } from 'src/football/components/Sticky.types';

const Offset = createContext<Animated.Value | undefined>(undefined);

/** On a phone the fixed cells are moved along with the scroll, on the UI thread. */
export function StickyScroll({ children, label, testID }: StickyScrollProps) {
  // The lazy state creates the value once, so scroller and cells stay bound to the same one across
  // renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], {
    useNativeDriver: true,
  });
  return (
    <Animated.ScrollView
      horizontal
      onScroll={onScroll}
      scrollEventThrottle={16}
      accessibilityLabel={label}
      testID={testID}
    >
      <Offset.Provider value={scrollX}>{children}</Offset.Provider>
    </Animated.ScrollView>
  );
}

/**
 * Scrolled by 50, the content moves 50 to the left and the cell 50 to the right, so it stays where
 * layout put it and `left` is not needed. Without a StickyScroll above it there is no offset and
 * no shift.
 */
export function FixedCell({ width, role, label, background, children }: FixedCellProps) {
  const scrollX = useContext(Offset);
  return (
    <Animated.View
      role={role}
      aria-label={label}
      style={[
        styles.fixed,
        { width, backgroundColor: background },
        scrollX ? { transform: [{ translateX: scrollX }] } : null,
      ]}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  fixed: { zIndex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
