import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_MATCHS_DAILY_LEAGUE } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { CountryFlag } from 'src/football/components/CountryFlag';
import { Unseen } from 'src/football/components/Unseen';
import { palette, spacing, typeScale } from 'src/theme';
import { WorldFlag } from 'src/ui/icons';

/** A competition of the day, a competition, or a country (code and name only). */
export type LeagueRowItem = {
  id?: number;
  name?: string;
  countryName: string;
  countryCode?: string;
  fixtures?: { fixture: { isLive: boolean } }[];
};

type Props = {
  league: LeagueRowItem;
  /** The day ("YYYY-MM-DD") whose fixtures the entry opens; today when absent. */
  date?: string;
  onPress?: () => void;
};

export const ROW_HEIGHT = 56;

/**
 * A competition entry: flag, country and name, how many of its fixtures of the day are being
 * played (a live marker) and how many it has. It is named by what it shows, in its order, so
 * that it reads and is spoken the same ("France Ligue 1 2 live 5 matches", "matches" unseen).
 */
export const LeagueRow = memo(function LeagueRow({ league, date, onPress }: Props) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const count = league.fixtures?.length;
  const live = league.fixtures?.filter((entry) => entry.fixture.isLive).length ?? 0;
  const liveText = live > 0 ? t('football.all.live', { count: live }) : undefined;
  const matches = count !== undefined ? t('football.all.matches', { count }) : undefined;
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
    <Pressable style={styles.row} accessibilityRole="button" onPress={press}>
      <View style={styles.flag}>
        {league.countryCode ? (
          <CountryFlag code={league.countryCode} size={25} />
        ) : (
          <WorldFlag width={40} height={25} />
        )}
      </View>
      <View style={styles.names}>
        {/* Each text ends with a blank, so that the entry's words stay apart when read. */}
        <Text style={styles.country} numberOfLines={1}>
          {`${league.countryName} `}
        </Text>
        {league.name ? (
          <Text style={styles.name} numberOfLines={1}>
            {`${league.name} `}
          </Text>
        ) : null}
      </View>
      {live > 0 ? (
        <View style={styles.live} testID="league-live">
          <View style={styles.dot} />
          <Text style={styles.liveText}>{`${liveText} `}</Text>
        </View>
      ) : null}
      {count !== undefined ? (
        <Text style={styles.count}>
          {count}
          <Unseen>{` ${matches}`}</Unseen>
        </Text>
      ) : null}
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
  count: {
    color: palette.gold,
    fontWeight: '700',
    fontSize: typeScale.body,
    minWidth: 28,
    textAlign: 'right',
  },
  live: { flexDirection: 'row', alignItems: 'center', gap: 4, marginRight: spacing.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: palette.red },
  liveText: { color: palette.red, fontWeight: '700', fontSize: typeScale.small },
});
