import { useEffect, useMemo, useRef, useState, memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import {
  dayIndex,
  dayInWords,
  dayLabels,
  MENU_ITEM_WIDTH,
  relativeDay,
  scrollOffset,
  stripDays,
} from 'src/football/components/days';
import { palette, spacing, textSize, typeScale } from 'src/theme';
import { CalendarIcon } from 'src/football/components/CalendarIcon';
import { Unseen } from 'src/football/components/Unseen';

type Props = {
  /** The picked day. */
  selected: Date;
  /** Called when another day is pressed. */
  onDayChange: (day: Date) => void;
  /** Opens the calendar, to pick a day the strip does not show; no button without it. */
  onOpenCalendar?: () => void;
};

/** Delay before the strip scrolls to the picked day, so that it has been laid out. */
const SCROLL_DELAY_MS = 100;

/**
 * A strip of fifteen days around today (around the picked day when it lies further off), the
 * picked one in gold, fourth from the left; yesterday, today and tomorrow say so. A button at its
 * end opens the calendar.
 */
export const DateMenu = memo(function DateMenu({ selected, onDayChange, onOpenCalendar }: Props) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  // Today as it was when the strip was first shown: the strip stays as it is past midnight.
  const [now] = useState(() => Date.now());
  const days = useMemo(() => stripDays(selected, now), [selected, now]);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    const index = dayIndex(days, selected);
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: scrollOffset(index), animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [days, selected]);

  return (
    <View style={styles.bar}>
      <ScrollView
        ref={scroller}
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        testID="date-menu"
      >
        {days.map((day) => {
          const labels = dayLabels(day, lang);
          const relative = relativeDay(day, now);
          const weekday = relative ? t(`football.dates.strip.${relative}`) : labels.weekday;
          const active = dayIndex([selected], day) === 0;
          const color = active ? palette.gold : palette.white;
          // Named by what it shows ("Tue 29.12.", "Today 01.01."), then the day in words for
          // screen readers ("Tuesday 29 December"): a voice user says what is drawn.
          const spoken = dayInWords(day, lang);
          return (
            <Pressable
              key={day.getTime()}
              style={styles.day}
              accessibilityRole="button"
              aria-current={active ? 'date' : undefined}
              onPress={() => onDayChange(day)}
            >
              <Text
                style={[styles.weekday, relative && styles.relative, { color }]}
                numberOfLines={1}
              >
                {`${weekday} `}
              </Text>
              <Text style={[styles.date, { color }]}>{labels.date}</Text>
              <Unseen>{spoken}</Unseen>
            </Pressable>
          );
        })}
      </ScrollView>
      {onOpenCalendar ? (
        <Pressable
          style={styles.calendar}
          accessibilityRole="button"
          accessibilityLabel={t('football.dates.calendar')}
          aria-haspopup="dialog"
          onPress={onOpenCalendar}
          testID="open-calendar"
        >
          <CalendarIcon size={20} color={palette.gold} />
          <Text style={styles.calendarText}>{t('football.dates.calendar')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: palette.darkerBlue },
  strip: { flexGrow: 1, flexShrink: 1, height: 52 },
  day: { width: MENU_ITEM_WIDTH, height: 52, alignItems: 'center', justifyContent: 'center' },
  weekday: { fontSize: typeScale.small, fontWeight: '700', maxWidth: MENU_ITEM_WIDTH - 2 },
  relative: { fontSize: textSize(11) },
  date: { fontSize: typeScale.small },
  calendar: {
    minWidth: 56,
    height: 52,
    paddingHorizontal: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: palette.darkBlue,
  },
  calendarText: { color: palette.gold, fontSize: typeScale.tiny, fontWeight: '700' },
});
