/*
 * Turns a day key into a note whose body follows the nearest-day query: a spinner during the first
 * fetch, a retry on error, a button for a found day, a sentence when the answer is null. The
 * parsed dates serve only the labels, while onPick gets the key just as the query returned it.
 */
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { shortDay } from 'src/football/components/days';
import { parseDayKey, useNearestMatchDay } from 'src/football/queries';
import { EmptyNote, NoteAction, NoteText } from 'src/football/components/EmptyNote';
import { palette, spacing } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

/**
 * What a day without fixtures shows: that it has none, and the nearest day that has some, with
 * a button that opens it.
 */
export function EmptyDay({ date, onPick }: { date: string; onPick: (date: string) => void }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  // A query that is pending but not fetching, as when paused offline, matches no branch below, so
  // only the title shows.
  const nearest = useNearestMatchDay(date, true);
  // If the key does not parse, the title names the current day, though the query still gets the
  // raw key.
  const day = parseDayKey(date) ?? new Date();
  // Undefined both before an answer and for a null one, so the last branch tests nearest.data
  // itself.
  const found = nearest.data ? parseDayKey(nearest.data) : undefined;
  return (
    <EmptyNote
      title={t('football.all.empty.title', { day: shortDay(day, lang) })}
      testID="empty-day"
    >
      {nearest.isPending && nearest.isFetching ? (
        <View style={styles.looking} accessibilityLiveRegion="polite">
          <ActivityIndicator color={palette.gold} />
          <NoteText>{t('football.all.empty.looking')}</NoteText>
        </View>
      ) : nearest.isError ? (
        <LoadFailed error={nearest.error} onRetry={() => void nearest.refetch()} variant="inline" />
      ) : found && nearest.data ? (
        <>
          <NoteText>{t('football.all.empty.nearest', { day: shortDay(found, lang) })}</NoteText>
          <NoteAction
            label={t('football.all.empty.show', { day: shortDay(found, lang) })}
            onPress={() => onPick(nearest.data!)}
          />
        </>
      ) : nearest.data === null ? (
        <NoteText>{t('football.all.empty.none')}</NoteText>
      ) : null}
    </EmptyNote>
  );
}

const styles = StyleSheet.create({
  looking: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
});
