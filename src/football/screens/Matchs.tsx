import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/app/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { LeagueRow } from 'src/football/components/LeagueRow';
import { TopMenu } from 'src/football/components/TopMenu';
import { getByDate } from 'src/football/services/fixture';
import { groupByLeague } from 'src/football/services/format';
import { getMainLeagueIds } from 'src/football/services/league';
import { requireTokenId } from 'src/football/services/token';
import type { LeagueGroup } from 'src/football/types';
import { markAfterPaint, useReportedError } from 'src/football/useReportedError';
import { palette, spacing, typeScale } from 'src/theme';

type Item =
  { kind: 'main' | 'all'; key: string } | { kind: 'league'; key: string; league: LeagueGroup };

export type DayOfLeagues = { groups: LeagueGroup[]; main: LeagueGroup[] };

/** The day's competitions, sorted by country, and among them the main ones in that order. */
export async function loadDayOfLeagues(day: Date): Promise<DayOfLeagues> {
  const token = await requireTokenId();
  const groups = groupByLeague(await getByDate(token, day));
  const mainIds = getMainLeagueIds();
  return { groups, main: groups.filter((group) => mainIds.includes(group.id)) };
}

export function hubItems({ groups, main }: DayOfLeagues): Item[] {
  const items: Item[] = [];
  if (main.length > 0) {
    items.push({ kind: 'main', key: 'main' });
    for (const league of main) items.push({ kind: 'league', key: `main-${league.id}`, league });
  }
  items.push({ kind: 'all', key: 'all' });
  for (const league of groups) items.push({ kind: 'league', key: `all-${league.id}`, league });
  return items;
}

/**
 * The matches hub: the competitions that play on the picked day, the main ones first. Each
 * day's answer is cached under its own key, so an answer that comes in late for a day no longer
 * picked never replaces the picked day's list.
 */
export default function Matchs() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [day, setDay] = useState(() => new Date());
  const dayKey = dayjs(day).format('YYYY-MM-DD');
  const query = useQuery({
    queryKey: ['fixtures', dayKey, i18n.language],
    queryFn: () => loadDayOfLeagues(day),
  });
  useReportedError(query.error);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.all.title') });
    // The title is set once, in the language of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  // Coming back to the hub after a failed load tries again.
  const { isError, refetch } = query;
  useFocusEffect(
    useCallback(() => {
      if (isError) void refetch();
    }, [isError, refetch]),
  );

  const onDayChange = useCallback((picked: Date) => {
    setDay((current) => (dayjs(current).isSame(picked, 'day') ? current : picked));
  }, []);

  const items = useMemo(() => (query.data ? hubItems(query.data) : undefined), [query.data]);

  useEffect(() => {
    if (items) markAfterPaint('football:hub:drawn');
  }, [items]);

  const renderItem = useCallback(
    ({ item }: { item: Item }) => {
      if (item.kind === 'league') return <LeagueRow league={item.league} />;
      const main = item.kind === 'main';
      return (
        <View style={[styles.heading, main ? styles.mainHeading : styles.allHeading]}>
          <Text
            style={[styles.headingText, main && styles.mainHeadingText]}
            accessibilityRole="header"
          >
            {t(main ? 'football.all.main.title' : 'football.all.leagues.title')}
          </Text>
        </View>
      );
    },
    [t],
  );

  return (
    <Layout footer>
      <TopMenu />
      <DateMenu onDayChange={onDayChange} />
      {query.isFetching && !items ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : (
        <View style={styles.list}>
          {query.isError && !items ? <Text style={styles.error}>{t('football.error')}</Text> : null}
          <FlashList
            data={items ?? []}
            renderItem={renderItem}
            keyExtractor={(item) => item.key}
            getItemType={(item) => item.kind}
            refreshing={false}
            onRefresh={() => void query.refetch()}
            testID="matchs-list"
          />
        </View>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  list: { flex: 1 },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  mainHeading: { backgroundColor: palette.gold },
  allHeading: { backgroundColor: palette.grey },
  headingText: { color: palette.white, fontWeight: '700', fontSize: typeScale.body },
  mainHeadingText: { color: palette.darkBlue },
  error: { color: palette.lightGold, padding: spacing.md, textAlign: 'center' },
});
