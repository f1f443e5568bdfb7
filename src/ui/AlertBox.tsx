import { StyleSheet, Text, View } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

type AlertBoxProps = { text: string; testID?: string };

/** A boxed message that stops the player: red text on a pale red box. */
export function DangerAlert({ text, testID }: AlertBoxProps) {
  return (
    <View style={[styles.box, styles.danger]} accessible accessibilityRole="alert" testID={testID}>
      <Text style={[styles.text, styles.dangerText]}>{text}</Text>
    </View>
  );
}

/** A boxed piece of information: blue text on a pale blue box. */
export function InfoAlert({ text, testID }: AlertBoxProps) {
  return (
    <View style={[styles.box, styles.info]} testID={testID}>
      <Text style={[styles.text, styles.infoText]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderRadius: 6,
    padding: spacing.md,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
  },
  text: { fontSize: typeScale.body },
  danger: { backgroundColor: palette.dangerBackground, borderColor: palette.dangerBorder },
  dangerText: { color: palette.dangerText },
  info: { backgroundColor: palette.infoBackground, borderColor: palette.infoBorder },
  infoText: { color: palette.infoText },
});
