import { NavigationRouteContext } from '@react-navigation/native';
import type { Query } from '@tanstack/react-query';
import { useQueryClient } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useContext, useSyncExternalStore } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useOnline } from 'src/lib/connection';
import { oldestShown } from 'src/lib/screenQueries';
import { ROUTE_HOME } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';

/**
 * A time as each language writes it (the date library's "LT" of each locale), with the day in
 * front when it is not today (its "L" without the year).
 */
const TIME = { en: 'h:mm A', es: 'H:mm', fr: 'HH:mm' } as const;
const DAY = { en: 'MM/DD', es: 'DD/MM', fr: 'DD/MM' } as const;

export function updatedTime(at: number, language: string, now = Date.now()): string {
  const lang = language in TIME ? (language as keyof typeof TIME) : 'en';
  const time = dayjs(at);
  const sameDay = time.isSame(now, 'day');
  return time.format(sameDay ? TIME[lang] : `${DAY[lang]} ${TIME[lang]}`);
}

type QueriesOf = (screen: string, withApp?: boolean) => Query[];

/**
 * The strip of one screen frame: while the app is offline and the screen shows data, "Offline ·
 * updated 14:32", the time of the oldest answer it shows. Home shows the app's own lists too
 * (the news, the balance). A screen with nothing to show says so itself (it needs a connection).
 */
export function createOfflineStrip(queriesOf: QueriesOf) {
  return function OfflineStrip() {
    const { t, i18n } = useTranslation();
    const online = useOnline();
    const route = useContext(NavigationRouteContext);
    const client = useQueryClient();
    const subscribe = useCallback(
      (changed: () => void) =>
        online ? () => undefined : client.getQueryCache().subscribe(changed),
      [client, online],
    );
    const updatedAt = useSyncExternalStore(subscribe, () =>
      online || !route ? undefined : oldestShown(queriesOf(route.key, route.name === ROUTE_HOME)),
    );
    if (updatedAt === undefined) return null;
    return (
      <View style={styles.strip} role="status">
        <Text style={styles.text}>
          {t('common.offline', { time: updatedTime(updatedAt, i18n.language) })}
        </Text>
      </View>
    );
  };
}

const styles = StyleSheet.create({
  strip: {
    backgroundColor: palette.darkerBlue,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.gold,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.md,
    alignItems: 'center',
  },
  text: { color: palette.lightGold, fontSize: typeScale.small },
});
