import FontAwesome6 from '@expo/vector-icons/FontAwesome6';
import { Pressable, StyleSheet } from 'react-native';

import { palette, spacing } from 'src/theme';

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
      <FontAwesome6 name="arrow-left" size={20} color={palette.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: spacing.sm },
});
