/*
 * Places two teams' players on a pitch drawn from plain bordered views. pitchSpots turns each
 * lineup into spots, and Player converts a spot's across and up into coordinates, turning the away
 * side round so that the teams face each other. All sizes derive from the window's width, so the
 * markings and the players keep the same proportions.
 */
import { StyleSheet, Text, View } from 'react-native';

import { kitOf, pitchSpots, shortName } from 'src/football/detail/pitch';
import type { PitchSpot } from 'src/football/detail/pitch';
import type { TeamLineup } from 'src/football/types';
import { palette, spacing, typeScale, windowWidth } from 'src/theme';

/**
 * The sizes are worked out once, as the module loads. A width of 360 gives a height of 522.
 */
const WIDTH = windowWidth - spacing.md * 2;
const HEIGHT = Math.round(WIDTH * 1.45);
const SHIRT = 28;
/**
 * Wider than the shirt, so that a name has room under it; longer names are cut to one line.
 */
const NAME_WIDTH = 72;

// Black or white: one of them stands out from any shirt by at least 4.5 to 1.
const READABLE = { light: palette.white, dark: palette.black };

/**
 * Handed to kitOf by side. The two shirts differ, so the teams can still be told apart if both
 * fall back on these colours.
 */
const FALLBACK = {
  home: { shirt: palette.gold, number: palette.darkBlue },
  away: { shirt: palette.white, number: palette.darkBlue },
};

function Player({
  spot,
  lineup,
  side,
}: {
  spot: PitchSpot;
  lineup: TeamLineup;
  side: 'home' | 'away';
}) {
  const kit = kitOf(lineup, spot.keeper, FALLBACK[side], READABLE);
  // The home side plays up from the bottom goal, the away side down from the top one, facing it.
  const half = HEIGHT / 2;
  // Across and up act as fractions of the pitch's width and of the team's own half. On a 360 by
  // 522 pitch, across 0.25 and up 0.5 give 90 and 391.5 for home, but 270 and 130.5 for away: a
  // half turn, so one team's left faces the other's right.
  const x = side === 'home' ? spot.across * WIDTH : (1 - spot.across) * WIDTH;
  const y = side === 'home' ? HEIGHT - spot.up * half : spot.up * half;
  // The point is the centre of the shirt, so half the box's width and half the shirt's height are
  // taken off. The name hangs below and doesn't move the shirt.
  return (
    <View style={[styles.player, { left: x - NAME_WIDTH / 2, top: y - SHIRT / 2 }]}>
      <View style={[styles.shirt, { backgroundColor: kit.shirt }]}>
        <Text style={[styles.number, { color: kit.number }]}>{spot.number ?? ''}</Text>
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {shortName(spot.name)}
      </Text>
    </View>
  );
}

/**
 * Both starting elevens on a drawn pitch, by formation and grid position: the home side in the
 * lower half, the away side in the upper one. A picture only: screen readers get the lists under
 * it, which say the same. Nothing is drawn when a side's places are not known.
 */
export function Pitch({ home, away }: { home: TeamLineup; away: TeamLineup }) {
  const homeSpots = pitchSpots(home);
  const awaySpots = pitchSpots(away);
  // Both sides are needed: if either has no spots, the whole pitch is left out, not just that
  // half.
  if (!homeSpots || !awaySpots) return null;
  const caption = (lineup: TeamLineup) =>
    [lineup.team.name, lineup.formation].filter(Boolean).join(' · ');
  return (
    <View
      style={styles.pitch}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      testID="lineup-pitch"
    >
      <View style={styles.halfway} />
      <View style={styles.circle} />
      <View style={[styles.box, styles.topBox]} />
      <View style={[styles.box, styles.bottomBox]} />
      <Text style={[styles.caption, styles.topCaption]} numberOfLines={1}>
        {caption(away)}
      </Text>
      <Text style={[styles.caption, styles.bottomCaption]} numberOfLines={1}>
        {caption(home)}
      </Text>
      {awaySpots.map((spot, index) => (
        <Player key={`away-${index}`} spot={spot} lineup={away} side="away" />
      ))}
      {homeSpots.map((spot, index) => (
        <Player key={`home-${index}`} spot={spot} lineup={home} side="home" />
      ))}
    </View>
  );
}

/**
 * These must stand above the style sheet, which reads them as the module loads.
 */
const BOX_WIDTH = WIDTH * 0.5;
const BOX_HEIGHT = HEIGHT * 0.12;
const CIRCLE = WIDTH * 0.28;

/**
 * Absolute offsets count from inside the pitch's 2-unit border, so the circle and the boxes take 2
 * off to sit centred on the full width. At -2, the outer edge of a goal box lies over the border
 * instead of doubling it.
 */
const styles = StyleSheet.create({
  pitch: {
    width: WIDTH,
    height: HEIGHT,
    alignSelf: 'center',
    marginTop: spacing.md,
    backgroundColor: palette.pitch,
    borderWidth: 2,
    borderColor: palette.pitchLine,
    borderRadius: 6,
    overflow: 'hidden',
  },
  halfway: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: HEIGHT / 2 - 1,
    height: 2,
    backgroundColor: palette.pitchLine,
  },
  circle: {
    position: 'absolute',
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    left: (WIDTH - CIRCLE) / 2 - 2,
    top: (HEIGHT - CIRCLE) / 2 - 2,
    borderWidth: 2,
    borderColor: palette.pitchLine,
  },
  box: {
    position: 'absolute',
    width: BOX_WIDTH,
    height: BOX_HEIGHT,
    left: (WIDTH - BOX_WIDTH) / 2 - 2,
    borderWidth: 2,
    borderColor: palette.pitchLine,
  },
  topBox: { top: -2 },
  bottomBox: { bottom: -2 },
  caption: {
    position: 'absolute',
    left: spacing.sm,
    right: spacing.sm,
    color: palette.white,
    fontSize: typeScale.small,
    fontWeight: '700',
  },
  topCaption: { top: spacing.xs },
  bottomCaption: { bottom: spacing.xs },
  player: { position: 'absolute', width: NAME_WIDTH, alignItems: 'center' },
  shirt: {
    width: SHIRT,
    height: SHIRT,
    borderRadius: SHIRT / 2,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.darkBlue,
  },
  number: { fontSize: typeScale.small, fontWeight: '700' },
  name: {
    color: palette.white,
    fontSize: typeScale.tiny,
    fontWeight: '600',
    marginTop: 1,
    textShadowColor: palette.black,
    textShadowRadius: 2,
  },
});
