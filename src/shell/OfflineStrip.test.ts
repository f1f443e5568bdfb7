/*
 * Checks the clock format of each language, the day added for earlier dates, and the English
 * fallback for German.
 */
import { updatedTime } from 'src/shell/OfflineStrip';

/**
 * Months count from zero, so 4 is May.
 */
const NOW = new Date(2026, 4, 20, 18, 0).getTime();
const today = new Date(2026, 4, 20, 14, 32).getTime();
const yesterday = new Date(2026, 4, 19, 9, 5).getTime();

it.each([
  ['en', today, '2:32 PM'],
  ['es', today, '14:32'],
  ['fr', today, '14:32'],
  ['de', today, '2:32 PM'],
  ['en', yesterday, '05/19 9:05 AM'],
  ['es', yesterday, '19/05 9:05'],
  ['fr', yesterday, '19/05 09:05'],
])('in %s, a time of %p reads %p', (language, at, shown) => {
  expect(updatedTime(at, language, NOW)).toBe(shown);
});
