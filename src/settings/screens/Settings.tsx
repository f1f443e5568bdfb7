import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { getCustomAds, setCustomAds } from 'src/ads';
import { logError } from 'src/lib/errorReporting';
import type { ScreenProps } from 'src/navigation/navigation';
import { openWebAddress } from 'src/lib/openLink';
import { ROUTE_PROFILE_MENU, ROUTE_SETTINGS_APP } from 'src/navigation/routes';
import type { ROUTE_SETTINGS } from 'src/navigation/routes';
import { getUser } from 'src/backend/user';
import { config } from 'src/config';
import type { TranslationKey } from 'src/i18n';
import { useRating } from 'src/settings/RatingState';
import { LanguageDialog } from 'src/settings/components/LanguageDialog';
import { ActionItem, SectionTitle, SwitchItem } from 'src/settings/components/SettingsEntry';
import { init as initPush, isSubscribed, setUserId, unsubscribe } from 'src/settings/push';
import { palette, spacing } from 'src/theme';
import {
  Bell,
  Bullseye,
  Clipboard,
  Coins,
  Globe,
  Info,
  InfoCircle,
  PenSquare,
  Star,
  UsersViewfinder,
} from 'src/ui/icons';
import type { IconProps } from 'src/ui/icons';
import { useRefetchOnFocus, useReportQueryError } from 'src/ui/queryHooks';

/** The device-side values the two switches start from, each read when the screen is shown. */
export const CUSTOM_ADS_QUERY = ['settings', 'customAds'] as const;
export const PUSH_SUBSCRIBED_QUERY = ['settings', 'pushSubscribed'] as const;

/** Notifications on: start the push service (asking for the permission) and log the user in. */
async function subscribe(): Promise<void> {
  const user = await getUser();
  await initPush();
  if (user) await setUserId(user.id);
}

/** Runs the given changes one after the other, each once the one before it has settled. */
function changeQueue(): (change: () => Promise<void>) => void {
  let last = Promise.resolve();
  return (change) => {
    last = last.then(change).catch(logError);
  };
}

const webPage = (path: string) => () => void openWebAddress(`${config.webUrl}${path}`);

type Entry =
  | { kind: 'title'; title: TranslationKey }
  | { kind: 'action'; icon: ComponentType<IconProps>; title: TranslationKey; onPress: () => void }
  | {
      kind: 'switch';
      icon: ComponentType<IconProps>;
      title: TranslationKey;
      value: boolean;
      onValueChange: (value: boolean) => void;
    };

/**
 * The preferences and links of the app in one sectioned list: credits, language, notifications,
 * ad personalisation, help and suggestions, the legal pages, the app information and the store
 * rating. Each switch shows the user's choice at once and keeps it when applying it fails.
 */
export default function Settings({ navigation }: ScreenProps<typeof ROUTE_SETTINGS>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const queryClient = useQueryClient();
  const { rate } = useRating();
  const [languageOpen, setLanguageOpen] = useState(false);

  // What the device holds, until the user flips a switch: from then on the choice stands, even
  // against a read that answers after it. A failed read is reported, leaves the switch at its
  // default and is tried again when the screen comes back.
  const customAdsRead = useQuery({ queryKey: CUSTOM_ADS_QUERY, queryFn: getCustomAds });
  const subscribedRead = useQuery({ queryKey: PUSH_SUBSCRIBED_QUERY, queryFn: isSubscribed });
  useReportQueryError(customAdsRead);
  useReportQueryError(subscribedRead);
  useRefetchOnFocus(() => {
    if (customAdsRead.isError) void customAdsRead.refetch();
    if (subscribedRead.isError) void subscribedRead.refetch();
  });
  const [customAdsChoice, setCustomAdsChoice] = useState<boolean>();
  const [notificationChoice, setNotificationChoice] = useState<boolean>();
  const customAds = customAdsChoice ?? customAdsRead.data ?? true;
  const notifications = notificationChoice ?? subscribedRead.data ?? false;

  const changeCustomAds = useCallback(
    (value: boolean) => {
      setCustomAdsChoice(value);
      queryClient.setQueryData(CUSTOM_ADS_QUERY, value);
      setCustomAds(value).catch(logError);
    },
    [queryClient],
  );

  // Switching on and off quickly applies the changes in the order they were made.
  const [applyPushChange] = useState(changeQueue);
  const changeNotifications = useCallback(
    (value: boolean) => {
      setNotificationChoice(value);
      queryClient.setQueryData(PUSH_SUBSCRIBED_QUERY, value);
      applyPushChange(value ? subscribe : unsubscribe);
    },
    [queryClient, applyPushChange],
  );

  const entries: Entry[] = [
    { kind: 'title', title: 'settings.menuTitles.0' },
    {
      kind: 'action',
      icon: Coins,
      title: 'settings.menuItems.credits',
      onPress: () => navigation.navigate(ROUTE_PROFILE_MENU),
    },
    { kind: 'title', title: 'settings.menuTitles.1' },
    {
      kind: 'action',
      icon: Globe,
      title: 'settings.menuItems.language',
      onPress: () => setLanguageOpen(true),
    },
    {
      kind: 'switch',
      icon: Bell,
      title: 'settings.menuItems.notification',
      value: notifications,
      onValueChange: changeNotifications,
    },
    {
      kind: 'switch',
      icon: Bullseye,
      title: 'settings.menuItems.customAds',
      value: customAds,
      onValueChange: changeCustomAds,
    },
    { kind: 'title', title: 'settings.menuTitles.2' },
    {
      kind: 'action',
      icon: InfoCircle,
      title: 'settings.menuItems.help',
      onPress: webPage('/contact'),
    },
    {
      kind: 'action',
      icon: PenSquare,
      title: 'settings.menuItems.suggestion',
      onPress: webPage('/contact'),
    },
    { kind: 'title', title: 'settings.menuTitles.3' },
    {
      kind: 'action',
      icon: UsersViewfinder,
      title: 'settings.menuItems.privacyPolicy',
      onPress: webPage('/eula'),
    },
    {
      kind: 'action',
      icon: Clipboard,
      title: 'settings.menuItems.t&c',
      onPress: webPage('/conditions'),
    },
    { kind: 'title', title: 'settings.menuTitles.4' },
    {
      kind: 'action',
      icon: Info,
      title: 'settings.menuItems.about',
      onPress: () => navigation.navigate(ROUTE_SETTINGS_APP),
    },
    {
      kind: 'action',
      icon: Star,
      title: 'settings.menuItems.star',
      onPress: () => void rate(),
    },
  ];

  return (
    <View style={styles.root} role="main">
      <ScrollView
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
      >
        {entries.map((entry) => {
          const title = t(entry.title);
          switch (entry.kind) {
            case 'title':
              return <SectionTitle key={entry.title} title={title} />;
            case 'action':
              return (
                <ActionItem
                  key={entry.title}
                  icon={entry.icon}
                  title={title}
                  onPress={entry.onPress}
                />
              );
            case 'switch':
              return (
                <SwitchItem
                  key={entry.title}
                  icon={entry.icon}
                  title={title}
                  value={entry.value}
                  onValueChange={entry.onValueChange}
                />
              );
          }
        })}
      </ScrollView>
      {languageOpen ? <LanguageDialog onClose={() => setLanguageOpen(false)} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBlue },
  list: { flex: 1 },
});
