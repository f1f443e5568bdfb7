import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FavoriteStar } from 'src/football/components/FavoriteStar';
import { useFavoriteChange, useIsFavorite } from 'src/football/queries';
import type { Fixture, Team } from 'src/football/types';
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
      hitSlop={spacing.sm}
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

/** The fixture's band: both teams with their stars, and the kick-off, score and minutes. */
export function FixtureHeader({ fixture }: { fixture: Fixture }) {
  const { home, away } = fixture.teams;
  const live = fixture.fixture.isLive;
  const score = `${goalText(fixture.goals.home)} - ${goalText(fixture.goals.away)}`;

  return (
    <View style={styles.band}>
      <TeamStar team={home} />
      <TeamColumn team={home} />
      <View style={styles.centre}>
        <Text style={styles.kickoff}>
          {dayjs.unix(fixture.fixture.timestamp).format('DD.MM.YYYY HH:mm')}
        </Text>
        <Text style={styles.score} testID="fixture-score">
          {score}
        </Text>
        {live ? (
          <Text style={styles.minutes} testID="fixture-minutes">
            {`${fixture.fixture.status.elapsed ?? 0}'`}
          </Text>
        ) : null}
        <View style={live ? styles.liveSpacer : styles.spacer} />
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
  minutes: { color: palette.gold, fontSize: typeScale.small },
  spacer: { height: 20 },
  liveSpacer: { height: 10 },
});
