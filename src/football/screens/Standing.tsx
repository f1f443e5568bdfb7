import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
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
import { useRetryOnFocusAfterFailure, useStanding } from 'src/football/queries';
import type { StandingEntry } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { RemoteImage } from 'src/ui/RemoteImage';

const NUMBER_COLUMN = 50;
const LOGO_SIZE = 12;

function Table({ entries, grouped }: { entries: StandingEntry[]; grouped: boolean }) {
  const { t } = useTranslation();
  return (
    <View style={styles.table}>
      {grouped && entries[0] ? (
        <Text style={styles.group} accessibilityRole="header">
          {entries[0].group}
        </Text>
      ) : null}
      <View style={[styles.line, styles.head]}>
        <Text style={[styles.number, styles.headText]}>#</Text>
        <Text style={[styles.team, styles.headText]}>
          {t('football.ranking.element.head.team')}
        </Text>
        <Text style={[styles.number, styles.headText]}>
          {t('football.ranking.element.head.goals')}
        </Text>
        <Text style={[styles.number, styles.headText]}>
          {t('football.ranking.element.head.points')}
        </Text>
      </View>
      {entries.map((entry) => (
        <View key={`${entry.rank}-${entry.team.name}`} style={styles.line}>
          <Text style={[styles.number, styles.cell]}>{entry.rank}</Text>
          <View style={[styles.team, styles.teamCell]}>
            <RemoteImage
              source={{ uri: entry.team.logo }}
              style={styles.logo}
              contentFit="contain"
            />
            <Text style={styles.cell} numberOfLines={1}>
              {entry.team.name}
            </Text>
          </View>
          <Text style={[styles.number, styles.cell]}>
            {`${entry.all.goals.for}:${entry.all.goals.against}`}
          </Text>
          <Text style={[styles.number, styles.cell]}>{entry.points}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The standings of one competition: one table per group, each with rank, team, goals and points.
 * Loaded once per competition; a failed load says what went wrong, and the retry button, a
 * return to the screen or a pull-down tries again.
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

  const tables = standing?.league?.standings ?? [];
  return (
    <Layout footer>
      <ScrollView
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
          <Table key={index} entries={entries} grouped={tables.length > 1} />
        ))}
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
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacing.xs + 2,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkerBlue,
  },
  head: { backgroundColor: palette.lightGrey },
  headText: { color: palette.darkBlue, fontWeight: '700', fontSize: typeScale.small },
  number: { width: NUMBER_COLUMN, textAlign: 'center' },
  team: { flex: 1, textAlign: 'left' },
  teamCell: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  cell: { color: palette.white, fontSize: typeScale.small },
});
