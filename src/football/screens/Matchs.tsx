import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
} from 'react';
import type { ReactNode } from 'react';
import type { SectionListData } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, SectionList, StyleSheet, Text, View } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { useRecentlyOpened } from 'src/lib/recentlyOpened';
import { ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { CalendarSheet } from 'src/football/components/CalendarSheet';
import { DateMenu } from 'src/football/components/DateMenu';
import { EmptyDay } from 'src/football/components/EmptyDay';
import { LeagueRow } from 'src/football/components/LeagueRow';
import { SearchField } from 'src/football/components/SearchField';
import { SearchResults } from 'src/football/components/SearchResults';
import { TopMenu } from 'src/football/components/TopMenu';
import { searchFixtures, searchIndex } from 'src/football/detail/search';
import {
  dayKey,
  parseDayKey,
  recentFixturesKey,
  useDayOfLeagues,
  useRetryOnFocusAfterFailure,
} from 'src/football/queries';
import type { DayOfLeagues } from 'src/football/queries';
import type { LeagueGroup } from 'src/football/types';
import { markAfterPaint } from 'src/football/benchMarks';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { RecentList } from 'src/ui/RecentList';

type Section = { key: 'main' | 'all'; data: LeagueGroup[] };

/** The two sections: the main competitions (only when there is one), then all of the day. */
export function hubSections({ groups, main }: DayOfLeagues): Section[] {
  const all: Section = { key: 'all', data: groups };
  return main.length > 0 ? [{ key: 'main', data: main }, all] : [all];
}

const leagueKey = (league: LeagueGroup) => String(league.id);

/**
 * The search field and, while it holds words, the fixtures it finds in place of the hub's list
 * (`children`, kept but hidden meanwhile). It keeps the words as the day changes. Typing redraws
 * only this part: the list under it is the same element from one key to the next. The texts it
 * looks in are worked out once per day, in a render of this part alone after the list is drawn.
 */
function HubSearch({
  groups,
  lang,
  children,
}: {
  groups?: readonly LeagueGroup[];
  lang: string;
  children: ReactNode;
}) {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const indexed = useDeferredValue(groups ?? null, null);
  const index = useMemo(() => (indexed ? searchIndex(indexed, lang) : undefined), [indexed, lang]);
  const searching = search.trim() !== '';
  const found = useMemo(
    () => (index && searching ? searchFixtures(index, search) : undefined),
    [index, searching, search],
  );
  useEffect(() => {
    if (found) markAfterPaint(`football:search:${search}`);
  }, [found, search]);
  return (
    <>
      <SearchField value={search} onChangeText={setSearch} />
      {/* Hidden rather than dropped while searching: it comes back at once, as it was. */}
      <View style={[styles.body, found && styles.hidden]}>{children}</View>
      {!found ? null : found.length === 0 ? (
        <Text style={styles.none} accessibilityLiveRegion="polite">
          {t('football.all.search.none', { query: search.trim() })}
        </Text>
      ) : (
        <SearchResults groups={found} />
      )}
    </>
  );
}

/**
 * The matches hub: the competitions that play on the picked day, the main ones first, each with
 * its live matches and its count; a search that narrows the day to the fixtures of a team or a
 * competition as the fan types; a calendar for any other day; and, on a day without fixtures,
 * the nearest day that has some. Each day's answer is cached under its own key, so an answer
 * that comes in late for a day no longer picked never replaces the picked day's list. A day is
 * loaded when it is picked; a failed load is asked again only by the retry button, a pull-down
 * or the screen's next focus.
 */
export default function Matchs() {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const recent = useRecentlyOpened<number>(recentFixturesKey);
  const [date, setDate] = useState(() => dayKey(new Date()));
  const day = useMemo(() => parseDayKey(date) ?? new Date(), [date]);
  const [calendar, setCalendar] = useState(false);
  const query = useDayOfLeagues(date);
  useRetryOnFocusAfterFailure(query);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.all.title') });
    // The title is set once, in the language of the first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const pick = useCallback((picked: Date) => setDate(dayKey(picked)), []);
  const openCalendar = useCallback(() => setCalendar(true), []);
  const pickKey = useCallback((key: string) => setDate(key), []);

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
            aria-level={2}
          >
            {t(main ? 'football.all.main.title' : 'football.all.leagues.title')}
          </Text>
        </View>
      );
    },
    [t],
  );

  const empty = query.data !== undefined && query.data.groups.length === 0;
  let content;
  if (query.isFetching && !sections) {
    content = <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />;
  } else if (query.isError && !sections) {
    content = <LoadFailed error={query.error} onRetry={() => void query.refetch()} />;
  } else if (empty) {
    content = <EmptyDay date={date} onPick={pickKey} />;
  } else {
    content = (
      <SectionList
        sections={sections ?? []}
        renderItem={renderRow}
        renderSectionHeader={renderHeading}
        keyExtractor={leagueKey}
        stickySectionHeadersEnabled={false}
        // What fills the first frame (two headings and a phone screen of rows), then the rest in
        // small batches, so that no batch holds the page up for long.
        initialNumToRender={12}
        maxToRenderPerBatch={6}
        windowSize={5}
        refreshing={false}
        onRefresh={() => void query.refetch()}
        ListHeaderComponent={
          <RecentList
            title={t('football.recent.title')}
            clear={t('football.recent.clear')}
            clearLabel={t('football.recent.clearLabel')}
            items={recent.opened}
            onOpen={(fixtureId) => navigation.navigate(ROUTE_MATCHS_FIXTURE, { fixtureId })}
            onClear={recent.clear}
            testID="recent-fixtures"
          />
        }
        tabIndex={0}
        testID="matchs-list"
      />
    );
  }

  return (
    <Layout footer>
      <TopMenu />
      <DateMenu selected={day} onDayChange={pick} onOpenCalendar={openCalendar} />
      <HubSearch groups={query.data?.groups} lang={lang}>
        {content}
      </HubSearch>
      {calendar ? (
        <CalendarSheet selected={day} onPick={pick} onClose={() => setCalendar(false)} />
      ) : null}
    </Layout>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  hidden: { display: 'none' },
  spinner: { marginTop: spacing.xl },
  heading: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  mainHeading: { backgroundColor: palette.gold },
  allHeading: { backgroundColor: palette.grey },
  headingText: { color: palette.white, fontWeight: '700', fontSize: typeScale.body },
  mainHeadingText: { color: palette.darkBlue },
  none: {
    color: palette.lightGold,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
