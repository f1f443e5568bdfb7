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

export type RelativeDay = 'yesterday' | 'today' | 'tomorrow';

/** Whether a day is yesterday, today or tomorrow as seen from `now`. */
export function relativeDay(day: Date | number, now: Date | number): RelativeDay | undefined {
  const difference = dayjs(day).startOf('day').diff(dayjs(now).startOf('day'), 'day');
  if (difference === -1) return 'yesterday';
  if (difference === 0) return 'today';
  return difference === 1 ? 'tomorrow' : undefined;
}

/**
 * The fifteen days of the strip: those around today while the picked day is among them, else
 * those around the picked day (a day picked far off in the calendar).
 */
export function stripDays(picked: Date | number, now: Date | number): Date[] {
  const aroundToday = buildDays(now);
  return dayIndex(aroundToday, picked) >= 0 ? aroundToday : buildDays(picked);
}

const localeOf = (lang: string) => (lang === 'es' || lang === 'fr' ? lang : 'en');

/** A day in words, as a screen reader and the calendar name it: "Saturday 14 March 2026". */
export function longDay(day: Date | number, lang: string): string {
  return dayjs(day).locale(localeOf(lang)).format('dddd D MMMM YYYY');
}

/** A day of the date strip in words, as a screen reader names it: "Saturday 14 March". */
export function dayInWords(day: Date | number, lang: string): string {
  return dayjs(day).locale(localeOf(lang)).format('dddd D MMMM');
}

/** A month's name and year in the given language: "March 2026", "marzo 2026". */
export function monthTitle(month: Date | number, lang: string): string {
  return dayjs(month).locale(localeOf(lang)).format('MMMM YYYY');
}

/** Monday to Sunday, abbreviated in the given language. */
export function weekdayNames(lang: string): string[] {
  const monday = dayjs(new Date(2024, 0, 1)).locale(localeOf(lang));
  return Array.from({ length: 7 }, (_, index) => monday.add(index, 'day').format('dd'));
}

/**
 * The weeks of a month, Monday first, each seven entries: the month's days, and null for the
 * places before its first day and after its last.
 */
export function monthGrid(month: Date | number): (Date | null)[][] {
  const first = dayjs(month).startOf('month');
  const lead = (first.day() + 6) % 7;
  const cells: (Date | null)[] = [
    ...Array.from({ length: lead }, () => null),
    ...Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day').toDate()),
  ];
  while (cells.length % 7 !== 0) cells.push(null);
  return Array.from({ length: cells.length / 7 }, (_, week) => cells.slice(week * 7, week * 7 + 7));
}
