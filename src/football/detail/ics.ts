import dayjs from 'dayjs';

import type { Fixture } from 'src/football/types';

/** How long a match stands in the calendar: two hours from kick-off. */
const MATCH_MINUTES = 120;

/** A text as an iCalendar value: backslashes, semicolons, commas and line ends escaped. */
export function icsText(text: string): string {
  return text
    .replace(/\\/g, '\\\\')
    .replace(/;/g, '\\;')
    .replace(/,/g, '\\,')
    .replace(/\r?\n/g, '\\n');
}

/**
 * A content line folded as iCalendar wants it: at most 75 octets a line (UTF-8), each further
 * line starting with a blank; a character is never cut in two.
 */
export function foldLine(line: string): string {
  const encoder = new TextEncoder();
  const parts: string[] = [];
  let current = '';
  let octets = 0;
  for (const char of line) {
    const size = encoder.encode(char).length;
    const limit = parts.length === 0 ? 75 : 74;
    if (octets + size > limit) {
      parts.push(current);
      current = '';
      octets = 0;
    }
    current += char;
    octets += size;
  }
  parts.push(current);
  return parts.join('\r\n ');
}

const utc = (seconds: number) =>
  dayjs.unix(seconds).toISOString().replace(/[-:]/g, '').slice(0, 15) + 'Z';

/**
 * The calendar file of a fixture to come: one event at its kick-off (a whole day when the time
 * is still to be set), named after both teams, with the competition and round, and the venue.
 */
export function fixtureIcs(
  fixture: Fixture,
  { nowSeconds = Math.floor(Date.now() / 1000), timeToBeSet = false } = {},
): string {
  const { id, timestamp, venue } = fixture.fixture;
  const { home, away } = fixture.teams;
  const league = fixture.league;
  const competition = [
    league.countryName ? `${league.name} (${league.countryName})` : league.name,
    league.round,
  ]
    .filter(Boolean)
    .join(', ');
  const place = [venue?.name, venue?.city].filter(Boolean).join(', ');
  const day = dayjs.unix(timestamp);
  const when = timeToBeSet
    ? [
        `DTSTART;VALUE=DATE:${day.format('YYYYMMDD')}`,
        `DTEND;VALUE=DATE:${day.add(1, 'day').format('YYYYMMDD')}`,
      ]
    : [`DTSTART:${utc(timestamp)}`, `DTEND:${utc(timestamp + MATCH_MINUTES * 60)}`];
  const lines = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Tipora//Match centre//EN',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:fixture-${id}@tipora.app`,
    `DTSTAMP:${utc(nowSeconds)}`,
    ...when,
    `SUMMARY:${icsText(`${home.name} – ${away.name}`)}`,
    `DESCRIPTION:${icsText(competition)}`,
    ...(place ? [`LOCATION:${icsText(place)}`] : []),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return `${lines.map(foldLine).join('\r\n')}\r\n`;
}

/** A file name for the fixture's calendar file: both teams and the day, in plain letters. */
export function icsFileName(fixture: Fixture): string {
  const plain = (text: string) =>
    text
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-|-$/g, '');
  const { home, away } = fixture.teams;
  const day = dayjs.unix(fixture.fixture.timestamp).format('YYYY-MM-DD');
  return `${[plain(home.name), plain(away.name), day].filter(Boolean).join('-')}.ics`;
}
