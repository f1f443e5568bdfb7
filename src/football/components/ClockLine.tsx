import { StyleSheet, Text } from 'react-native';

import type { ClockTone, FixtureClock } from 'src/football/detail/status';
import { palette, typeScale } from 'src/theme';

const TONES: Record<ClockTone, object> = {
  upcoming: { color: palette.white },
  live: { color: palette.gold, fontWeight: '700' },
  finished: { color: palette.greyText, fontWeight: '700' },
  off: { color: palette.red, fontWeight: '700' },
};

/** The same on the grey band of a fixture's header, where grey and red would not stand out. */
const ON_BAND: Partial<Record<ClockTone, object>> = {
  finished: { color: palette.lightGold },
  off: { color: palette.lightRed },
};

/**
 * A fixture's clock as text, coloured by its state: gold while live, red when called off; `body`
 * is the larger one of a fixture's header, on its grey band.
 */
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
      style={[
        styles.text,
        size === 'body' && styles.body,
        TONES[clock.tone],
        size === 'body' && ON_BAND[clock.tone],
      ]}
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
