import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { ROUTE_SETTINGS } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { minTouchTarget, palette, spacing } from 'src/theme';
import { Gear } from 'src/ui/icons';

/** The gear at the right of the profile's header bar: the way into the settings. */
export function SettingsButton() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('a11y.settings')}
      onPress={() => navigation.navigate(ROUTE_SETTINGS)}
      style={styles.button}
    >
      <Gear size={22} color={palette.gold} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // A finger-sized target around the gear.
  button: {
    minWidth: minTouchTarget,
    minHeight: minTouchTarget,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
