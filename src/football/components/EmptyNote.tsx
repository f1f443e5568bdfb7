import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

/**
 * What a football list shows in place of an empty one: a section heading saying why it is
 * empty, then what helps (a sentence, a way on), centred.
 */
export function EmptyNote({
  title,
  picture,
  children,
  testID,
}: {
  title: string;
  picture?: ReactNode;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.box} testID={testID}>
      {picture}
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** A sentence of an empty list's note. */
export function NoteText({ children }: { children: string }) {
  return <Text style={styles.text}>{children}</Text>;
}

/** The way on from an empty list: a button named by its text. */
export function NoteAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  title: {
    color: palette.white,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { color: palette.lightGold, fontSize: typeScale.body, textAlign: 'center' },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  buttonText: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '600' },
});
