/*
 * Shows one month at a time in a modal and reports the day that is tapped. The month on show is
 * the sheet's own state, moved by the two arrows, while the picked day belongs to the caller and
 * comes in as a prop. Each render derives the title, the grid and the arrows' limits from that
 * month and from a "today" fixed at mount. The sheet never hides itself: each way out calls
 * `onClose`, and the caller must then unmount it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { longDay, monthGrid, monthTitle, weekdayNames } from 'src/football/components/days';
import { palette, spacing, typeScale } from 'src/theme';
import { Path, Svg } from 'src/ui/icons/svg';

/** The arrow of the previous or the next month. */
function Chevron({ direction }: { direction: 'back' | 'on' }) {
  // The two paths mirror each other about x = 12 in the 24-unit box: "back" runs from x 15 to 7
  // and back to 15, "on" from 9 to 17 and back to 9.
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24">
      <Path
        d={direction === 'back' ? 'M15 4 7 12l8 8' : 'M9 4l8 8-8 8'}
        stroke={palette.gold}
        strokeWidth={2.6}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** How far the calendar goes from today's month, either way. */
export const CALENDAR_MONTHS = 12;

/**
 * Shared by the weekday names and the day cells so that the seven columns line up (7 × 44 = 308
 * wide); half of it, 22, as radius turns a square cell into a circle.
 */
const CELL = 44;

/**
 * A month calendar to jump to any day: the picked day in gold, today framed. Months from a year
 * back to a year ahead. Picking a day closes it; so do its close button, a tap beside it, the
 * system's back and, in the browser, Escape, which gives the focus back to what opened it.
 * Mounted while open.
 */
export function CalendarSheet({
  selected,
  onPick,
  onClose,
}: {
  /**
   * Compared by calendar day, so its time of day does not matter. A change while the sheet is
   * mounted moves the gold mark but not the month on show.
   */
  selected: Date;
  /**
   * Receives a day of the grid, or today's local midnight from the "today" button.
   */
  onPick: (day: Date) => void;
  /**
   * Also called after `onPick`, so one tap on a day triggers both callbacks.
   */
  onClose: () => void;
}) {
  const { t, i18n } = useTranslation();
  const lang = i18n.language;
  // Kept in state so that the frame around today and the month limits stay put if midnight passes
  // while the sheet is open.
  const [today] = useState(() => dayjs().startOf('day'));
  // It opens on the month of the picked day (mounted anew at each opening).
  const [month, setMonth] = useState(() => dayjs(selected).startOf('month'));
  // With today on 15 March 2025, the months run from March 2024 to March 2026. Both limits are
  // first days of a month, as `month` is, so the strict comparisons below turn an arrow off
  // exactly on the end month. If `selected` lies outside this span, the sheet still opens on its
  // month, and only the arrow leading back towards the span works.
  const first = today.startOf('month').subtract(CALENDAR_MONTHS, 'month');
  const last = today.startOf('month').add(CALENDAR_MONTHS, 'month');
  const canGoBack = month.isAfter(first);
  const canGoOn = month.isBefore(last);

  const pick = (day: Date) => {
    onPick(day);
    onClose();
  };

  // The backdrop is a sibling placed before the panel, not its parent: the panel lies on top, so a
  // tap inside it does not close the sheet. Its `tabIndex` of -1 keeps it out of the keyboard
  // order, where the close button does the same job.
  return (
    <Modal
      visible
      transparent
      animationType="fade"
      onRequestClose={onClose}
      aria-label={t('football.dates.pick')}
    >
      <View style={styles.frame}>
        <Pressable
          style={styles.backdrop}
          accessibilityRole="button"
          accessibilityLabel={t('football.dates.close')}
          onPress={onClose}
          tabIndex={-1}
        />
        <View style={styles.panel} testID="calendar">
          <View style={styles.head}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('football.dates.previousMonth')}
              disabled={!canGoBack}
              aria-disabled={!canGoBack}
              onPress={() => setMonth((shown) => shown.subtract(1, 'month'))}
              style={[styles.arrow, !canGoBack && styles.disabled]}
            >
              <Chevron direction="back" />
            </Pressable>
            <Text style={styles.title} accessibilityRole="header" aria-level={2}>
              {monthTitle(month.toDate(), lang)}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('football.dates.nextMonth')}
              disabled={!canGoOn}
              aria-disabled={!canGoOn}
              onPress={() => setMonth((shown) => shown.add(1, 'month'))}
              style={[styles.arrow, !canGoOn && styles.disabled]}
            >
              <Chevron direction="on" />
            </Pressable>
          </View>
          <View style={styles.week} aria-hidden>
            {weekdayNames(lang).map((name) => (
              <Text key={name} style={styles.weekday}>
                {name}
              </Text>
            ))}
          </View>
          {monthGrid(month.toDate()).map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, col) => {
                // A place in the week without a day still takes up a full cell, otherwise the days
                // after it would slide under the wrong weekday.
                if (!day) return <View key={col} style={styles.cell} />;
                const picked = dayjs(day).isSame(selected, 'day');
                const isToday = dayjs(day).isSame(today, 'day');
                // `picked` comes after `today` in the style list; when both apply, the gold fill
                // absorbs the frame of the same gold.
                return (
                  <Pressable
                    key={col}
                    accessibilityRole="button"
                    accessibilityLabel={`${day.getDate()}, ${longDay(day, lang)}`}
                    aria-current={picked ? 'date' : undefined}
                    onPress={() => pick(day)}
                    style={[styles.cell, isToday && styles.today, picked && styles.picked]}
                  >
                    <Text style={[styles.dayText, picked && styles.pickedText]}>
                      {day.getDate()}
                    </Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
          <View style={styles.actions}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('football.dates.today')}
              onPress={() => pick(today.toDate())}
              style={styles.action}
            >
              <Text style={styles.actionText}>{t('football.dates.today')}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('football.dates.close')}
              onPress={onClose}
              style={styles.action}
            >
              <Text style={styles.actionText}>{t('football.dates.close')}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: palette.overlay },
  panel: {
    backgroundColor: palette.darkerBlue,
    borderRadius: 12,
    padding: spacing.md,
    borderWidth: 1,
    borderColor: palette.grey,
  },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: {
    color: palette.gold,
    fontSize: typeScale.subtitle,
    fontWeight: '700',
    textTransform: 'capitalize',
  },
  arrow: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.3 },
  week: { flexDirection: 'row' },
  weekday: {
    width: CELL,
    textAlign: 'center',
    color: palette.greyText,
    fontSize: typeScale.small,
    paddingVertical: spacing.xs,
  },
  cell: {
    width: CELL,
    height: CELL,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CELL / 2,
  },
  today: { borderWidth: 1, borderColor: palette.gold },
  picked: { backgroundColor: palette.gold },
  dayText: { color: palette.white, fontSize: typeScale.body },
  pickedText: { color: palette.darkBlue, fontWeight: '700' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: spacing.sm,
    gap: spacing.sm,
  },
  action: {
    minHeight: CELL,
    paddingHorizontal: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: CELL / 2,
    borderWidth: 1,
    borderColor: palette.gold,
  },
  actionText: { color: palette.gold, fontSize: typeScale.body, fontWeight: '600' },
});
