import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ClockLine } from 'src/football/components/ClockLine';
import { FavoriteStar } from 'src/football/components/FavoriteStar';
import { hasScore, matchName, spoilerFreeClock } from 'src/football/detail/spoilers';
import { clockText, clockWords, fixtureClock } from 'src/football/detail/status';
import { useFavoriteChange, useIsFavorite } from 'src/football/queries';
import type { Fixture, Team } from 'src/football/types';
import { tDynamic } from 'src/i18n';
import { ShowScore, spoilerKeys, useScoreHidden } from 'src/settings';
import { palette, spacing, typeScale } from 'src/theme';
import { RemoteImage } from 'src/ui/RemoteImage';

const LOGO_SIZE = 50;

/**
 * The star of a team: shows at once what a press asks for, then changes the stored favourites.
 * A failed change is reported and the star shows again what is stored.
 */
function TeamStar({ team }: { team: Team }) {
  const { t } = useTranslation();
  const selected = useIsFavorite('teams', team.id);
  const change = useFavoriteChange();
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      aria-checked={selected}
      accessibilityLabel={t('a11y.football.teamStar', { name: team.name })}
      onPress={() => change.mutate({ kind: 'teams', id: team.id, set: !selected })}
      style={styles.star}
    >
      <FavoriteStar selected={selected} />
    </Pressable>
  );
}

function TeamColumn({ team }: { team: Team }) {
  return (
    <View style={styles.team}>
      <RemoteImage source={{ uri: team.logo }} style={styles.logo} contentFit="contain" />
      <Text style={styles.teamName} numberOfLines={2}>
        {team.name}
      </Text>
    </View>
  );
}

/** Each side's goal text: its goals once the backend has sent a value, empty before. */
const goalText = (goals: number | null | undefined) =>
  goals === null || goals === undefined ? '' : String(goals);

/**
 * The fixture's band: both teams with their stars, and the kick-off, the score and the clock:
 * the minute with its added time while live, else the status (HT, FT, AET, pens with the
 * shoot-out score, postponed...).
 */
export function FixtureHeader({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const { home, away } = fixture.teams;
  const live = fixture.fixture.isLive;
  const score = `${goalText(fixture.goals.home)} - ${goalText(fixture.goals.away)}`;
  const fullClock = fixtureClock(fixture);
  const spoiler = useScoreHidden(spoilerKeys.fixture(fixture.fixture.id));
  const hidden = spoiler.hidden && hasScore(fixture, fullClock);
  const clock = hidden ? spoilerFreeClock(fullClock) : fullClock;
  // The kick-off time stands in the line above: the clock shows only a minute or a status.
  const shown = clock && !clock.time ? clockText(clock, tDynamic) : '';
  const words = clockWords(clock, tDynamic);

  return (
    <View style={styles.band}>
      <TeamStar team={home} />
      <TeamColumn team={home} />
      <View style={styles.centre}>
        <Text style={styles.kickoff}>
          {dayjs.unix(fixture.fixture.timestamp).format('DD.MM.YYYY HH:mm')}
        </Text>
        {hidden ? (
          <View style={styles.hidden} testID="fixture-score-hidden">
            <Text style={styles.hiddenText}>{t('settings.spoilers.score')}</Text>
            <ShowScore match={matchName(fixture)} onPress={spoiler.show} />
          </View>
        ) : (
          <Text style={styles.score} testID="fixture-score">
            {score}
          </Text>
        )}
        {shown ? (
          <View accessible role="group" accessibilityLabel={words ? `${shown}, ${words}` : shown}>
            <ClockLine clock={clock} text={shown} size="body" testID="fixture-clock" />
          </View>
        ) : null}
        <View style={live || shown ? styles.liveSpacer : styles.spacer} />
      </View>
      <TeamColumn team={away} />
      <TeamStar team={away} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grey,
    paddingHorizontal: spacing.sm,
    paddingTop: spacing.md,
  },
  star: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  team: { flex: 1, alignItems: 'center' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE },
  teamName: {
    color: palette.white,
    fontSize: typeScale.small,
    textAlign: 'center',
    marginTop: spacing.xs,
    marginBottom: spacing.sm,
  },
  centre: { flex: 1.2, alignItems: 'center' },
  kickoff: { color: palette.white, fontSize: typeScale.small, fontWeight: '700' },
  score: { color: palette.gold, fontSize: typeScale.headline, fontWeight: '700' },
  hidden: { alignItems: 'center' },
  hiddenText: { color: palette.lightGold, fontSize: typeScale.small },
  spacer: { height: 20 },
  liveSpacer: { height: 10 },
});
