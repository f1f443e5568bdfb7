import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { minTouchTarget, palette, spacing } from 'src/theme';
import { ArrowLeft } from 'src/ui/icons';

export type GoldBackButtonProps = {
  onPress: () => void;
  /** Its name; "Back" in the current language, as every back control is named, when not given. */
  accessibilityLabel?: string;
};

/**
 * The header's back arrow of the screens whose back leads somewhere else than the previous
 * screen (the profile to the directory, a tip to its tipster). It is named "Back" like every
 * back control of the app, wherever it leads.
 */
export function GoldBackButton({ onPress, accessibilityLabel }: GoldBackButtonProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? t('a11y.back')}
      onPress={onPress}
      style={styles.back}
    >
      <ArrowLeft size={20} color={palette.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
