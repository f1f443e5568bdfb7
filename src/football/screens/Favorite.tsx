import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import dayjs from 'dayjs';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { TopMenu } from 'src/football/components/TopMenu';
import { has } from 'src/football/services/favorites';
import { getByDate } from 'src/football/services/fixture';
import { requireTokenId } from 'src/football/services/token';
import type { Fixture } from 'src/football/types';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';
import { useReportQueryError } from 'src/ui/queryHooks';

/** The day's fixtures that are starred, or whose home or away side is. */
export async function loadFavoriteFixtures(day: Date): Promise<Fixture[]> {
  const token = await requireTokenId();
  const fixtures = await getByDate(token, day);
  const kept: Fixture[] = [];
  for (const fixture of fixtures) {
    if (
      (await has('fixtures', fixture.fixture.id)) ||
      (await has('teams', fixture.teams.home.id)) ||
      (await has('teams', fixture.teams.away.id))
    ) {
      kept.push(fixture);
    }
  }
  return kept;
}

/**
 * The picked day's fixtures that the user follows. Loaded on first show, on another day and on a
 * change of language; a star changed elsewhere shows here from the next load on.
 */
export default function Favorite() {
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const [day, setDay] = useState(() => new Date());
  const dayKey = dayjs(day).format('YYYY-MM-DD');
  const query = useQuery({
    queryKey: ['favoriteFixtures', dayKey, i18n.language],
    queryFn: () => loadFavoriteFixtures(day),
  });
  useReportQueryError(query);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.favorite.title') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const onDayChange = useCallback((picked: Date) => {
    setDay((current) => (dayjs(current).isSame(picked, 'day') ? current : picked));
  }, []);

  return (
    <Layout footer>
      <TopMenu />
      <DateMenu onDayChange={onDayChange} />
      {query.isFetching && !query.data ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : query.isError && !query.data ? (
        <LoadFailed onRetry={() => void query.refetch()} />
      ) : (
        <FlatList
          data={query.data ?? []}
          keyExtractor={(fixture) => String(fixture.fixture.id)}
          renderItem={({ item }) => <FixtureEntry fixture={item} />}
          refreshing={false}
          onRefresh={() => void query.refetch()}
          testID="favorite-list"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
});
