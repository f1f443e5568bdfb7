import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';

// Registered by name through their values: an import kept only for its side effect would be
// dropped by the web export's tree shaking.
dayjs.locale(es, undefined, true);
dayjs.locale(fr, undefined, true);

/** Width of one day of the date menu, in points. */
export const MENU_ITEM_WIDTH = 60;

/** Fifteen days around `now`: seven before, today (the eighth), seven after. */
export function buildDays(now: Date | number): Date[] {
  return Array.from({ length: 15 }, (_, index) =>
    dayjs(now)
      .add(index - 7, 'day')
      .toDate(),
  );
}

/** Index of the entry on the same calendar day as `day`, or -1. */
export function dayIndex(days: readonly Date[], day: Date | number): number {
  return days.findIndex((entry) => dayjs(entry).isSame(day, 'day'));
}

/** Scroll offset that puts the entry at `index` fourth from the left; never below the start. */
export function scrollOffset(index: number): number {
  return Math.max(0, (index - 3) * MENU_ITEM_WIDTH);
}

/** Weekday abbreviation and "DD.MM." of a day, in the given language. */
export function dayLabels(day: Date, lang: string): { weekday: string; date: string } {
  const date = dayjs(day).locale(lang === 'es' || lang === 'fr' ? lang : 'en');
  return { weekday: date.format('ddd'), date: date.format('DD.MM.') };
}

/** "ddd DD.MM" in the given language, as the daily-league title shows the day. */
export function shortDay(day: Date | number, lang: string): string {
  return dayjs(day)
    .locale(lang === 'es' || lang === 'fr' ? lang : 'en')
    .format('ddd DD.MM');
}
