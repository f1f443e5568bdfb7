import { useEffect, useEffectEvent, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Banner } from 'src/ads';
// Not through the ads' public module, which the start script carries (see src/ads/index.ts).
// eslint-disable-next-line no-restricted-imports
import { RewardedVideo } from 'src/ads/RewardedVideo';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import {
  ROUTE_PROFILE_FAQ,
  ROUTE_PROFILE_HISTORY,
  ROUTE_PROFILE_LOGIN,
} from 'src/navigation/routes';
import type { ROUTE_PROFILE_MENU } from 'src/navigation/routes';
import { balanceOf, useToken, useUser, useUserOnFocus } from 'src/backend/queries';
import { SettingsButton } from 'src/profile/components/SettingsButton';
import { openExternalStore } from 'src/profile/shop';
import { minTouchTarget, palette, spacing, textSize, typeScale } from 'src/theme';
import { DangerAlert } from 'src/ui/AlertBox';
import { announce } from 'src/ui/announce';
import { GoldButton } from 'src/ui/Buttons';
import { ChevronRight } from 'src/ui/icons';
import { LoadFailed } from 'src/ui/LoadFailed';
import { bundledPicture } from 'src/ui/bundledPicture';
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { ScrollArea } from 'src/ui/ScrollArea';

/**
 * The path has to be a literal, because the bundler collects assets by reading require calls
 * without running them.
 */
const jewel = bundledPicture(require('src/asset/image/ic-jewel.png'));

/**
 * One row of the menu, with its separator drawn above it. The label sits on the Pressable, so the
 * whole row is announced and found as a single link.
 */
function MenuLink({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" accessibilityLabel={text} onPress={onPress}>
      <View style={styles.separator} />
      <View style={styles.link}>
        <Text style={styles.linkText}>{text}</Text>
        <ChevronRight size={18} color={palette.white} />
      </View>
    </Pressable>
  );
}

/**
 * The profile tab: the jewel balance, the user's as the backend gives it (asked again on each
 * focus, so that a balance changed elsewhere shows here; while the backend cannot be reached the
 * last one known stays), the way to the account screens with the address signed in, the shop,
 * the jewel history and help, a banner and the rewarded video. Sent here by the grids' account
 * gate, it says (and announces) why.
 */
export default function ProfileMenu({ navigation, route }: ScreenProps<typeof ROUTE_PROFILE_MENU>) {
  const { t } = useTranslation();
  const { data: user, isError, error, refetch } = useUser();
  const { data: token } = useToken();
  // Only the value the grids send is known; anything else an address might carry shows nothing.
  // It goes once the address is confirmed (the user is read again when the app comes back).
  const validateUser = route.params?.error === 'validateUser' && user?.validated !== true;
  const signedIn = token?.type === 'user' && token.isValid ? user?.email : undefined;
  const announceRefusal = useEffectEvent(() => announce(t('profile.menu.error.validateUser')));
  useEffect(() => {
    if (validateUser) announceRefusal();
  }, [validateUser]);

  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <SettingsButton /> });
  }, [navigation]);

  useUserOnFocus();
  const balance = balanceOf(user) ?? 0;

  return (
    <Layout header={false} footer>
      <ScreenTitle />
      <ScrollArea contentContainerStyle={styles.content}>
        {validateUser ? <DangerAlert text={t('profile.menu.error.validateUser')} /> : null}
        {signedIn ? (
          <Text style={styles.signedIn} testID="profile-signed-in">
            {t('profile.menu.signedIn', { email: signedIn })}
          </Text>
        ) : null}
        <GoldButton
          text={t('profile.menu.button')}
          onPress={() => navigation.navigate(ROUTE_PROFILE_LOGIN)}
        />
        <View style={styles.box}>
          {isError && user === undefined ? (
            // Nothing was ever known of the balance: say why, rather than a false 0.
            <LoadFailed variant="inline" error={error} onRetry={() => void refetch()} />
          ) : (
            <View style={styles.balance} testID="profile-balance">
              <Image source={jewel} style={styles.jewel} accessibilityLabel={t('a11y.jewels')} />
              <Text style={styles.amount}>{` ${balance}`}</Text>
            </View>
          )}
          <MenuLink text={t('profile.menu.shop')} onPress={() => void openExternalStore()} />
          <MenuLink
            text={t('profile.menu.history')}
            onPress={() => navigation.navigate(ROUTE_PROFILE_HISTORY)}
          />
          <MenuLink
            text={t('profile.menu.faq')}
            onPress={() => navigation.navigate(ROUTE_PROFILE_FAQ)}
          />
        </View>
        <Banner tag="subscription" />
        <RewardedVideo />
      </ScrollArea>
    </Layout>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: spacing.md },
  box: {
    marginHorizontal: spacing.md,
    marginVertical: spacing.md,
    borderWidth: 1,
    borderColor: palette.gold,
    borderRadius: 6,
    paddingHorizontal: spacing.md,
  },
  // The amount goes under the jewel where the two do not fit side by side (large text).
  balance: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: spacing.lg,
  },
  jewel: { width: 30, height: 30 },
  signedIn: {
    color: palette.lightGold,
    fontSize: typeScale.body,
    textAlign: 'center',
    marginHorizontal: spacing.md,
    marginBottom: spacing.sm,
  },
  amount: { color: palette.white, fontSize: textSize(36), fontWeight: '700' },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: palette.whiteHalf },
  link: {
    minHeight: minTouchTarget,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
  },
  linkText: { color: palette.white, fontSize: typeScale.subtitle },
});
