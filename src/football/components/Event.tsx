import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { cardColour, eventSide } from 'src/football/detail/summary';
import type { Fixture, FixtureEvent } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';
import { Ball, Card, Switch } from 'src/ui/icons';

const ICON_SIZE = 20;

/** The picture of an event: a card in its colour, a ball for a goal, arrows for a substitution. */
export function EventIcon({ event }: { event: FixtureEvent }) {
  const { t } = useTranslation();
  switch (event.type) {
    case 'card':
      return (
        <Card
          size={ICON_SIZE}
          color={cardColour(event) === 'yellow' ? palette.yellowCard : palette.redCard}
          accessibilityLabel={t(
            cardColour(event) === 'yellow' ? 'a11y.football.yellowCard' : 'a11y.football.redCard',
          )}
        />
      );
    case 'goal':
      return <Ball size={ICON_SIZE} accessibilityLabel={t('a11y.football.goal')} />;
    case 'subst':
      return <Switch size={ICON_SIZE} accessibilityLabel={t('a11y.football.substitution')} />;
    default:
      return null;
  }
}

/**
 * One line of the summary: minute, icon, player and assist from the left for the home side; the
 * same pieces mirrored against the right edge for the away side.
 */
export function Event({ event, fixture }: { event: FixtureEvent; fixture: Fixture }) {
  const away = eventSide(event, fixture) === 'away';
  const pieces = [
    <Text key="minute" style={styles.minute}>{`${event.time.elapsed}'`}</Text>,
    <View key="icon" style={styles.icon}>
      <EventIcon event={event} />
    </View>,
    <Text key="player" style={styles.player}>
      {event.player.name ?? ''}
    </Text>,
    event.assist?.name ? (
      <Text key="assist" style={styles.assist}>{`(${event.assist.name})`}</Text>
    ) : null,
  ];
  return (
    <View style={[styles.line, away && styles.away]} testID={`event-${away ? 'away' : 'home'}`}>
      {away ? pieces.reverse() : pieces}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  away: { justifyContent: 'flex-end' },
  minute: { color: palette.white, fontWeight: '700', fontSize: typeScale.body, minWidth: 28 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  player: { color: palette.white, fontWeight: '700', fontSize: typeScale.body, flexShrink: 1 },
  assist: { color: palette.greyText, fontSize: typeScale.small, flexShrink: 1 },
});
