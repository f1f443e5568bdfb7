import { StyleSheet, View } from 'react-native';

import { eventMarker } from 'src/football/detail/events';
import type { EventMarker } from 'src/football/detail/events';
import type { FixtureEvent } from 'src/football/types';
import { palette } from 'src/theme';
import { Ball, Card, Switch } from 'src/ui/icons';
import { Path, Rect, Svg } from 'src/ui/icons/svg';

export const ICON_SIZE = 20;

/** Label keys of the markers, as a screen reader names them. */
export const MARKER_LABELS = {
  goal: 'a11y.football.goal',
  penalty: 'a11y.football.penaltyGoal',
  ownGoal: 'a11y.football.ownGoal',
  missedPenalty: 'a11y.football.missedPenalty',
  yellow: 'a11y.football.yellowCard',
  secondYellow: 'a11y.football.secondYellow',
  red: 'a11y.football.redCard',
  subst: 'a11y.football.substitution',
} as const satisfies Record<EventMarker, string>;

/** A yellow card behind a red one: sent off for a second booking. */
function SecondYellow({ label }: { label: string }) {
  return (
    <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24" accessibilityLabel={label}>
      <Rect x={3} y={2} width={11} height={16} rx={1.5} fill={palette.yellowCard} />
      <Rect x={10} y={6} width={11} height={16} rx={1.5} fill={palette.redCard} />
    </Svg>
  );
}

/** A ball struck through in red: a penalty that was not scored. */
function MissedPenalty({ label }: { label: string }) {
  return (
    <View style={styles.box} accessible accessibilityRole="image" accessibilityLabel={label}>
      <Ball size={ICON_SIZE} color={palette.greyText} />
      <View style={StyleSheet.absoluteFill}>
        <Svg width={ICON_SIZE} height={ICON_SIZE} viewBox="0 0 24 24">
          <Path d="M4 4 20 20M20 4 4 20" stroke={palette.redCard} strokeWidth={2.6} />
        </Svg>
      </View>
    </View>
  );
}

/**
 * The picture of an event: a card in its colour (a second yellow as both cards), a ball for a
 * goal (red for an own goal, struck through for a missed penalty), arrows for a substitution.
 * `label` names it (the marker's text of MARKER_LABELS, which the event's line has translated).
 */
export function EventIcon({
  event,
  label,
}: {
  event: Pick<FixtureEvent, 'type' | 'detail'>;
  label: string;
}) {
  const marker = eventMarker(event);
  if (!marker) return null;
  switch (marker) {
    case 'goal':
    case 'penalty':
      return <Ball size={ICON_SIZE} accessibilityLabel={label} />;
    case 'ownGoal':
      return <Ball size={ICON_SIZE} color={palette.red} accessibilityLabel={label} />;
    case 'missedPenalty':
      return <MissedPenalty label={label} />;
    case 'yellow':
      return <Card size={ICON_SIZE} color={palette.yellowCard} accessibilityLabel={label} />;
    case 'red':
      return <Card size={ICON_SIZE} color={palette.redCard} accessibilityLabel={label} />;
    case 'secondYellow':
      return <SecondYellow label={label} />;
    case 'subst':
      return <Switch size={ICON_SIZE} accessibilityLabel={label} />;
  }
}

const styles = StyleSheet.create({
  box: { width: ICON_SIZE, height: ICON_SIZE },
});
