import { useIsFocused, useNavigation } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { Layout } from 'src/app/Layout';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { LeagueHeader } from 'src/football/components/LeagueHeader';
import { TopMenu } from 'src/football/components/TopMenu';
import { getByDate } from 'src/football/services/fixture';
import { groupByLeague } from 'src/football/services/format';
import { requireTokenId } from 'src/football/services/token';
import type { Fixture, LeagueGroup } from 'src/football/types';
import { markAfterPaint, useReportedError } from 'src/football/useReportedError';
import { palette, spacing } from 'src/theme';

/** How often the live list is loaded again while it is shown. */
export const LIVE_REFRESH_MS = 30_000;

type Item =
  | { kind: 'league'; key: string; league: LeagueGroup }
  | { kind: 'fixture'; key: string; fixture: Fixture };

/** The competitions with a match being played now, each with those matches. */
export async function loadLiveGroups(): Promise<LeagueGroup[]> {
  const token = await requireTokenId();
  const fixtures = await getByDate(token, new Date());
  return groupByLeague(fixtures.filter((fixture) => fixture.fixture.isLive));
}

/**
 * The matches being played. While shown, the list is loaded again every 30 seconds; while
 * another screen is on top nothing is loaded, and on coming back a refresh that fell due
 * meanwhile is made at once. A failed load keeps the list as it was, and the next due refresh
 * tries again.
 */
export default function Live() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const query = useQuery({
    queryKey: ['fixtures', 'live', i18n.language],
    queryFn: loadLiveGroups,
    enabled: focused,
    // Fresh for one period: coming back sooner shows the list as it is, later loads it at once.
    staleTime: LIVE_REFRESH_MS,
    // Every period while there is something to follow or nothing yet; after a failure too.
    refetchInterval: () => LIVE_REFRESH_MS,
  });
  useReportedError(query.error);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.live.title') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const items = useMemo(() => {
    if (!query.data) return undefined;
    const list: Item[] = [];
    for (const league of query.data) {
      list.push({ kind: 'league', key: `league-${league.id}`, league });
      for (const fixture of league.fixtures) {
        list.push({ kind: 'fixture', key: `fixture-${fixture.fixture.id}`, fixture });
      }
    }
    return list;
  }, [query.data]);

  useEffect(() => {
    if (items) markAfterPaint('football:live:drawn');
  }, [items]);

  const renderItem = useCallback(
    ({ item }: { item: Item }) =>
      item.kind === 'league' ? (
        <LeagueHeader league={item.league} />
      ) : (
        <FixtureEntry fixture={item.fixture} />
      ),
    [],
  );

  return (
    <Layout footer>
      <TopMenu />
      {!items && query.isFetching ? (
        <ActivityIndicator
          size="large"
          color={palette.gold}
          style={styles.spinner}
          testID="live-loading"
        />
      ) : (
        <>
          {!items && query.isError ? <Text style={styles.error}>{t('football.error')}</Text> : null}
          <FlashList
            data={items ?? []}
            renderItem={renderItem}
            keyExtractor={(item) => item.key}
            getItemType={(item) => item.kind}
            refreshing={false}
            onRefresh={() => void query.refetch()}
            testID="live-list"
          />
        </>
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  error: { color: palette.lightGold, padding: spacing.md, textAlign: 'center' },
});
