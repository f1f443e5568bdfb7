import {
  buildDays,
  dayIndex,
  dayLabels,
  scrollOffset,
  shortDay,
} from 'src/football/components/days';

describe('date menu days', () => {
  const now = new Date(2025, 2, 14, 23, 30);

  it('holds fifteen days with today eighth', () => {
    const days = buildDays(now);
    expect(days).toHaveLength(15);
    expect(days[0].getDate()).toBe(7);
    expect(days[7].getTime()).toBe(now.getTime());
    expect(days[14].getDate()).toBe(21);
    expect(dayIndex(days, new Date(2025, 2, 14, 0, 5))).toBe(7);
    expect(dayIndex(days, new Date(2025, 2, 22))).toBe(-1);
  });

  it.each([
    [7, 240],
    [3, 0],
    [0, 0],
    [14, 660],
  ])('scrolls entry %i to offset %i', (index, offset) => {
    expect(scrollOffset(index)).toBe(offset);
  });

  it.each([
    ['en', 'Fri', 'Fri 14.03'],
    ['es', 'vie.', 'vie. 14.03'],
    ['fr', 'ven.', 'ven. 14.03'],
    ['de', 'Fri', 'Fri 14.03'],
  ])('names the weekday in %s', (lang, weekday, title) => {
    expect(dayLabels(now, lang)).toEqual({ weekday, date: '14.03.' });
    expect(shortDay(now, lang)).toBe(title);
  });
});
