import {
  buildDays,
  dayIndex,
  dayInWords,
  dayLabels,
  longDay,
  monthGrid,
  monthTitle,
  relativeDay,
  scrollOffset,
  shortDay,
  stripDays,
  weekdayNames,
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

describe('picking a day', () => {
  const now = new Date(2026, 2, 14, 10, 0);

  it.each([
    [new Date(2026, 2, 13, 23, 59), 'yesterday'],
    [new Date(2026, 2, 14, 0, 0), 'today'],
    [new Date(2026, 2, 15, 22, 0), 'tomorrow'],
    [new Date(2026, 2, 16), undefined],
    [new Date(2025, 2, 14), undefined],
  ])('%s is %p', (day, relative) => {
    expect(relativeDay(day, now)).toBe(relative);
  });

  it('keeps the strip around today while the picked day is in it, else moves it', () => {
    expect(stripDays(new Date(2026, 2, 20), now)[7].getDate()).toBe(14);
    const far = stripDays(new Date(2026, 5, 1), now);
    expect([far[0].getMonth(), far[0].getDate(), far[7].getDate()]).toEqual([4, 25, 1]);
  });

  it('lays a month out in weeks from Monday', () => {
    // March 2026 starts on a Sunday: six places before it, and five after the 31st (a Tuesday).
    const weeks = monthGrid(new Date(2026, 2, 14));
    expect(weeks).toHaveLength(6);
    expect(weeks[0].slice(0, 6)).toEqual([null, null, null, null, null, null]);
    expect(weeks[0][6]?.getDate()).toBe(1);
    expect(weeks[5].map((day) => day?.getDate() ?? null)).toEqual([
      30,
      31,
      null,
      null,
      null,
      null,
      null,
    ]);
  });

  it.each([
    ['en', 'Saturday 14 March 2026', 'Saturday 14 March', 'March 2026', 'Mo'],
    ['es', 'sábado 14 marzo 2026', 'sábado 14 marzo', 'marzo 2026', 'lu'],
    ['fr', 'samedi 14 mars 2026', 'samedi 14 mars', 'mars 2026', 'lu'],
  ])('names the days and months in %s', (lang, day, stripDay, month, monday) => {
    expect(longDay(now, lang)).toBe(day);
    expect(dayInWords(now, lang)).toBe(stripDay);
    expect(monthTitle(now, lang)).toBe(month);
    expect(weekdayNames(lang)[0]).toBe(monday);
  });
});
