import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { ClockLine } from 'src/football/components/ClockLine';
import { FavoriteStar } from 'src/football/components/FavoriteStar';
import { Unseen } from 'src/football/components/Unseen';
import { hasScore, matchName, spoilerFreeClock } from 'src/football/detail/spoilers';
import { clockText, clockWords, fixtureClock } from 'src/football/detail/status';
import { useFavoriteChange, useIsFavorite } from 'src/football/queries';
import type { Fixture, Team } from 'src/football/types';
import { tDynamic } from 'src/i18n';
import { ShowScore, spoilerKeys, useScoreHidden } from 'src/settings';
import { palette, spacing, typeScale } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

export const FIXTURE_ENTRY_HEIGHT = 64;

/** Marks redraws after a star is pressed, for the benchmarks (a no-op where marks are missing). */
function markStarred(id: number) {
  const perf = (globalThis as { performance?: Performance }).performance;
  perf?.mark?.(`football:star:${id}`);
}

function Side({ team, goals, hidden }: { team: Team; goals: number | null; hidden: boolean }) {
  // With its score hidden, the winner is not told by bold type either.
  const won = team.winner === true && !hidden;
  return (
    <View style={styles.side}>
      <RemoteImage source={{ uri: team.logo }} style={styles.logo} contentFit="contain" />
      {/* Each text ends with a blank, so that the entry's words stay apart when read. */}
      <Text style={[styles.team, won && styles.winner]} numberOfLines={1}>
        {`${team.name} `}
      </Text>
      <Text style={[styles.goals, won && styles.winner]}>
        {goals === null || goals === undefined || hidden ? '' : `${goals} `}
      </Text>
    </View>
  );
}

/**
 * One fixture: its star, both sides with their goals, and its clock: the kick-off time, the
 * minute with its added time, or the status (HT, FT, postponed...). The entry is named by what it
 * shows, in its order ("Lakeford 2 Hillport 1 FT, full time").
 */
export const FixtureEntry = memo(function FixtureEntry({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const id = fixture.fixture.id;
  // The star as the favourites record in the cache holds it: a press shows there at once.
  const selected = useIsFavorite('fixtures', id);
  const change = useFavoriteChange();

  // After a press, the redraw that shows the star is marked for the benchmarks.
  const pressed = useRef(false);
  useEffect(() => {
    if (!pressed.current) return;
    pressed.current = false;
    markStarred(id);
  }, [selected, id]);

  const toggle = () => {
    pressed.current = true;
    change.mutate({ kind: 'fixtures', id, set: !selected });
  };

  const { home, away } = fixture.teams;
  const fullClock = fixtureClock(fixture);
  const spoiler = useScoreHidden(spoilerKeys.fixture(id));
  const hidden = spoiler.hidden && hasScore(fixture, fullClock);
  const clock = hidden ? spoilerFreeClock(fullClock) : fullClock;
  const shown = clockText(clock, tDynamic);
  const words = clockWords(clock, tDynamic);
  // Where the clock is abbreviated, or the score hidden, screen readers read the clock with its
  // words ("HT, half time", "FT, full time, score hidden") in place of the clock drawn.
  const extra = [words, hidden ? t('settings.spoilers.entry') : undefined].filter(Boolean);
  const spokenClock = extra.length > 0 ? [shown, ...extra].filter(Boolean).join(', ') : undefined;

  return (
    <View style={styles.entry}>
      <Pressable
        style={styles.star}
        accessibilityRole="checkbox"
        aria-checked={selected}
        accessibilityLabel={t('a11y.football.star', { home: home.name, away: away.name })}
        onPress={toggle}
      >
        <FavoriteStar selected={selected} />
      </Pressable>
      <Pressable
        style={styles.sides}
        accessibilityRole="button"
        onPress={() => navigation.navigate(ROUTE_MATCHS_FIXTURE, { fixtureId: id })}
      >
        <View style={styles.lines}>
          <Side team={home} goals={fixture.goals.home} hidden={hidden} />
          <Side team={away} goals={fixture.goals.away} hidden={hidden} />
        </View>
        <View style={styles.clock} aria-hidden={spokenClock ? true : undefined}>
          <ClockLine clock={clock} text={shown} size="small" />
        </View>
        {spokenClock ? <Unseen>{spokenClock}</Unseen> : null}
      </Pressable>
      {hidden ? <ShowScore match={matchName(fixture)} onPress={spoiler.show} /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  entry: {
    height: FIXTURE_ENTRY_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.darkerBlue,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkBlue,
    paddingHorizontal: spacing.md,
  },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginLeft: -12 },
  sides: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1, gap: 6 },
  side: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: 20, height: 20, marginRight: spacing.sm },
  team: { flex: 1, color: palette.white, fontSize: typeScale.body },
  winner: { fontWeight: '700' },
  goals: { color: palette.white, fontSize: typeScale.body, minWidth: 24, textAlign: 'right' },
  clock: { width: 64, alignItems: 'flex-end' },
});
