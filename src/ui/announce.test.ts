/*
 * Checks both routes of `announce`: the system's spoken announcement by default, and the page's
 * live region when `Platform.OS` is 'web'. The system call is spied on for every test, while the
 * web tests give `announce` a small fake `document` that records what is put in the region.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { announce } from 'src/ui/announce';

const said = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

beforeEach(() => {
  // `spyOn` gives back the existing mock if the method already is one, so `mockClear` drops calls
  // left from earlier tests.
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('announce', () => {
  it('speaks through the system on the phones, and never says nothing', () => {
    announce('Purchase done');
    announce('');
    expect(said()).toEqual(['Purchase done']);
  });

  describe('on the web', () => {
    /** The page's live region as announce sees it: the lines it has held, in order. */
    let held: { textContent: string }[][];
    beforeEach(() => {
      jest.replaceProperty(Platform, 'OS', 'web');
      held = [];
      // Keeps the elements themselves, not their text, so that their identity can be compared.
      const region = { replaceChildren: (...lines: { textContent: string }[]) => held.push(lines) };
      const page = {
        createElement: () => ({ textContent: '' }),
        getElementById: (id: string) => (id === 'live-region' ? region : null),
      };
      // Configurable, because the `afterEach` below deletes this global again.
      Object.defineProperty(globalThis, 'document', { value: page, configurable: true });
    });
    afterEach(() => {
      delete (globalThis as { document?: unknown }).document;
    });

    it("puts each announcement in the page's live region as a new line, the same one included", () => {
      announce('Not enough jewels');
      announce('Not enough jewels');
      expect(held.map((lines) => lines.map((line) => line.textContent))).toEqual([
        ['Not enough jewels'],
        ['Not enough jewels'],
      ]);
      // A new element each time: the region changes, so screen readers read it again.
      expect(held[1][0]).not.toBe(held[0][0]);
      expect(said()).toEqual([]);
    });
  });
});
