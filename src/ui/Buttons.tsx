import { useId } from 'react';
import { Platform, Pressable, StyleSheet, Text } from 'react-native';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { minTouchTarget, palette, spacing, typeScale, visuallyHidden } from 'src/theme';

export type ButtonProps = {
  text: string;
  onPress: () => void;
  disabled?: boolean;
  /** Why the button does what it does, or why it is disabled, for assistive technology. */
  hint?: string;
  /** The id (nativeID) of a visible text that describes the button, on the web. */
  describedBy?: string;
  /**
   * Why the button cannot be pressed while it is disabled ("Pick an outcome in every match"),
   * read by screen readers after its name.
   */
  disabledHint?: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * A pressable with its text, drawn by the given frame and text styles. Disabled, it is disabled
 * for assistive technology too (and drawn dimmed), with `disabledHint` as its description: the
 * phones' accessibility hint, on the web a text it is described by.
 */
function FramedButton({
  text,
  onPress,
  disabled = false,
  hint,
  describedBy,
  disabledHint,
  style,
  textStyle,
  testID,
  frame,
  label,
}: ButtonProps & { frame: ViewStyle; label: TextStyle }) {
  const hintId = `button-hint${useId().replace(/:/g, '-')}`;
  const reason = disabled ? disabledHint : undefined;
  // On the web a disabled button gives its reason through a hidden text of its own, unless the
  // screen shows a text that describes it already.
  const describedOnPage = !!reason && !describedBy && Platform.OS === 'web';
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled }}
        accessibilityHint={hint ?? reason}
        aria-describedby={describedBy ?? (describedOnPage ? hintId : undefined)}
        disabled={disabled}
        onPress={onPress}
        style={[frame, disabled && styles.disabled, style]}
        testID={testID}
      >
        <Text style={[label, textStyle]}>{text}</Text>
      </Pressable>
      {describedOnPage ? (
        <Text nativeID={hintId} style={visuallyHidden}>
          {reason}
        </Text>
      ) : null}
    </>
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
export function TextLink({
  text,
  onPress,
  style,
  testID,
}: Omit<ButtonProps, 'disabledHint' | 'hint' | 'describedBy' | 'textStyle'>) {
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
  disabled: { opacity: 0.5 },
  link: {
    minHeight: minTouchTarget,
    paddingVertical: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  linkText: { color: palette.white, fontSize: typeScale.body },
});
