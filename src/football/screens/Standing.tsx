import { useEffect, useLayoutEffect, useMemo } from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Banner } from 'src/ads';
import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_MATCHS_RANKING } from 'src/navigation/routes';
import type { ROUTE_MATCHS_RANKING_ELEMENT } from 'src/navigation/routes';
import { StandingTable, ZoneLegend } from 'src/football/components/StandingTable';
import { zonesOf } from 'src/football/detail/standings';
import { useRetryOnFocusAfterFailure, useStanding } from 'src/football/queries';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

/**
 * The standings of one competition: one table per group, each with position, team, played, won,
 * drawn, lost, goals, goal difference, points and form, the positions coloured by where they
 * lead, and the key of those colours. Loaded once per competition; a failed load says what went
 * wrong, and the retry button, a return to the screen or a pull-down tries again.
 */
export default function Standing({
  navigation,
  route,
}: ScreenProps<typeof ROUTE_MATCHS_RANKING_ELEMENT>) {
  const raw: unknown = route.params?.leagueId;
  const leagueId = (typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw) as number;
  const known = typeof leagueId === 'number' && Number.isInteger(leagueId);

  useEffect(() => {
    if (!known) navigation.navigate(ROUTE_MATCHS_RANKING);
  }, [known, navigation]);

  const query = useStanding(leagueId, known);
  const standing = query.data;
  const { refetch } = query;

  useLayoutEffect(() => {
    if (standing?.league?.name) navigation.setOptions({ title: standing.league.name });
  }, [standing, navigation]);

  useRetryOnFocusAfterFailure(query);

  const tables = useMemo(() => standing?.league?.standings ?? [], [standing]);
  const zones = useMemo(() => zonesOf(tables), [tables]);
  const grouped = tables.length > 1;
  return (
    <Layout footer>
      <ScrollView
        tabIndex={0}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              if (!standing) void refetch();
            }}
            tintColor={palette.gold}
          />
        }
      >
        {!standing && query.isFetching ? (
          <ActivityIndicator size="large" color={palette.gold} style={styles.loading} />
        ) : !standing && query.isError ? (
          <LoadFailed error={query.error} onRetry={() => void refetch()} variant="inline" />
        ) : null}
        {tables.map((entries, index) => (
          <View key={index} style={styles.table}>
            {grouped && entries[0] ? (
              <Text style={styles.group} accessibilityRole="header" aria-level={2}>
                {entries[0].group}
              </Text>
            ) : null}
            <StandingTable
              entries={entries}
              zones={zones}
              name={(grouped ? entries[0]?.group : standing?.league?.name) ?? ''}
            />
          </View>
        ))}
        <ZoneLegend zones={zones} />
        <Banner />
      </ScrollView>
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  table: { marginBottom: spacing.lg },
  group: {
    color: palette.gold,
    fontWeight: '700',
    fontSize: typeScale.subtitle,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
});
