import { StyleSheet, Text, View } from 'react-native';

import { CountryFlag } from 'src/football/components/CountryFlag';
import type { LeagueGroup } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

export const LEAGUE_HEADER_HEIGHT = 66;

/** A competition's logo, name, flag and country, above its fixtures. */
export function LeagueHeader({ league }: { league: LeagueGroup }) {
  const logo = league.fixtures[0]?.league.logo;
  return (
    <View style={styles.band}>
      {logo ? (
        <RemoteImage source={{ uri: logo }} style={styles.logo} contentFit="contain" />
      ) : (
        <View style={styles.logo} />
      )}
      <View style={styles.names}>
        <Text style={styles.name} numberOfLines={1} accessibilityRole="header" aria-level={2}>
          {league.name}
        </Text>
        <View style={styles.country}>
          {league.countryCode ? <CountryFlag code={league.countryCode} size={20} /> : null}
          <Text style={styles.countryName} numberOfLines={1}>
            {league.countryName}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: LEAGUE_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey,
    paddingHorizontal: spacing.md,
  },
  logo: { width: 50, height: 50, marginRight: spacing.md },
  names: { flex: 1, gap: 4 },
  name: { color: palette.white, fontWeight: '700', fontSize: typeScale.subtitle },
  country: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  countryName: { color: palette.white, fontSize: typeScale.small },
});
