import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import {
  buildDays,
  dayIndex,
  dayLabels,
  MENU_ITEM_WIDTH,
  scrollOffset,
} from 'src/football/components/days';
import { palette, typeScale } from 'src/theme';

type Props = {
  /** Called on first show and whenever another day is picked. */
  onDayChange: (day: Date) => void;
};

/** Delay before the strip scrolls to the picked day, so that it has been laid out. */
const SCROLL_DELAY_MS = 100;

/** A strip of fifteen days around today; the picked day is drawn in gold, fourth from the left. */
export function DateMenu({ onDayChange }: Props) {
  const { i18n } = useTranslation();
  const lang = i18n.language;
  const [days] = useState(() => buildDays(Date.now()));
  const [selected, setSelected] = useState<Date>(() => days[7]);
  const scroller = useRef<ScrollView>(null);
  useEffect(() => {
    onDayChange(selected);
  }, [onDayChange, selected]);

  useEffect(() => {
    const index = dayIndex(days, selected);
    if (index < 0) return undefined;
    const timer = setTimeout(() => {
      scroller.current?.scrollTo({ x: scrollOffset(index), animated: true });
    }, SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [days, selected]);

  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      testID="date-menu"
    >
      {days.map((day) => {
        const { weekday, date } = dayLabels(day, lang);
        const active = dayIndex([selected], day) === 0;
        const color = active ? palette.gold : palette.white;
        return (
          <Pressable
            key={day.getTime()}
            style={styles.day}
            accessibilityRole="button"
            aria-selected={active}
            accessibilityLabel={`${weekday} ${date}`}
            onPress={() => setSelected(day)}
          >
            <Text style={[styles.weekday, { color }]}>{weekday}</Text>
            <Text style={[styles.date, { color }]}>{date}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0, backgroundColor: palette.darkerBlue },
  day: { width: MENU_ITEM_WIDTH, alignItems: 'center', paddingVertical: 8 },
  weekday: { fontSize: typeScale.small, fontWeight: '700', textTransform: 'capitalize' },
  date: { fontSize: typeScale.small },
});
