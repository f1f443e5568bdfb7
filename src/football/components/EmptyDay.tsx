import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { shortDay } from 'src/football/components/days';
import { parseDayKey, useNearestMatchDay } from 'src/football/queries';
import { palette, spacing, typeScale } from 'src/theme';
import { LoadFailed } from 'src/ui/LoadFailed';

/**
 * What a day without fixtures shows: that it has none, and the nearest day that has some, with
 * a button that opens it.
 */
export function EmptyDay({ date, onPick }: { date: string; onPick: (date: string) => void }) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  const nearest = useNearestMatchDay(date, true);
  const day = parseDayKey(date) ?? new Date();
  const found = nearest.data ? parseDayKey(nearest.data) : undefined;
  return (
    <View style={styles.box} testID="empty-day">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {t('football.all.empty.title', { day: shortDay(day, lang) })}
      </Text>
      {nearest.isPending && nearest.isFetching ? (
        <View style={styles.looking} accessibilityLiveRegion="polite">
          <ActivityIndicator color={palette.gold} />
          <Text style={styles.text}>{t('football.all.empty.looking')}</Text>
        </View>
      ) : nearest.isError ? (
        <LoadFailed error={nearest.error} onRetry={() => void nearest.refetch()} variant="inline" />
      ) : found && nearest.data ? (
        <>
          <Text style={styles.text}>
            {t('football.all.empty.nearest', { day: shortDay(found, lang) })}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('football.all.empty.show', { day: shortDay(found, lang) })}
            onPress={() => onPick(nearest.data!)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>
              {t('football.all.empty.show', { day: shortDay(found, lang) })}
            </Text>
          </Pressable>
        </>
      ) : nearest.data === null ? (
        <Text style={styles.text}>{t('football.all.empty.none')}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', padding: spacing.xl, gap: spacing.md },
  title: {
    color: palette.white,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
    textAlign: 'center',
  },
  text: { color: palette.lightGold, fontSize: typeScale.body, textAlign: 'center' },
  looking: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  button: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    justifyContent: 'center',
    borderRadius: 22,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  buttonText: { color: palette.gold, fontSize: typeScale.subtitle, fontWeight: '600' },
});
