import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { SectionListData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { LeagueRow } from 'src/football/components/LeagueRow';
import { TopMenu } from 'src/football/components/TopMenu';
import { getByDate } from 'src/football/services/fixture';
import { groupByLeague } from 'src/football/services/format';
import { getMainLeagueIds } from 'src/football/services/league';
import { requireTokenId } from 'src/football/services/token';
import type { LeagueGroup } from 'src/football/types';
import { markAfterPaint } from 'src/football/benchMarks';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useReportQueryError } from 'src/ui/queryHooks';

type Section = { key: 'main' | 'all'; data: LeagueGroup[] };

export type DayOfLeagues = { groups: LeagueGroup[]; main: LeagueGroup[] };

/** The day's competitions, sorted by country, and among them the main ones in that order. */
export async function loadDayOfLeagues(day: Date): Promise<DayOfLeagues> {
  const token = await requireTokenId();
  const groups = groupByLeague(await getByDate(token, day));
  const mainIds = getMainLeagueIds();
  return { groups, main: groups.filter((group) => mainIds.includes(group.id)) };
}

/** The two sections: the main competitions (only when there is one), then all of the day. */
export function hubSections({ groups, main }: DayOfLeagues): Section[] {
  const all: Section = { key: 'all', data: groups };
  return main.length > 0 ? [{ key: 'main', data: main }, all] : [all];
}

const leagueKey = (league: LeagueGroup) => String(league.id);
const renderRow = ({ item }: { item: LeagueGroup }) => <LeagueRow league={item} />;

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
  useReportQueryError(query);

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

  const sections = useMemo(() => (query.data ? hubSections(query.data) : undefined), [query.data]);

  useEffect(() => {
    if (sections) markAfterPaint('football:hub:drawn');
  }, [sections]);

  const renderHeading = useCallback(
    ({ section }: { section: SectionListData<LeagueGroup, Section> }) => {
      const main = section.key === 'main';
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
      {query.isFetching && !sections ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : query.isError && !sections ? (
        <LoadFailed onRetry={() => void query.refetch()} />
      ) : (
        <SectionList
          sections={sections ?? []}
          renderItem={renderRow}
          renderSectionHeader={renderHeading}
          keyExtractor={leagueKey}
          stickySectionHeadersEnabled={false}
          initialNumToRender={15}
          maxToRenderPerBatch={10}
          windowSize={5}
          refreshing={false}
          onRefresh={() => void query.refetch()}
          testID="matchs-list"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  mainHeading: { backgroundColor: palette.gold },
  allHeading: { backgroundColor: palette.grey },
  headingText: { color: palette.white, fontWeight: '700', fontSize: typeScale.body },
  mainHeadingText: { color: palette.darkBlue },
});
