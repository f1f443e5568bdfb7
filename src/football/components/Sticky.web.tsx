import { ScrollView, StyleSheet, View } from 'react-native';

import type { FixedCellProps, StickyScrollProps } from 'src/football/components/Sticky.types';

/** In the browser the fixed cells are sticky: the page keeps them in place as the rest scrolls. */
export function StickyScroll({ children, label, testID }: StickyScrollProps) {
  return (
    <ScrollView horizontal tabIndex={0} aria-label={label} testID={testID}>
      {children}
    </ScrollView>
  );
}

export function FixedCell({ left, width, role, label, background, children }: FixedCellProps) {
  const sticky = { position: 'sticky', left } as unknown as object;
  return (
    <View
      role={role}
      aria-label={label}
      style={[styles.fixed, { width, backgroundColor: background }, sticky]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fixed: { zIndex: 1, alignSelf: 'stretch', justifyContent: 'center' },
});
