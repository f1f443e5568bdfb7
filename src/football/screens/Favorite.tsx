import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, StyleSheet } from 'react-native';

import { Layout } from 'src/shell/Layout';
import { DateMenu } from 'src/football/components/DateMenu';
import { EmptyNote, NoteAction, NoteText } from 'src/football/components/EmptyNote';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { FavoriteStar } from 'src/football/components/FavoriteStar';
import { TopMenu } from 'src/football/components/TopMenu';
import { goToSection } from 'src/football/detail/sections';
import {
  dayKey,
  parseDayKey,
  useFavoriteFixtures,
  useRetryOnFocusAfterFailure,
} from 'src/football/queries';
import { ROUTE_MATCHS } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

/** What a day without followed fixtures says: how to follow a match or a team, and a way on. */
function NoFavorites() {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  return (
    <EmptyNote
      title={t('football.favorite.empty.title')}
      picture={<FavoriteStar selected style={styles.emptyStar} />}
      testID="favorite-empty"
    >
      <NoteText>{t('football.favorite.empty.star')}</NoteText>
      <NoteAction
        label={t('football.favorite.empty.browse')}
        onPress={() => goToSection(navigation, ROUTE_MATCHS)}
      />
    </EmptyNote>
  );
}

/**
 * The picked day's fixtures that the user follows, or how to follow some. Loaded on first show,
 * on another day and on a change of language; a star changed elsewhere shows here from the next
 * load on. A failed load is asked again by the retry button, a pull-down or the screen's next
 * focus.
 */
export default function Favorite() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [date, setDate] = useState(() => dayKey(new Date()));
  const day = useMemo(() => parseDayKey(date) ?? new Date(), [date]);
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
      <DateMenu selected={day} onDayChange={onDayChange} />
      {query.isFetching && !query.data ? (
        <ActivityIndicator size="large" color={palette.gold} style={styles.spinner} />
      ) : query.isError && !query.data ? (
        <LoadFailed error={query.error} onRetry={() => void query.refetch()} />
      ) : query.data?.length === 0 ? (
        <NoFavorites />
      ) : (
        <FlatList
          data={query.data ?? []}
          keyExtractor={(fixture) => String(fixture.fixture.id)}
          renderItem={({ item }) => <FixtureEntry fixture={item} />}
          refreshing={false}
          onRefresh={() => void query.refetch()}
          tabIndex={0}
          testID="favorite-list"
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.xl },
  emptyStar: { width: 40, height: 42 },
});
