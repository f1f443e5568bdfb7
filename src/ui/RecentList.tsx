import { Pressable, StyleSheet, Text, View } from 'react-native';

import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { Heading } from 'src/ui/Heading';

/**
 * The records opened last, newest first: a heading with its "Clear", then one line each that
 * opens its record. Nothing at all when there is none.
 */
export function RecentList<Id>({
  title,
  clear,
  clearLabel,
  items,
  onOpen,
  onClear,
  testID,
}: {
  title: string;
  /** The visible text of the button that empties the list, and its fuller label. */
  clear: string;
  clearLabel: string;
  items: readonly { id: Id; label: string }[];
  onOpen: (id: Id) => void;
  onClear: () => void;
  testID?: string;
}) {
  if (items.length === 0) return null;
  return (
    <View style={styles.block} testID={testID} role="region" aria-label={title}>
      <View style={styles.head}>
        <Heading level={2} style={styles.title}>
          {title}
        </Heading>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={clearLabel}
          onPress={onClear}
          style={styles.clear}
        >
          <Text style={styles.clearText}>{clear}</Text>
        </Pressable>
      </View>
      {items.map((item) => (
        <Pressable
          key={String(item.id)}
          accessibilityRole="button"
          // Told apart from the same record's line in the list below it.
          accessibilityLabel={`${item.label}, ${title}`}
          onPress={() => onOpen(item.id)}
          style={styles.line}
        >
          <Text style={styles.label} numberOfLines={1}>
            {item.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: palette.darkBlue, paddingBottom: spacing.sm },
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: spacing.md,
  },
  title: { color: palette.white, fontSize: typeScale.body, fontWeight: '700' },
  clear: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  clearText: { color: palette.gold, fontSize: typeScale.small, textDecorationLine: 'underline' },
  line: {
    minHeight: minTouchTarget,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkerBlue,
  },
  label: { color: palette.lightGold, fontSize: typeScale.body },
});
