import { cacheDirectory, writeAsStringAsync } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { CalendarFileAdapter } from './calendarFile.types';

export type { CalendarFile, CalendarFileOutcome } from './calendarFile.types';

/**
 * The file is written to the app's cache and offered through the share sheet as an event
 * (text/calendar), which the system's calendar takes.
 */
export const calendarFile: CalendarFileAdapter = {
  async addToCalendar({ name, text, title }) {
    if (!cacheDirectory) throw new Error('No cache directory to write the calendar file to');
    const uri = `${cacheDirectory}${name}`;
    await writeAsStringAsync(uri, text);
    await Sharing.shareAsync(uri, {
      mimeType: 'text/calendar',
      UTI: 'public.calendar-event',
      dialogTitle: title,
    });
    return 'shared';
  },
};

export const { addToCalendar } = calendarFile;
