import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';

/**
 * The "Show" that stands where a hidden score would: pressed, the match's score shows for the
 * rest of the run. Read out as "Show, score hidden: Home – Away", so that a screen reader hears
 * both that the score is hidden and which match the button reveals.
 */
export function ShowScore({
  match,
  onPress,
  testID,
}: {
  /** The match, as its teams: "Home – Away". */
  match: string;
  onPress: () => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const show = t('settings.spoilers.show');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${show}, ${t('settings.spoilers.hidden', { match })}`}
      onPress={onPress}
      style={styles.button}
      hitSlop={spacing.xs}
      testID={testID}
    >
      <Text style={styles.text}>{show}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: minTouchTarget,
    minWidth: minTouchTarget,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.sm,
  },
  text: {
    color: palette.gold,
    fontSize: typeScale.small,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
