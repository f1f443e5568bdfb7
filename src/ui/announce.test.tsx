/*
 * Runs `announce` beside a rendered `LiveRegion`, first on the platform the tests start with, then
 * with `Platform.OS` set to 'web'. What was said is read from two places: the calls recorded by
 * the system spy and the text found in the rendered tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Platform } from 'react-native';

import { LiveRegion } from 'src/shell/LiveRegion';
import { announce } from 'src/ui/announce';

const said = () =>
  jest.mocked(AccessibilityInfo.announceForAccessibility).mock.calls.map(([text]) => text);

beforeEach(() => {
  jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
});
afterEach(() => jest.restoreAllMocks());

describe('announce', () => {
  it('speaks through the system on the phones, and never says nothing', () => {
    render(<LiveRegion />);
    announce('Purchase done');
    announce('');
    expect(said()).toEqual(['Purchase done']);
    // The phones need no region on the page.
    expect(screen.queryByTestId('live-region')).toBeNull();
  });

  describe('on the web', () => {
    // The outer `restoreAllMocks` also puts back replaced properties, so the platform needs no
    // cleanup here.
    beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));

    it("writes to the page's polite live region, a new text each time, the same one included", () => {
      render(<LiveRegion />);
      const region = screen.getByTestId('live-region');
      expect(region.props['aria-live']).toBe('polite');
      expect(region.children).toHaveLength(0);

      act(() => announce('Not enough jewels'));
      const first = screen.getByText('Not enough jewels');
      act(() => announce('Not enough jewels'));
      // `getByText` throws when several elements match, so this lookup also shows that the second
      // line replaced the first.
      const second = screen.getByText('Not enough jewels');
      // Said twice: the region holds a new text node, which screen readers read again.
      expect(second).not.toBe(first);
      expect(said()).toEqual([]);
    });

    it('goes nowhere once the region is gone', () => {
      const view = render(<LiveRegion />);
      // With the region unmounted, the announcement must neither throw nor fall back to the
      // system.
      view.unmount();
      expect(() => announce('Nobody hears this')).not.toThrow();
      expect(said()).toEqual([]);
    });
  });
});
