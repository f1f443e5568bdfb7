/**
 * @jest-environment jsdom
 */
import { initialSafeAreaMetrics } from './safeArea.web';

it('reads the page’s safe-area insets and frame before the first frame, and leaves no trace', () => {
  // The page's env(safe-area-inset-*) values, which this test environment does not compute.
  const read = jest.spyOn(window, 'getComputedStyle').mockReturnValue({
    paddingTop: '47px',
    paddingRight: '0px',
    paddingBottom: '34px',
    paddingLeft: '',
  } as CSSStyleDeclaration);
  Object.defineProperty(document.documentElement, 'offsetWidth', { value: 390 });
  Object.defineProperty(document.documentElement, 'offsetHeight', { value: 844 });

  expect(initialSafeAreaMetrics()).toEqual({
    insets: { top: 47, right: 0, bottom: 34, left: 0 },
    frame: { x: 0, y: 0, width: 390, height: 844 },
  });
  expect(read).toHaveBeenCalledTimes(1);
  expect(document.body.childElementCount).toBe(0);
  read.mockRestore();
});
