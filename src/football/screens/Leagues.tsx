import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { Layout } from 'src/shell/Layout';
import type { ScreenProps } from 'src/navigation/navigation';
import { ROUTE_MATCHS_RANKING_ELEMENT } from 'src/navigation/routes';
import type { ROUTE_MATCHS_RANKING } from 'src/navigation/routes';
import { CountrySheet } from 'src/football/components/CountrySheet';
import { LeagueRow } from 'src/football/components/LeagueRow';
import { countryEntries, countryLeagues, mainLeagues } from 'src/football/detail/leagueLists';
import type { CountryEntry } from 'src/football/detail/leagueLists';
import { useLeagues } from 'src/football/queries';
import { getMainLeagueIds } from 'src/football/services/league';
import type { League } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

type Sheet = { open: boolean; title: string; leagues: League[] };

/**
 * The competitions: the main ones first, then one entry per country, which opens a sheet with
 * that country's competitions. The lists are loaded again each time the screen comes into view;
 * a failed load keeps the lists loaded before, and a failed first load says what went wrong.
 */
export default function Leagues({ navigation }: ScreenProps<typeof ROUTE_MATCHS_RANKING>) {
  const { t } = useTranslation();
  const focused = useIsFocused();
  const [sheet, setSheet] = useState<Sheet>({ open: false, title: '', leagues: [] });

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.ranking.title') });
  }, [navigation, t]);

  // Every return to the screen loads the lists again.
  const query = useLeagues(focused);
  // What was loaded last, also after a failure (and in another language, until the new one).
  const leagues = query.data;
  const main = useMemo(() => mainLeagues(leagues ?? [], getMainLeagueIds()), [leagues]);
  const countries = useMemo(() => countryEntries(leagues ?? []), [leagues]);

  const openStanding = (league: League) =>
    navigation.navigate(ROUTE_MATCHS_RANKING_ELEMENT, { leagueId: league.id });
  const openCountry = (entry: CountryEntry) =>
    setSheet({
      open: true,
      title: entry.countryName,
      leagues: countryLeagues(leagues ?? [], entry),
    });

  return (
    <Layout footer>
      {query.isFetching ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.loading} />
      ) : query.isError && !leagues ? (
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
      ) : (
        <ScrollView
          tabIndex={0}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => void query.refetch()}
              tintColor={palette.gold}
            />
          }
        >
          {main.length > 0 ? (
            <>
              <Text
                style={[styles.heading, styles.mainHeading]}
                accessibilityRole="header"
                aria-level={2}
              >
                {t('football.ranking.main.title')}
              </Text>
              {main.map((league) => (
                <LeagueRow key={league.id} league={league} onPress={() => openStanding(league)} />
              ))}
            </>
          ) : null}
          <Text
            style={[styles.heading, styles.countriesHeading]}
            accessibilityRole="header"
            aria-level={2}
          >
            {t('football.ranking.countries.title')}
          </Text>
          {countries.map((entry) => (
            <LeagueRow
              key={entry.countryCode ?? ''}
              league={entry}
              onPress={() => openCountry(entry)}
            />
          ))}
          <View style={styles.end} />
        </ScrollView>
      )}
      {/* Kept open under the standings, and shown again on return, until its backdrop is tapped. */}
      <CountrySheet
        visible={sheet.open && focused}
        title={sheet.title}
        leagues={sheet.leagues}
        onChoose={openStanding}
        onClose={() => setSheet((current) => ({ ...current, open: false }))}
      />
    </Layout>
  );
}

const styles = StyleSheet.create({
  loading: { marginVertical: spacing.xl },
  heading: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    fontSize: typeScale.body,
    fontWeight: '700',
  },
  mainHeading: { backgroundColor: palette.gold, color: palette.darkBlue },
  countriesHeading: { backgroundColor: palette.grey, color: palette.white },
  end: { height: spacing.lg },
});
