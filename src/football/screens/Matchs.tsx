import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { SectionListData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { LeagueRow } from 'src/football/components/LeagueRow';
import { TopMenu } from 'src/football/components/TopMenu';
import { dayKey, useDayOfLeagues, useRetryOnFocusAfterFailure } from 'src/football/queries';
import type { DayOfLeagues } from 'src/football/queries';
import type { LeagueGroup } from 'src/football/types';
import { markAfterPaint } from 'src/football/benchMarks';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

type Section = { key: 'main' | 'all'; data: LeagueGroup[] };

/** The two sections: the main competitions (only when there is one), then all of the day. */
export function hubSections({ groups, main }: DayOfLeagues): Section[] {
  const all: Section = { key: 'all', data: groups };
  return main.length > 0 ? [{ key: 'main', data: main }, all] : [all];
}

const leagueKey = (league: LeagueGroup) => String(league.id);

/**
 * The matches hub: the competitions that play on the picked day, the main ones first. Each
 * day's answer is cached under its own key, so an answer that comes in late for a day no longer
 * picked never replaces the picked day's list. A day is loaded when it is picked; a failed load
 * is asked again only by the retry button, a pull-down or the screen's next focus.
 */
export default function Matchs() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [date, setDate] = useState(() => dayKey(new Date()));
  const query = useDayOfLeagues(date);
  useRetryOnFocusAfterFailure(query);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.all.title') });
    // The title is set once, in the language of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const onDayChange = useCallback((picked: Date) => setDate(dayKey(picked)), []);

  // A competition opens on the day the hub shows.
  const renderRow = useCallback(
    ({ item }: { item: LeagueGroup }) => <LeagueRow league={item} date={date} />,
    [date],
  );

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
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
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
