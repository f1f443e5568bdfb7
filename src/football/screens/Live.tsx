import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet } from 'react-native';
import type { SectionListData } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { LeagueHeader } from 'src/football/components/LeagueHeader';
import { TopMenu } from 'src/football/components/TopMenu';
import { getByDate } from 'src/football/services/fixture';
import { groupByLeague } from 'src/football/services/format';
import { requireTokenId } from 'src/football/services/token';
import type { Fixture, LeagueGroup } from 'src/football/types';
import { markAfterPaint } from 'src/football/benchMarks';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useReportQueryError } from 'src/ui/queryHooks';

/** How often the live list is loaded again while it is shown. */
export const LIVE_REFRESH_MS = 30_000;

type Section = LeagueGroup & { data: Fixture[] };

const fixtureKey = (fixture: Fixture) => String(fixture.fixture.id);
const renderFixture = ({ item }: { item: Fixture }) => <FixtureEntry fixture={item} />;
const renderHeader = ({ section }: { section: SectionListData<Fixture, Section> }) => (
  <LeagueHeader league={section} />
);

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
  useReportQueryError(query);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.live.title') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const sections = useMemo(
    () => query.data?.map((league): Section => ({ ...league, data: league.fixtures })),
    [query.data],
  );

  useEffect(() => {
    if (sections) markAfterPaint('football:live:drawn');
  }, [sections]);

  return (
    <Layout footer>
      <TopMenu />
      {!sections && query.isFetching ? (
        <ActivityIndicator
          size="large"
          color={palette.gold}
          style={styles.spinner}
          testID="live-loading"
        />
      ) : !sections && query.isError ? (
        <LoadFailed onRetry={() => void query.refetch()} />
      ) : (
        <SectionList
          sections={sections ?? []}
          renderItem={renderFixture}
          renderSectionHeader={renderHeader}
          keyExtractor={fixtureKey}
          stickySectionHeadersEnabled={false}
          initialNumToRender={12}
          maxToRenderPerBatch={10}
          windowSize={5}
          refreshing={false}
          onRefresh={() => void query.refetch()}
          testID="live-list"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
});
