import { Pressable, StyleSheet } from 'react-native';

import { palette, spacing } from 'src/theme';
import { ArrowLeft } from 'src/ui/icons';

export type GoldBackButtonProps = {
  /** What the button leads to, read out by screen readers. */
  accessibilityLabel: string;
  onPress: () => void;
};

/**
 * The header's back arrow of the screens whose back leads somewhere else than the previous
 * screen (the profile to the directory, a tip to its tipster).
 */
export function GoldBackButton({ accessibilityLabel, onPress }: GoldBackButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={spacing.sm}
      style={styles.back}
    >
      <ArrowLeft size={20} color={palette.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: spacing.sm },
});
