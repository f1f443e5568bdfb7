import { useNavigation, useRoute } from '@react-navigation/native';
import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList } from 'react-native';

import { Banner } from 'src/ads';
import { Layout } from 'src/shell/Layout';
import { ROUTE_MATCHS } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { shortDay } from 'src/football/components/days';
import { FixtureEntry } from 'src/football/components/FixtureEntry';
import { LeagueHeader } from 'src/football/components/LeagueHeader';
import { TopMenu } from 'src/football/components/TopMenu';

/** One competition's fixtures of the day, as the hub loaded them; it loads nothing itself. */
export default function DailyLeague() {
  const { i18n } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const route = useRoute<RouteProp<RootStackParamList, 'MatchsDailyLeague'>>();
  const league = route.params?.league;
  const first = league?.fixtures?.[0];
  const lang = i18n.language;

  useEffect(() => {
    if (!first) navigation.navigate(ROUTE_MATCHS);
  }, [first, navigation]);

  useLayoutEffect(() => {
    if (!league || !first) return;
    navigation.setOptions({
      title: `${shortDay(first.fixture.timestamp * 1000, lang)} - ${league.name}`,
    });
  }, [first, lang, league, navigation]);

  if (!league || !first) return null;
  return (
    <Layout footer>
      <TopMenu />
      <LeagueHeader league={league} />
      <FlatList
        data={league.fixtures}
        keyExtractor={(fixture) => String(fixture.fixture.id)}
        renderItem={({ item }) => <FixtureEntry fixture={item} />}
        ListFooterComponent={<Banner />}
        testID="daily-league-list"
      />
    </Layout>
  );
}
