import { Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { palette, spacing, typeScale } from 'src/theme';

export type ButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Why the button does what it does, or why it is disabled, for assistive technology. */
  hint?: string;
  /** The id (nativeID) of a visible text that describes the button, on the web. */
  describedBy?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A pressable with its text, drawn by the given frame and text styles. */
function FramedButton({
  text,
  onPress,
  disabled,
  hint,
  describedBy,
  style,
  textStyle,
  testID,
  frame,
  label,
}: ButtonProps & { frame: ViewStyle; label: TextStyle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityHint={hint}
      accessibilityState={{ disabled: !!disabled }}
      aria-describedby={describedBy}
      disabled={disabled}
      onPress={onPress}
      style={[frame, style]}
      testID={testID}
    >
      <Text style={[label, textStyle]}>{text}</Text>
    </Pressable>
  );
}

/** The main action of a screen: a wide gold button, 60 points high. */
export function GoldButton(props: ButtonProps) {
  return <FramedButton {...props} frame={styles.gold} label={styles.goldText} />;
}

/** A secondary action: a dark-blue rounded button with a gold border. */
export function OutlineButton(props: ButtonProps) {
  return <FramedButton {...props} frame={styles.outline} label={styles.outlineText} />;
}

/** A white text link. */
export function TextLink({ text, onPress, style, testID }: ButtonProps) {
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={text}
      onPress={onPress}
      style={[styles.link, style]}
      testID={testID}
    >
      <Text style={styles.linkText}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  gold: {
    height: 60,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderRadius: 6,
    backgroundColor: palette.gold,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goldText: { color: palette.darkBlue, fontSize: typeScale.subtitle, fontWeight: '700' },
  outline: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.lg,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: palette.gold,
    backgroundColor: palette.darkBlue,
    alignItems: 'center',
  },
  outlineText: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '600' },
  link: { paddingVertical: spacing.sm, alignItems: 'center' },
  linkText: { color: palette.white, fontSize: typeScale.body },
});
