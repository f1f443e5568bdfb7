import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet, Text } from 'react-native';

import { Banner } from 'src/ads';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_MATCHS } from 'src/navigation/routes';
import type { ROUTE_MATCHS_DAILY_LEAGUE } from 'src/navigation/routes';
import { shortDay } from 'src/football/components/days';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { LeagueHeader } from 'src/football/components/LeagueHeader';
import { TopMenu } from 'src/football/components/TopMenu';
import { dayKey, parseDayKey, useDayOfLeagues } from 'src/football/queries';
import { palette, spacing, typeScale } from 'src/theme';
import { AfterFirstFrame } from 'src/ui/AfterFirstFrame';
import { LoadFailed } from 'src/ui/LoadFailed';

/** A whole positive number, also when an address gave it as text. */
function positiveId(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

/**
 * One competition's fixtures of a day (today when the route names none). Coming from the hub,
 * the day it loaded is shown as it stood, with no request; opened from an address alone, the
 * day's fixtures are loaded as the hub loads them, and the competition is picked out of them.
 */
export default function DailyLeague({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_MATCHS_DAILY_LEAGUE>) {
  const { t, i18n } = useTranslation();
  const leagueId = positiveId(route.params?.leagueId);
  const date = dayKey(parseDayKey(route.params?.date) ?? new Date());
  const query = useDayOfLeagues(date, { cached: true, enabled: leagueId !== undefined });
  const league = useMemo(
    () => query.data?.groups.find((group) => group.id === leagueId),
    [query.data, leagueId],
  );
  const first = league?.fixtures[0];
  const lang = i18n.language;

  useEffect(() => {
    if (leagueId === undefined) navigation.navigate(ROUTE_MATCHS);
  }, [leagueId, navigation]);

  useLayoutEffect(() => {
    if (!league || !first) return;
    navigation.setOptions({
      title: `${shortDay(first.fixture.timestamp * 1000, lang)} - ${league.name}`,
    });
  }, [first, lang, league, navigation]);

  if (leagueId === undefined) return null;
  return (
    <Layout footer>
      <TopMenu />
      {league && first ? (
        <>
          <LeagueHeader league={league} />
          <FlatList
            data={league.fixtures}
            keyExtractor={(fixture) => String(fixture.fixture.id)}
            renderItem={({ item }) => <FixtureEntry fixture={item} />}
            // Below the fold: the banner slot (and its request) comes after the first frame.
            ListFooterComponent={
              <AfterFirstFrame>
                <Banner />
              </AfterFirstFrame>
            }
            tabIndex={0}
            testID="daily-league-list"
          />
        </>
      ) : query.data ? (
        <Text style={styles.none}>{t('football.dailyLeague.none')}</Text>
      ) : query.isError ? (
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  none: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
