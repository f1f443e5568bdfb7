import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text } from 'react-native';

import { CalendarIcon } from 'src/football/components/CalendarIcon';
import { fixtureIcs, icsFileName } from 'src/football/detail/ics';
import { fixtureClock } from 'src/football/detail/status';
import type { Fixture } from 'src/football/types';
import { logError } from 'src/lib/errorReporting';
import { addToCalendar } from 'src/platform/calendarFile';
import { palette, spacing, typeScale } from 'src/theme';

/**
 * "Add to calendar" for a fixture still to be played: its calendar file, downloaded in the
 * browser and offered to the system's calendar through the share sheet on a phone. Nothing for
 * a fixture under way, over or called off.
 */
export function AddToCalendar({ fixture }: { fixture: Fixture }) {
  const { t } = useTranslation();
  const clock = fixtureClock(fixture);
  if (clock?.tone !== 'upcoming') return null;
  const label = t('football.fixture.addToCalendar');
  const add = () => {
    const { home, away } = fixture.teams;
    addToCalendar({
      name: icsFileName(fixture),
      text: fixtureIcs(fixture, { timeToBeSet: clock.word === 'tbd' }),
      title: `${home.name} – ${away.name}`,
    }).catch(logError);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={add}
      style={styles.button}
      testID="add-to-calendar"
    >
      <CalendarIcon size={18} color={palette.gold} />
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.sm,
    minHeight: 44,
    marginHorizontal: spacing.md,
    marginVertical: spacing.sm,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  text: { color: palette.gold, fontSize: typeScale.body, fontWeight: '600' },
});
