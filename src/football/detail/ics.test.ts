/*
 * Checks the calendar file built for a fixture, from the whole text down to the helpers that
 * escape values, fold long lines and name the file. The tests share one upcoming fixture, whose
 * names hold accents, a comma and a semicolon so that escaping and file naming have something to
 * work on.
 */
import { fixtureIcs, foldLine, icsFileName, icsText } from 'src/football/detail/ics';
import { makeFixture } from 'src/football/detail/testRecords';

/**
 * Date.UTC counts months from 0, so 2 is March; the division turns milliseconds into the seconds a
 * fixture's timestamp holds.
 */
const KICKOFF = Date.UTC(2026, 2, 14, 19, 45) / 1000;

function upcoming() {
  const fixture = makeFixture({
    short: 'NS',
    elapsed: null,
    venue: { name: 'Parc, Nord', city: 'Lille' },
  });
  fixture.fixture.timestamp = KICKOFF;
  fixture.teams.home.name = 'Saint-Étienne';
  fixture.teams.away.name = 'Olympique; Lyon';
  return fixture;
}

/** The file's lines, folded lines joined again. */
const unfolded = (text: string) => text.replace(/\r\n /g, '').split('\r\n');

describe('calendar file', () => {
  it('holds one event at the kick-off with the teams, the competition and the venue', () => {
    // The current time is passed in so that DTSTAMP is the same on each run.
    const text = fixtureIcs(upcoming(), { nowSeconds: Date.UTC(2026, 2, 1, 8, 0) / 1000 });
    expect(text.endsWith('\r\n')).toBe(true);
    // DTEND is 120 minutes after the 19:45 start. The empty last entry comes from the line break
    // that ends the file.
    expect(unfolded(text)).toEqual([
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Tipora//Match centre//EN',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:fixture-1001@tipora.app',
      'DTSTAMP:20260301T080000Z',
      'DTSTART:20260314T194500Z',
      'DTEND:20260314T214500Z',
      'SUMMARY:Saint-Étienne – Olympique\\; Lyon',
      'DESCRIPTION:Premier Division (United Kingdom)\\, Regular Season - 12',
      'LOCATION:Parc\\, Nord\\, Lille',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ]);
  });

  it('makes a whole-day event of a match whose time is still to be set', () => {
    const lines = unfolded(fixtureIcs(upcoming(), { timeToBeSet: true }));
    const day = new Date(KICKOFF * 1000);
    const ymd = (date: Date) =>
      `${date.getFullYear()}${String(date.getMonth() + 1).padStart(2, '0')}${String(date.getDate()).padStart(2, '0')}`;
    // The day is taken in local time, as the code does, and the Date constructor carries a day
    // past the month's end into the next month. DTEND names the day after, since an all-day event
    // ends before that date.
    const next = new Date(day.getFullYear(), day.getMonth(), day.getDate() + 1);
    expect(lines).toContain(`DTSTART;VALUE=DATE:${ymd(day)}`);
    expect(lines).toContain(`DTEND;VALUE=DATE:${ymd(next)}`);
  });

  it.each([
    ['a\\b;c,d\ne', 'a\\\\b\\;c\\,d\\ne'],
    ['plain', 'plain'],
  ])('escapes %p as %p', (text, escaped) => {
    expect(icsText(text)).toBe(escaped);
  });

  it('folds long lines at 75 octets without cutting a character', () => {
    // Each é takes two octets, so the line has 8 + 120 = 128. The first part stops after 33 of
    // them, at 74 octets, because another would make 76.
    const line = `SUMMARY:${'é'.repeat(60)}`;
    const folded = foldLine(line).split('\r\n');
    expect(folded.length).toBeGreaterThan(1);
    for (const part of folded)
      expect(new TextEncoder().encode(part).length).toBeLessThanOrEqual(75);
    expect(folded.slice(1).every((part) => part.startsWith(' '))).toBe(true);
    // Dropping the one leading blank of each further part must give back the exact line.
    expect(folded.map((part, index) => (index ? part.slice(1) : part)).join('')).toBe(line);
  });

  it('names the file after the teams and the day', () => {
    const day = new Date(KICKOFF * 1000);
    const date = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    expect(icsFileName(upcoming())).toBe(`saint-etienne-olympique-lyon-${date}.ics`);
  });
});
