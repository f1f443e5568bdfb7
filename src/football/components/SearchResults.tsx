import { useNavigation } from '@react-navigation/native';
import type { NavigationProp } from '@react-navigation/native';
import { memo, startTransition, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ClockLine } from 'src/football/components/ClockLine';
import { Unseen } from 'src/football/components/Unseen';
import { clockText, clockWords, fixtureClock } from 'src/football/detail/status';
import type { Fixture, LeagueGroup } from 'src/football/types';
import { tDynamic } from 'src/i18n';
import { ROUTE_MATCHS_FIXTURE } from 'src/navigation/routes';
import type { RootStackParamList } from 'src/navigation/routes';
import { palette, spacing, typeScale } from 'src/theme';

/** At most this many fixtures are drawn: a few more letters narrow a longer list. */
export const MAX_RESULTS = 40;

/** Drawn at once after each key, about a screen's worth; the others in the frame after. */
export const FIRST_DRAWN = 8;

const goalsOf = (value: number | null | undefined) =>
  value === null || value === undefined ? '' : ` ${value}`;

/**
 * A fixture found: both sides with their goals and its clock, in one light line (no pictures,
 * no star) so that the list follows every key at once. It opens the fixture.
 */
const Result = memo(function Result({
  fixture,
  onOpen,
}: {
  fixture: Fixture;
  onOpen: (id: number) => void;
}) {
  const { home, away } = fixture.teams;
  const clock = fixtureClock(fixture);
  const shown = clockText(clock, tDynamic);
  const words = clockWords(clock, tDynamic);
  const homeText = `${home.name}${goalsOf(fixture.goals.home)}`;
  const awayText = `${away.name}${goalsOf(fixture.goals.away)}`;
  // Named by what it shows; where the clock is abbreviated, screen readers read it with its
  // words ("HT, half time") in place of the clock drawn.
  const spokenClock = words ? [shown, words].filter(Boolean).join(', ') : undefined;
  return (
    <Pressable
      style={styles.result}
      accessibilityRole="button"
      onPress={() => onOpen(fixture.fixture.id)}
    >
      {/* One text for both sides, each line ending with a blank so that the words stay apart. */}
      <Text style={styles.sides} numberOfLines={2}>
        {`${homeText} \n${awayText} `}
      </Text>
      <View style={styles.clock} aria-hidden={spokenClock ? true : undefined}>
        <ClockLine clock={clock} text={shown} size="small" />
      </View>
      {spokenClock ? <Unseen>{spokenClock}</Unseen> : null}
    </Pressable>
  );
});

function GroupOf({ group, onOpen }: { group: LeagueGroup; onOpen: (id: number) => void }) {
  return (
    <View>
      <View style={styles.heading}>
        <Text style={styles.league} accessibilityRole="header" aria-level={2} numberOfLines={1}>
          {group.name}
        </Text>
        <Text style={styles.country} numberOfLines={1}>
          {group.countryName}
        </Text>
      </View>
      {group.fixtures.map((fixture) => (
        <Result key={fixture.fixture.id} fixture={fixture} onOpen={onOpen} />
      ))}
    </View>
  );
}

/** The same fixtures, in the same order: a group redrawn only when what it lists changes. */
const sameFixtures = (a: readonly Fixture[], b: readonly Fixture[]) =>
  a.length === b.length && a.every((fixture, index) => fixture === b[index]);

const Group = memo(
  GroupOf,
  (before, after) =>
    before.onOpen === after.onOpen &&
    before.group.id === after.group.id &&
    before.group.name === after.group.name &&
    before.group.countryName === after.group.countryName &&
    sameFixtures(before.group.fixtures, after.group.fixtures),
);

/** The first groups of a search's results, cut at `limit` fixtures in all. */
export function firstResults(
  groups: readonly LeagueGroup[],
  limit = MAX_RESULTS,
): {
  shown: LeagueGroup[];
  more: number;
} {
  const shown: LeagueGroup[] = [];
  let left = limit;
  let total = 0;
  for (const group of groups) {
    total += group.fixtures.length;
    if (left <= 0) continue;
    const fixtures = group.fixtures.slice(0, left);
    left -= fixtures.length;
    shown.push(fixtures.length === group.fixtures.length ? group : { ...group, fixtures });
  }
  return { shown, more: total - (limit - Math.max(left, 0)) };
}

/**
 * The fixtures a search found, under their competitions: at most `MAX_RESULTS`, with how many
 * more there are. After each key the first screen's worth is drawn at once, the rest in the next
 * frame, so that the list follows the typing.
 */
export function SearchResults({ groups }: { groups: LeagueGroup[] }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const onOpen = useCallback(
    (fixtureId: number) => navigation.navigate(ROUTE_MATCHS_FIXTURE, { fixtureId }),
    [navigation],
  );
  // The results drawn in full, once the first screen's worth of them is on show.
  const [fullFor, setFullFor] = useState<LeagueGroup[]>();
  const full = fullFor === groups;
  useEffect(() => {
    if (full) return undefined;
    const frame = requestAnimationFrame(() => startTransition(() => setFullFor(groups)));
    return () => cancelAnimationFrame(frame);
  }, [full, groups]);
  const all = firstResults(groups);
  const shown = full ? all.shown : firstResults(groups, FIRST_DRAWN).shown;
  const { more } = all;
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      tabIndex={0}
      testID="search-results"
      contentContainerStyle={styles.content}
    >
      {shown.map((group) => (
        <Group key={group.id} group={group} onOpen={onOpen} />
      ))}
      {more > 0 ? (
        <Text style={styles.more}>{t('football.all.search.more', { count: more })}</Text>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: spacing.lg },
  heading: {
    flexDirection: 'row',
    alignItems: 'baseline',
    gap: spacing.sm,
    backgroundColor: palette.grey,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
  },
  league: { color: palette.white, fontWeight: '700', fontSize: typeScale.body, flexShrink: 1 },
  country: { color: palette.lightGold, fontSize: typeScale.small, flexShrink: 1 },
  result: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    backgroundColor: palette.darkerBlue,
    borderBottomWidth: 1,
    borderBottomColor: palette.darkBlue,
  },
  sides: { flex: 1, color: palette.white, fontSize: typeScale.body, lineHeight: 20 },
  clock: { width: 64, alignItems: 'flex-end' },
  more: {
    color: palette.lightGold,
    fontSize: typeScale.small,
    textAlign: 'center',
    padding: spacing.lg,
  },
});
