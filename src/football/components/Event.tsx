import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { EventIcon, ICON_SIZE, MARKER_LABELS } from 'src/football/components/EventIcon';
import { eventMarker, eventMinute, substitution } from 'src/football/detail/events';
import { eventSide } from 'src/football/detail/summary';
import type { Fixture, FixtureEvent } from 'src/football/types';
import { palette, spacing, typeScale } from 'src/theme';

export { EventIcon } from 'src/football/components/EventIcon';

/** The short tag beside the player for the goals and cards that a plain icon does not tell. */
const TAGS = {
  penalty: 'football.event.tag.penalty',
  ownGoal: 'football.event.tag.ownGoal',
  missedPenalty: 'football.event.tag.missedPenalty',
  secondYellow: 'football.event.tag.secondYellow',
} as const;

/**
 * One line of the summary: minute, icon, player and the rest from the left for the home side; the
 * same pieces mirrored against the right edge for the away side. A goal names its passer, a
 * substitution the player who came on and the one who went off; a penalty, an own goal, a missed
 * penalty and a second yellow say so. A kick of the shoot-out has no minute. Read out as one
 * line that names the team.
 */
export const Event = memo(function Event({
  event,
  fixture,
  shootout = false,
}: {
  event: FixtureEvent;
  fixture: Fixture;
  shootout?: boolean;
}) {
  const { t } = useTranslation();
  const side = eventSide(event, fixture);
  const away = side === 'away';
  const marker = eventMarker(event);
  const minute = shootout ? undefined : eventMinute(event);
  const tag = marker && marker in TAGS ? t(TAGS[marker as keyof typeof TAGS]) : undefined;

  let main = event.player.name ?? '';
  let secondary: string | undefined;
  if (marker === 'subst') {
    const { on, off } = substitution(event);
    main = on ?? '';
    secondary = off ? t('football.event.off', { name: off }) : undefined;
  } else if (event.assist?.name) {
    secondary = `(${event.assist.name})`;
  }

  const team = fixture.teams[side].name;
  const what = marker ? t(MARKER_LABELS[marker]) : '';
  const label = [[minute, `${what}:`, main, tag, secondary].filter(Boolean).join(' '), team].join(
    ', ',
  );

  const pieces = [
    minute !== undefined ? (
      <Text key="minute" style={styles.minute}>
        {minute}
      </Text>
    ) : null,
    <View key="icon" style={styles.icon}>
      <EventIcon event={event} label={what} />
    </View>,
    <Text key="player" style={styles.player}>
      {main}
    </Text>,
    tag ? (
      <Text key="tag" style={styles.tag}>
        {tag}
      </Text>
    ) : null,
    secondary ? (
      <Text key="secondary" style={styles.secondary}>
        {secondary}
      </Text>
    ) : null,
  ];
  return (
    <View
      style={[styles.line, away && styles.away]}
      accessible
      role="group"
      accessibilityLabel={label}
      testID={`event-${side}`}
    >
      {away ? pieces.reverse() : pieces}
    </View>
  );
});

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    gap: spacing.sm,
  },
  away: { justifyContent: 'flex-end' },
  minute: { color: palette.white, fontWeight: '700', fontSize: typeScale.body, minWidth: 36 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  player: { color: palette.white, fontWeight: '700', fontSize: typeScale.body, flexShrink: 1 },
  tag: {
    color: palette.darkBlue,
    backgroundColor: palette.lightGold,
    fontSize: typeScale.small,
    fontWeight: '700',
    paddingHorizontal: spacing.xs,
    borderRadius: 3,
  },
  secondary: { color: palette.greyText, fontSize: typeScale.small, flexShrink: 1 },
});
