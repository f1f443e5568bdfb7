/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'util';

import { addToCalendar } from 'src/platform/calendarFile.web';

// The test DOM lacks the encoders that the address polyfill of the runtime reads.
Object.assign(globalThis, { TextEncoder, TextDecoder });

describe('calendar file in the browser', () => {
  it('is downloaded under its name, as a calendar file, and its address let go', async () => {
    const saved: { name: string; href: string }[] = [];
    const click = jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      saved.push({ name: this.download, href: this.href });
    });
    const blobs: Blob[] = [];
    URL.createObjectURL = jest.fn((blob: Blob) => {
      blobs.push(blob);
      return 'blob:calendar';
    });
    URL.revokeObjectURL = jest.fn();
    jest.useFakeTimers();
    try {
      const text = 'BEGIN:VCALENDAR\r\nEND:VCALENDAR\r\n';
      await expect(addToCalendar({ name: 'a-b.ics', text, title: 'A – B' })).resolves.toBe('saved');
      expect(saved).toEqual([{ name: 'a-b.ics', href: 'blob:calendar' }]);
      expect(blobs[0].type).toBe('text/calendar;charset=utf-8');
      const read = await new Promise<string>((done) => {
        const reader = new FileReader();
        reader.onload = () => done(String(reader.result));
        reader.readAsText(blobs[0]);
      });
      expect(read).toBe(text);
      expect(document.querySelector('a')).toBeNull();
      jest.runAllTimers();
      expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:calendar');
    } finally {
      click.mockRestore();
      jest.useRealTimers();
    }
  });
});
