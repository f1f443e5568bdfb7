/*
 * Builds the settings list as data and then draws it. On each render the query results are reduced
 * to plain booleans, placed with their handlers in one array of entries, and mapped to titles,
 * action rows and switches. A flipped switch goes to a mutation or to the spoiler setting, and the
 * new value comes back through the hooks, so the switches hold no state here. The one piece of
 * local state is whether the language dialog is open.
 */
import { useState } from 'react';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomAds, useSetCustomAds } from 'src/ads';
import type { ScreenProps } from 'src/navigation/navigation';
import { openWebAddress } from 'src/lib/openLink';
import { ROUTE_PROFILE_MENU, ROUTE_SETTINGS_APP } from 'src/navigation/routes';
import type { ROUTE_SETTINGS } from 'src/navigation/routes';
import { config } from 'src/config';
import type { TranslationKey } from 'src/i18n';
import { useRating } from 'src/settings/RatingState';
import { EyeSlash } from 'src/settings/components/EyeSlash';
import { LanguageDialog } from 'src/settings/components/LanguageDialog';
import { ActionItem, SectionTitle, SwitchItem } from 'src/settings/components/SettingsEntry';
import { useSetPushSubscribed } from 'src/settings/mutations';
import { usePushSubscribed, usePushWanted } from 'src/settings/queries';
import { setHideScores, useHideScores } from 'src/settings/spoilers';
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
import { ScreenTitle } from 'src/ui/ScreenTitle';
import { useRefetchOnFocus } from 'src/ui/queryHooks';
import { ScrollArea } from 'src/ui/ScrollArea';

/**
 * Called while the entries are built, it returns the press handler: webPage('/eula') opens nothing
 * until the row is pressed, and then opens config.webUrl followed by /eula. The void drops the
 * promise, as a press handler returns nothing.
 */
const webPage = (path: string) => () => void openWebAddress(`${config.webUrl}${path}`);

/**
 * The kind field tells the variants apart, so the switch in the render can use onPress or value
 * without casts. The title is a translation key that also serves as the React key, so it must be
 * unique in the list.
 */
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
 * rating. Each switch shows the user's choice at once, and what it showed before when applying
 * the choice fails.
 */
export default function Settings({ navigation }: ScreenProps<typeof ROUTE_SETTINGS>) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const { rate } = useRating();
  const [languageOpen, setLanguageOpen] = useState(false);

  // What the device holds, shown at once as the user changes it. A failed read is reported,
  // leaves the switch at its default and is tried again when the screen comes back.
  const customAdsRead = useCustomAds();
  const subscribedRead = usePushSubscribed();
  // Used while the subscription has no data. With the subscription undefined and the choice true
  // the switch is on; once the subscription reads false it is off, because ?? passes over null and
  // undefined but keeps false.
  const wantedRead = usePushWanted();
  // mutate, unlike mutateAsync, returns no promise, so a failure is left to the mutation's own
  // callbacks and the handlers below need no catch.
  const { mutate: changeCustomAds } = useSetCustomAds();
  const { mutate: changeNotifications } = useSetPushSubscribed();
  const hideScores = useHideScores();
  // The isError checks keep this callback from repeating a read that succeeded. By default
  // refetch() resolves even when the read fails again, so dropping its promise leaves no unhandled
  // rejection.
  useRefetchOnFocus(() => {
    if (customAdsRead.isError) void customAdsRead.refetch();
    if (subscribedRead.isError) void subscribedRead.refetch();
  });
  // With ?? a stored false stays false; the default, true, applies while there is no data, both
  // before the first answer and after a first read that failed.
  const customAds = customAdsRead.data ?? true;
  // Until the registration under way has ended, the switch shows what the player chose; a read
  // that failed shows off.
  const notifications = subscribedRead.isError
    ? false
    : (subscribedRead.data ?? wantedRead.data ?? false);

  // The order here is the order on screen. The array is rebuilt on each render, so values and
  // handlers are current.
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
      // mutate also accepts an options argument; the wrapper makes sure that the value alone is
      // passed on.
      onValueChange: (value) => changeNotifications(value),
    },
    {
      kind: 'switch',
      icon: Bullseye,
      title: 'settings.menuItems.customAds',
      value: customAds,
      onValueChange: (value) => changeCustomAds(value),
    },
    {
      kind: 'switch',
      icon: EyeSlash,
      title: 'settings.menuItems.hideScores',
      value: hideScores,
      onValueChange: setHideScores,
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
      <ScreenTitle />
      <ScrollArea
        style={styles.list}
        contentContainerStyle={{ paddingBottom: insets.bottom + spacing.lg }}
      >
        {entries.map((entry) => {
          // Translated during the render, so a change of language, which renders the screen again
          // through useTranslation, redraws each title.
          const title = t(entry.title);
          // The three cases cover the Entry union. A new kind needs its own case here, or its
          // entries would draw nothing.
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
      </ScrollArea>
      {languageOpen ? <LanguageDialog onClose={() => setLanguageOpen(false)} /> : null}
    </View>
  );
}

/**
 * flex: 1 on both makes the root fill the screen and the list take the height left under the
 * title.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBlue },
  list: { flex: 1 },
});
