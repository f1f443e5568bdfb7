/*
 * Checks what a fixture's clock says for each status code, as short text in three languages and as
 * words for a screen reader. Each case builds a fixture, lets fixtureClock turn it into a clock
 * and reads that through clockText or clockWords with the real translations. The language is
 * shared between tests, so it is loaded once at the start and set back to English after each test.
 */
import dayjs from 'dayjs';

import { clockText, clockWords, fixtureClock } from 'src/football/detail/status';
import { makeFixture } from 'src/football/detail/testRecords';
import { init, setLocale, tDynamic } from 'src/i18n';

/**
 * Unix seconds, the unit fixtureClock compares with its current time.
 */
const KICKOFF = 1_741_953_600;
/**
 * Formatted in the device's time zone, as the clock does it, so the expected text holds in
 * whichever zone the tests run.
 */
const HHMM = dayjs.unix(KICKOFF).format('HH:mm');

/**
 * Leaving out penalty, or passing undefined, gives a shoot-out without figures.
 */
function fixture(
  short: string,
  elapsed: number | null,
  extra: number | null = null,
  penalty = { home: null as number | null, away: null as number | null },
) {
  // The fixture is not marked live, so the status code alone has to give the tone. The test of an
  // unknown live code turns the mark on itself.
  const record = makeFixture({ short, elapsed, penalty, isLive: false });
  record.fixture.timestamp = KICKOFF;
  record.fixture.status.extra = extra;
  return record;
}

beforeAll(() => init());
// The language table ends each case in French, while the later tests expect English words.
afterEach(async () => {
  await setLocale('en');
});

describe('fixture clock', () => {
  it.each([
    // code, elapsed, extra, shoot-out, before kick-off?, en, es, fr
    ['NS', null, null, null, true, HHMM, HHMM, HHMM],
    ['NS', null, null, null, false, HHMM, HHMM, HHMM],
    ['TBD', null, null, null, true, 'TBD', 'Por definir', 'À définir'],
    ['1H', 23, null, null, false, "23'", "23'", "23'"],
    ['1H', 45, 2, null, false, "45+2'", "45+2'", "45+2'"],
    ['HT', 45, null, null, false, 'HT', 'Desc.', 'MT'],
    ['2H', 90, 4, null, false, "90+4'", "90+4'", "90+4'"],
    ['ET', 105, 1, null, false, "105+1'", "105+1'", "105+1'"],
    ['BT', 90, null, null, false, 'Break', 'Pausa', 'Pause'],
    ['P', 120, null, [3, 2], false, 'Pens 3–2', 'Pen. 3–2', 'TAB 3–2'],
    ['FT', 90, null, null, false, 'FT', 'Final', 'Fin'],
    ['AET', 120, null, null, false, 'AET', 'Pró.', 'AP'],
    ['PEN', 120, null, [4, 3], false, 'Pens 4–3', 'Pen. 4–3', 'TAB 4–3'],
    ['PEN', 120, null, null, false, 'Pens', 'Pen.', 'TAB'],
    ['PST', null, null, null, true, 'Postponed', 'Aplazado', 'Reporté'],
    ['CANC', null, null, null, true, 'Cancelled', 'Cancelado', 'Annulé'],
    ['SUSP', 67, null, null, false, 'Suspended', 'Suspendido', 'Suspendu'],
    ['INT', 30, null, null, false, 'Interrupted', 'Interrumpido', 'Interrompu'],
    ['ABD', 70, null, null, false, 'Abandoned', 'Abandonado', 'Arrêté'],
    ['AWD', null, null, null, false, 'Awarded', 'Adjudicado', 'Sur tapis vert'],
    ['WO', null, null, null, false, 'Walkover', 'Incomparecencia', 'Forfait'],
    ['LIVE', null, null, null, false, 'Live', 'En vivo', 'En direct'],
    // A code of no table: the kick-off while it is ahead, else nothing.
    ['XYZ', null, null, null, true, HHMM, HHMM, HHMM],
    ['XYZ', null, null, null, false, '', '', ''],
  ] as const)(
    '%s at %p+%p (shoot-out %p, ahead %p) reads %p, %p, %p',
    async (code, elapsed, extra, pens, ahead, en, es, fr) => {
      const record = fixture(
        code,
        elapsed,
        extra,
        pens ? { home: pens[0], away: pens[1] } : undefined,
      );
      // One minute before the kick-off or two hours after it. This only matters for a code outside
      // the table, such as XYZ, which shows the time before and nothing after.
      const clock = fixtureClock(record, ahead ? KICKOFF - 60 : KICKOFF + 7200);
      for (const [lang, text] of [
        ['en', en],
        ['es', es],
        ['fr', fr],
      ] as const) {
        // The clock holds keys rather than translated text, so one clock can be read in all three
        // languages.
        await setLocale(lang);
        // A TBD clock carries both a word and a time, and the word wins. PEN without figures falls
        // back to the plain word.
        expect(clockText(clock, tDynamic)).toBe(text);
      }
    },
  );

  it.each([
    ['NS', null, 'upcoming'],
    ['1H', 12, 'live'],
    ['HT', 45, 'live'],
    ['P', 120, 'live'],
    ['FT', 90, 'finished'],
    ['PEN', 120, 'finished'],
    ['PST', null, 'off'],
    ['AWD', null, 'off'],
  ] as const)('%s has the tone %s', (code, elapsed, tone) => {
    // A minute after the kick-off NS is still upcoming, since its tone comes from the code and not
    // from the time.
    expect(fixtureClock(fixture(code, elapsed), KICKOFF + 60)?.tone).toBe(tone);
  });

  it('reads the minute, extra time and the abbreviations in words', () => {
    // Each fixture here has a 5–4 shoot-out, but only P and PEN copy it to the clock, so the other
    // codes must not mention it.
    const words = (short: string, elapsed: number | null, extra: number | null = null) =>
      clockWords(fixtureClock(fixture(short, elapsed, extra, { home: 5, away: 4 })), tDynamic);
    expect(words('1H', 45, 2)).toBe('minute 45+2');
    // ET sets extraTime, which puts the extra words before the minute.
    expect(words('ET', 112)).toBe('extra time, minute 112');
    expect(words('HT', 45)).toBe('half time');
    expect(words('AET', 120)).toBe('after extra time');
    expect(words('PEN', 120)).toBe('penalties 5–4');
    // What needs no other words has none.
    expect(words('PST', null)).toBeUndefined();
  });

  it('keeps showing the minute of a live fixture whose code it does not know', () => {
    const record = fixture('Q9', 12);
    // Without this mark the unknown code would give the kick-off time or nothing, depending on the
    // current time.
    record.fixture.isLive = true;
    expect(clockText(fixtureClock(record), tDynamic)).toBe("12'");
  });
});
