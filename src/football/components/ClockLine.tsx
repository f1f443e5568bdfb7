import { StyleSheet, Text } from 'react-native';

import type { ClockTone, FixtureClock } from 'src/football/detail/status';
import { palette, typeScale } from 'src/theme';

const TONES: Record<ClockTone, object> = {
  upcoming: { color: palette.white },
  live: { color: palette.gold, fontWeight: '700' },
  finished: { color: palette.greyText, fontWeight: '700' },
  off: { color: palette.red, fontWeight: '700' },
};

/** A fixture's clock as text, coloured by its state: gold while live, red when called off. */
export function ClockLine({
  clock,
  text,
  size,
  testID,
}: {
  clock: FixtureClock | undefined;
  text: string;
  size: 'small' | 'body';
  testID?: string;
}) {
  if (!clock || !text) return null;
  return (
    <Text
      style={[styles.text, size === 'body' && styles.body, TONES[clock.tone]]}
      numberOfLines={2}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: typeScale.small, textAlign: 'right' },
  body: { fontSize: typeScale.body, textAlign: 'center' },
});
