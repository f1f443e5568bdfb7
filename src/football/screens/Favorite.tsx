import { useNavigation } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { TopMenu } from 'src/football/components/TopMenu';
import { dayKey, useFavoriteFixtures, useRetryOnFocusAfterFailure } from 'src/football/queries';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

/**
 * The picked day's fixtures that the user follows. Loaded on first show, on another day and on a
 * change of language; a star changed elsewhere shows here from the next load on. A failed load
 * is asked again by the retry button, a pull-down or the screen's next focus.
 */
export default function Favorite() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [date, setDate] = useState(() => dayKey(new Date()));
  const query = useFavoriteFixtures(date);
  useRetryOnFocusAfterFailure(query);

  useLayoutEffect(() => {
    navigation.setOptions({ title: t('football.favorite.title') });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation]);

  const onDayChange = useCallback((picked: Date) => setDate(dayKey(picked)), []);

  return (
    <Layout footer>
      <TopMenu />
      <DateMenu onDayChange={onDayChange} />
      {query.isFetching && !query.data ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : query.isError && !query.data ? (
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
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
