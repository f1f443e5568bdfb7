import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { Pitch } from 'src/football/components/Pitch';
import { TabLoading } from 'src/football/components/TabLoading';
import { substitutionsOf } from 'src/football/detail/events';
import type { PlayerChange } from 'src/football/detail/events';
import { lineupSections, shownNumber } from 'src/football/detail/lineups';
import type { LineupEntry } from 'src/football/detail/lineups';
import { useLineups } from 'src/football/queries';
import type { Fixture } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { ScrollArea } from 'src/ui/ScrollArea';

type Translate = ReturnType<typeof useTranslation>['t'];

/** What a player's substitutions read as, for his line and for a screen reader. */
function changeTexts(change: PlayerChange | undefined, t: Translate) {
  const shown: { key: string; text: string; style: object }[] = [];
  const spoken: string[] = [];
  if (change?.cameOn) {
    shown.push({ key: 'on', text: `▲ ${change.cameOn.minute}`, style: styles.on });
    spoken.push(
      change.cameOn.replaced
        ? t('football.lineup.cameOnFor', {
            minute: change.cameOn.minute,
            name: change.cameOn.replaced,
          })
        : t('football.lineup.cameOn', { minute: change.cameOn.minute }),
    );
  }
  if (change?.wentOff) {
    shown.push({ key: 'off', text: `▼ ${change.wentOff.minute}`, style: styles.off });
    spoken.push(
      change.wentOff.by
        ? t('football.lineup.wentOffFor', {
            minute: change.wentOff.minute,
            name: change.wentOff.by,
          })
        : t('football.lineup.wentOff', { minute: change.wentOff.minute }),
    );
  }
  return { shown, spoken };
}

/**
 * One person of a lineup: the shirt number in a column of its own (kept when the number is
 * missing, so that the names line up), the name, and when he came on or went off.
 */
function Person({
  entry,
  away,
  change,
}: {
  entry: LineupEntry;
  away: boolean;
  change?: PlayerChange;
}) {
  const { t } = useTranslation();
  const number = shownNumber(entry);
  const { shown, spoken } = changeTexts(change, t);
  const label = [[number, entry.name].filter(Boolean).join(' '), ...spoken].join(', ');
  const pieces = [
    <Text key="number" style={[styles.number, away && styles.awayNumber]}>
      {number ?? ''}
    </Text>,
    <Text key="name" style={styles.name}>
      {entry.name ?? ''}
    </Text>,
    ...shown.map((piece) => (
      <Text key={piece.key} style={[styles.change, piece.style]}>
        {piece.text}
      </Text>
    )),
  ];
  return (
    <View
      style={[styles.person, away && styles.awayPerson]}
      accessible
      role="group"
      accessibilityLabel={label}
    >
      {away ? pieces.reverse() : pieces}
    </View>
  );
}

/**
 * The lineups tab: both starting elevens on a pitch by formation and position, then the lists
 * of starters, substitutes and coaches side by side under each team's name, for every reader.
 * A player's line says when he came on or went off, and for whom.
 */
export function Lineup({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const { loading, data } = useLineups(fixture);
  const { home: homeTeam, away: awayTeam } = fixture.teams;
  const changes = useMemo(
    () => ({
      home: substitutionsOf(fixture.events ?? [], homeTeam.id),
      away: substitutionsOf(fixture.events ?? [], awayTeam.id),
    }),
    [fixture.events, homeTeam.id, awayTeam.id],
  );

  if (loading) return <TabLoading />;
  if (!data) {
    return <Text style={styles.notAvailable}>{t('football.fixture.lineup.notAvailable')}</Text>;
  }
  const teamName = (side: 'home' | 'away', withFormation: boolean) => {
    const name = data[side].team.name ?? fixture.teams[side].name;
    const formation = withFormation ? data[side].formation : undefined;
    return formation ? `${name} ${formation}` : name;
  };
  return (
    <ScrollArea
      contentContainerStyle={styles.content}
      role="tabpanel"
      aria-label={t('football.fixture.menu.lineup')}
      testID="lineup-tab"
    >
      <Pitch home={data.home} away={data.away} />
      {lineupSections(data.home, data.away).map((section) => (
        <View key={section.name}>
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header" aria-level={2}>
              {t(section.titleKey)}
            </Text>
          </View>
          <View style={styles.columns}>
            {(['home', 'away'] as const).map((side) => (
              <View key={side} style={styles.column}>
                <Text
                  style={[styles.team, side === 'away' && styles.awayTeam]}
                  accessibilityRole="header"
                  aria-level={3}
                  numberOfLines={1}
                >
                  {teamName(side, section.name === 'start')}
                </Text>
                {section[side].map((entry, index) => (
                  <Person
                    key={index}
                    entry={entry}
                    away={side === 'away'}
                    change={
                      section.name === 'coach' || !entry.name
                        ? undefined
                        : changes[side].get(entry.name)
                    }
                  />
                ))}
              </View>
            ))}
          </View>
        </View>
      ))}
    </ScrollArea>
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
  columns: { flexDirection: 'row', paddingHorizontal: spacing.md, gap: spacing.md },
  column: { flex: 1 },
  team: {
    color: palette.gold,
    fontSize: typeScale.small,
    fontWeight: '700',
    paddingVertical: spacing.xs,
  },
  awayTeam: { textAlign: 'right' },
  person: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingVertical: spacing.xs,
  },
  awayPerson: { justifyContent: 'flex-end' },
  number: { color: palette.greyText, fontSize: typeScale.small, width: 20, textAlign: 'right' },
  awayNumber: { textAlign: 'left' },
  name: { color: palette.white, fontSize: typeScale.small, flexShrink: 1 },
  change: { fontSize: typeScale.small, fontWeight: '700' },
  on: { color: palette.success },
  off: { color: palette.red },
  notAvailable: {
    color: palette.white,
    fontSize: typeScale.body,
    textAlign: 'center',
    padding: spacing.xl,
  },
});
