import { memo } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_SETTINGS } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { minTouchTarget, palette, spacing, typeScale } from 'src/theme';
import { formatJewels } from 'src/ui/formatJewels';
import { Gear } from 'src/ui/icons/Gear';
import { bundledPicture } from 'src/ui/bundledPicture';
import { RemoteImage } from 'src/ui/RemoteImage';

const jewel = bundledPicture(require('src/asset/image/ic-jewel.png'));

const GEAR_SIZE = 20;

/** The home screen's top line: the jewel balance on the left, the way into the settings on the right. */
export const Header = memo(function Header({ jewels }: { jewels: number }) {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();

  return (
    <View style={styles.header}>
      <View style={styles.balance} testID="home-balance">
        <Text style={styles.amount}>{`${formatJewels(jewels, i18n.language)} `}</Text>
        <RemoteImage
          source={jewel}
          contentFit="cover"
          style={styles.jewel}
          accessibilityLabel={t('a11y.jewels')}
          priority
        />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('a11y.settings')}
        style={styles.settings}
        onPress={() => navigation.navigate(ROUTE_SETTINGS)}
      >
        <Gear size={GEAR_SIZE} color={palette.white} />
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: palette.gold,
  },
  balance: { flexDirection: 'row', alignItems: 'center' },
  amount: { color: palette.white, fontSize: typeScale.headline, fontWeight: '700' },
  jewel: { width: 20, height: 20 },
  // A finger-sized target around the 20-point gear, taking no more room than the gear.
  settings: {
    width: minTouchTarget,
    height: minTouchTarget,
    margin: -(minTouchTarget - GEAR_SIZE) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
