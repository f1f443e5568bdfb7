import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

export type AlertKind = 'danger' | 'info';

const KINDS = {
  danger: {
    box: { backgroundColor: palette.dangerBackground, borderColor: palette.dangerBorder },
    text: { color: palette.dangerText },
  },
  info: {
    box: { backgroundColor: palette.infoBackground, borderColor: palette.infoBorder },
    text: { color: palette.infoText },
  },
} as const;

/**
 * A bordered box with one line of text: "danger" carries errors, "info" notices such as an
 * empty list. It is read where it stands; a screen that shows an error as the outcome of an
 * action announces it too (src/ui/announce), the one way the app says what an action did.
 */
export function AlertBox({
  kind,
  text,
  testID,
}: {
  kind: AlertKind;
  text: string;
  testID?: string;
}) {
  return (
    <View style={[styles.box, KINDS[kind].box]} accessible accessibilityRole="text" testID={testID}>
      <Text style={[styles.text, KINDS[kind].text]}>{text}</Text>
    </View>
  );
}

export function DangerAlert({ text, testID }: { text: string; testID?: string }) {
  return <AlertBox kind="danger" text={text} testID={testID} />;
}

export function InfoAlert({ text, testID }: { text: string; testID?: string }) {
  return <AlertBox kind="info" text={text} testID={testID} />;
}

const styles = StyleSheet.create({
  box: {
    marginVertical: spacing.sm,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderWidth: 1,
    borderRadius: 6,
  },
  text: { fontSize: typeScale.body },
});
