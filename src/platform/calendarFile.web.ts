import type { CalendarFileAdapter } from './calendarFile.types';

export type { CalendarFile, CalendarFileOutcome } from './calendarFile.types';

/** The browser saves the file, which the system's calendar opens. */
export const calendarFile: CalendarFileAdapter = {
  async addToCalendar({ name, text }) {
    const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
    const address = URL.createObjectURL(blob);
    try {
      const link = document.createElement('a');
      link.href = address;
      link.download = name;
      link.rel = 'noopener';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // Revoked once the browser has taken the file in.
      setTimeout(() => URL.revokeObjectURL(address), 0);
    }
    return 'saved';
  },
};

export const { addToCalendar } = calendarFile;
