import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { TabLoading } from 'src/football/components/TabLoading';
import { lineupSections, shownNumber } from 'src/football/detail/lineups';
import type { LineupEntry } from 'src/football/detail/lineups';
import { useLineups } from 'src/football/queries';
import type { Fixture } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';

function Person({ entry, away }: { entry: LineupEntry; away: boolean }) {
  const number = shownNumber(entry);
  const pieces = [
    number !== undefined ? (
      <Text key="number" style={styles.number}>
        {number}
      </Text>
    ) : null,
    entry.name ? (
      <Text key="name" style={styles.name}>
        {entry.name}
      </Text>
    ) : null,
  ];
  return (
    <View style={[styles.person, away && styles.awayPerson]}>
      {away ? pieces.reverse() : pieces}
    </View>
  );
}

/** The lineups tab: starting players, substitutes and coaches of both sides, side by side. */
export function Lineup({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const { loading, data } = useLineups(fixture);

  if (loading) return <TabLoading />;
  if (!data) {
    return <Text style={styles.notAvailable}>{t('football.fixture.lineup.notAvailable')}</Text>;
  }
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {lineupSections(data.home, data.away).map((section) => (
        <View key={section.name}>
          <View style={styles.heading} accessibilityRole="header">
            <Text style={styles.headingText}>{t(section.titleKey)}</Text>
          </View>
          <View style={styles.columns}>
            <View style={styles.column}>
              {section.home.map((entry, index) => (
                <Person key={index} entry={entry} away={false} />
              ))}
            </View>
            <View style={styles.column}>
              {section.away.map((entry, index) => (
                <Person key={index} entry={entry} away />
              ))}
            </View>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  heading: {
    backgroundColor: palette.grey,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    marginTop: spacing.sm,
  },
  headingText: { color: palette.white, fontSize: typeScale.body },
  columns: { flexDirection: 'row', paddingHorizontal: spacing.md },
  column: { flex: 1 },
  person: { flexDirection: 'row', gap: spacing.sm, paddingVertical: spacing.xs },
  awayPerson: { justifyContent: 'flex-end' },
  number: { color: palette.greyText, fontSize: typeScale.small, minWidth: 18 },
  name: { color: palette.white, fontSize: typeScale.small, flexShrink: 1 },
  notAvailable: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
