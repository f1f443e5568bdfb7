import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet } from 'react-native';
import type { SectionListData } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { LeagueHeader } from 'src/football/components/LeagueHeader';
import { TopMenu } from 'src/football/components/TopMenu';
import { useLiveGroups } from 'src/football/queries';
import type { Fixture, LeagueGroup } from 'src/football/types';
import { markAfterPaint } from 'src/football/benchMarks';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

type Section = LeagueGroup & { data: Fixture[] };

const fixtureKey = (fixture: Fixture) => String(fixture.fixture.id);
const renderFixture = ({ item }: { item: Fixture }) => <FixtureEntry fixture={item} />;
const renderHeader = ({ section }: { section: SectionListData<Fixture, Section> }) => (
  <LeagueHeader league={section} />
);

/**
 * The matches being played. While shown, the list is loaded again every 30 seconds; while
 * another screen is on top nothing is loaded, and on coming back a refresh that fell due
 * meanwhile is made at once. A failed load keeps the list as it was, and the next due refresh
 * tries again.
 */
export default function Live() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const query = useLiveGroups(focused);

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
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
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
          tabIndex={0}
          testID="live-list"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
});
