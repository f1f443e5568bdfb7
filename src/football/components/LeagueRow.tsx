import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_MATCHS_DAILY_LEAGUE } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { CountryFlag } from 'src/football/components/CountryFlag';
import { palette, spacing, typeScale } from 'src/theme';
import { WorldFlag } from 'src/ui/icons';

/** A competition of the day, a competition, or a country (code and name only). */
export type LeagueRowItem = {
  id?: number;
  name?: string;
  countryName: string;
  countryCode?: string;
  fixtures?: unknown[];
};

type Props = {
  league: LeagueRowItem;
  /** The day ("YYYY-MM-DD") whose fixtures the entry opens; today when absent. */
  date?: string;
  onPress?: () => void;
};

export const ROW_HEIGHT = 56;

/** A competition entry: flag, country and name, and the number of its fixtures of the day. */
export const LeagueRow = memo(function LeagueRow({ league, date, onPress }: Props) {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const count = league.fixtures?.length;
  const label = [league.countryName, league.name, count].filter((part) => part !== undefined);
  const press =
    onPress ??
    (() => {
      // A country entry has no competition to open.
      if (league.id === undefined) return;
      navigation.navigate(ROUTE_MATCHS_DAILY_LEAGUE, {
        leagueId: league.id,
        ...(date ? { date } : {}),
      });
    });
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={label.join(', ')}
      onPress={press}
    >
      <View style={styles.flag}>
        {league.countryCode ? (
          <CountryFlag code={league.countryCode} size={25} />
        ) : (
          <WorldFlag width={40} height={25} />
        )}
      </View>
      <View style={styles.names}>
        <Text style={styles.country} numberOfLines={1}>
          {league.countryName}
        </Text>
        {league.name ? (
          <Text style={styles.name} numberOfLines={1}>
            {league.name}
          </Text>
        ) : null}
      </View>
      {count !== undefined ? <Text style={styles.count}>{count}</Text> : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: palette.darkerBlue,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkBlue,
  },
  flag: { width: 40, alignItems: 'center', marginRight: spacing.md },
  names: { flex: 1 },
  country: { color: palette.greyText, fontSize: typeScale.small },
  name: { color: palette.white, fontSize: typeScale.body },
  count: { color: palette.gold, fontWeight: '700', fontSize: typeScale.body },
});
