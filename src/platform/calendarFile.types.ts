/** How handing over a calendar file ended: saved by the browser, shared, or dismissed. */
export type CalendarFileOutcome = 'saved' | 'shared' | 'dismissed';

/** An iCalendar file: its name ("….ics"), its text, and a title for the share sheet. */
export type CalendarFile = { name: string; text: string; title: string };

export interface CalendarFileAdapter {
  /**
   * Hands the file to the system's calendar: a download in the browser; on a phone the share
   * sheet, from which the calendar (or any app that takes events) adds it.
   */
  addToCalendar(file: CalendarFile): Promise<CalendarFileOutcome>;
}
